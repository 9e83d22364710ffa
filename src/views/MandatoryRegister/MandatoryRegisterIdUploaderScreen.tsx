/*
 * Draws a form from the entries of the chosen document group and uploads what was filled in. The
 * same entries feed the validation schema and the fields on the page, so the two stay in step.
 * Photos reach the form through the camera hook, which is opened for one slot and hands back a uri
 * for it. On send, the form becomes an upload action whose callback leaves the document screens,
 * or opens the payout success page when an identity check is being answered.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Alert, i18n, Input, ScrollableContainer, spacing } from 'quillmar-ui';

import { IdentityDocumentSelector } from '../../components/MandatoryRegister';
import type { RootState } from '../../core/store/rootState';
import { readDocumentParams } from './documentRouteParams';
import { useRestartLostKyc } from './useRestartLostKyc';
import { documentUploadAction } from './documentUpload';
import { catalogueCountry } from './getSteps';
import { documentGroupsFor, getValidationSchema, type UploaderForm } from './identityDocuments';
import { SOCIAL_SECURITY_MASK } from './socialSecurityNumber';
import { StepFooter } from './StepFooter';
import { useDocumentCamera } from './useDocumentCamera';

/**
 * The screens that leave steps over, by route name. A new screen on this path has to be listed
 * here, or the walk down the stack stops at it.
 */
const DOCUMENT_ROUTES = ['MandatoryRegisterCountry', 'MandatoryRegisterIdSelector', 'MandatoryRegisterIdUploader'];

/**
 * The chosen document's page: a photo slot per side, the social-security
 * number when it is asked, and the upload. Nothing is sent before the button;
 * after a failure everything stays, ready to be sent again.
 */
export function MandatoryRegisterIdUploaderScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const { type, isCitizen, fromMandatory, group: groupIndex, kyc, kycLost } = readDocumentParams(route.params);
  useRestartLostKyc(kycLost, navigation);
  const groups = documentGroupsFor(type, catalogueCountry(), isCitizen);
  // An index outside the list falls back to the first group: 5 in a list of two shows groups[0].
  // The list must not be empty, because group.data is read just below.
  const group = groups[groupIndex] ?? groups[0];
  // One flag out of the three is enough to put the button in its loading state, and an absent flag
  // counts as false.
  const sending = useSelector(
    (state: RootState) =>
      state.loading.putPersonalIdentityCard === true ||
      state.loading.putPersonalVitalCard === true ||
      state.loading.putUpdateKyc === true,
  );
  // The onChange mode keeps isValid current for the button. All three fields have a default even
  // when the group shows fewer; the schema built for this group settles what is needed. The
  // camera's setValue has to ask for dirty and validate by name, since setting a value in code
  // does neither by default and the button would stay off after a photo.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isDirty, isValid, isSubmitted, touchedFields },
  } = useForm<UploaderForm>({
    mode: 'onChange',
    resolver: yupResolver(getValidationSchema(type, group.data)) as never,
    defaultValues: { recto: null, verso: null, vitalCardId: '' },
  });
  // A new picture replaces the slot's previous one; nothing is sent before the button.
  const camera = useDocumentCamera(route.key, type, (slot, uri) =>
    setValue(slot, uri, { shouldDirty: true, shouldValidate: true }),
  );

  // Back where the document screens were opened from: the checklist, or the screen below the first of them.
  const leave = () => {
    // The checklist is reached by its name, so the screens in between need no counting.
    if (fromMandatory) {
      navigation.navigate('MandatoryRegisterSteps');
      return;
    }
    const routes = navigation.getState().routes;
    // Starts at the top of the stack and moves down while the screen below is a document screen.
    // With a wallet screen, then country, selector and uploader, first goes from 3 to 2 to 1 and
    // stops, as the route at 0 is not in the list; pop then gets 4 - 1 = 3.
    let first = routes.length - 1;
    // The first > 0 test comes before the lookup so that routes[first - 1] stays within the array.
    while (first > 0 && DOCUMENT_ROUTES.includes(routes[first - 1].name)) first -= 1;
    navigation.pop(routes.length - first);
  };

  // handleSubmit runs the schema again and calls this only when it passes, so a form with
  // something missing dispatches nothing.
  const send = handleSubmit((form) => {
    // The payouts' identity check ends on its own success page, which leads to the wallet.
    const done = kyc === null ? leave : () => navigation.navigate('SuccessCreatePayout', { isKyc: true });
    // Leaving is handed to the action as a callback and not done here, so the photos remain in the
    // form while the upload runs.
    dispatch(documentUploadAction(group, form, kyc, done));
  });

  return (
    <ScrollableContainer
      title={group.title}
      goBack={() => navigation.goBack()}
      testID="mandatory-register-id-uploader"
      BottomComponent={
        <StepFooter
          title={i18n.t('common.finish')}
          onPress={send}
          disabled={!isDirty || !isValid}
          loading={sending}
          testID="id-uploader-send"
        />
      }
    >
      <View style={styles.content}>
        {group.data.map((entry, index) => {
          // The index keeps keys apart when a group has two entries of one type, for instance
          // alert-0 and alert-2.
          const key = `${entry.type}-${index}`;
          if (entry.type === 'alert') {
            return <Alert.Low key={key} type="primary" title={entry.title} containerStyle={styles.block} />;
          }
          // The number's message waits until the field is left or the form is sent, so it does not
          // appear during the first digits. The button follows isValid and is off from the start.
          if (entry.type === 'input') {
            return (
              <Controller
                key={key}
                control={control}
                name="vitalCardId"
                render={({ field: { value, onChange, onBlur } }) => (
                  <Input.Text
                    containerStyle={styles.input}
                    label={i18n.t('completeVitalCardScreen.vitalityCardNumber')}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    mask={SOCIAL_SECURITY_MASK}
                    haveMask
                    autoCapitalize="none"
                    autoCorrect={false}
                    error={isSubmitted || touchedFields.vitalCardId ? errors.vitalCardId?.message : undefined}
                    testID="id-uploader-number"
                  />
                )}
              />
            );
          }
          // With alerts and inputs handled above, the type that remains is itself the name of a
          // form slot. It serves as field name, as the camera's target and in the testID.
          const field = entry.type;
          return (
            <Controller
              key={key}
              control={control}
              name={field}
              render={({ field: { value } }) => (
                <IdentityDocumentSelector
                  containerStyle={styles.block}
                  label={entry.title}
                  uri={value}
                  onPress={() => camera.open(field, entry.title)}
                  testID={`id-uploader-${field}`}
                />
              )}
            />
          );
        })}
      </View>
      {camera.element}
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m },
  block: { marginBottom: spacing.m },
  // The kit's fields keep their own side margins.
  input: { marginBottom: spacing.m, marginHorizontal: -spacing.m },
});
