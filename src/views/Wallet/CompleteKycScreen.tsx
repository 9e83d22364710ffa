import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  ButtonV2,
  DatePicker,
  i18n,
  Input,
  Loader,
  NewDivider,
  ScrollableContainer,
  Select,
  spacing,
  type DatePickerHandle,
} from 'quillmar-ui';

import { formatToBirthDate } from '../../components/common/helpers/dateHelpers';
import { getCountries } from '../../components/common/countries/getCountries';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { holdKycAnswers } from '../MandatoryRegister';
import { citizenshipAnswered } from '../Session';
import type { WalletState } from './wallet';
import { getWallet, putUpdateKyc } from './walletActions';

/** The answers the identity check still needs, as the form holds them ("" when not asked or not chosen). */
export interface KycIdentityData {
  nationality: string;
  country: string;
  /** "YYYY-MM-DD". */
  date: string;
}

const NO_ITEMS: readonly string[] = [];

/** The two country questions, in the order they are asked. */
const COUNTRY_QUESTIONS = [
  {
    item: 'nationality',
    answer: 'nationality',
    label: 'completeKycScreen.nationality',
    testID: 'complete-kyc-nationality',
  },
  { item: 'home_country', answer: 'country', label: 'completeKycScreen.homeCountry', testID: 'complete-kyc-country' },
] as const;

/** Whether every item asked for has its answer: the button waits for them. */
export function kycAnswersComplete(kycData: readonly string[], answers: KycIdentityData): boolean {
  return (
    (!kycData.includes('nationality') || answers.nationality !== '') &&
    (!kycData.includes('home_country') || answers.country !== '') &&
    (!kycData.includes('date_of_birth') || answers.date !== '')
  );
}

/**
 * Asks for the identity items the banking partner still needs: nationality,
 * country of residence, birth date. They are sent at once, or, when an
 * identity document is needed too, handed to the document screens, which
 * send them with its photos.
 */
export function CompleteKycScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void; goBack: () => void }>();
  const heldKycData = useSelector((state: RootState) => (state.wallet as WalletState).kycData);
  const kycData = heldKycData ?? NO_ITEMS;
  // Opened again after a reload of the page, the screen has no wallet yet: it reads it to know what to ask.
  const [walletFailed, setWalletFailed] = useState(false);
  const loadWallet = useCallback(() => {
    dispatch(getWallet(true)).then(
      () => setWalletFailed(false),
      () => setWalletFailed(true),
    );
  }, [dispatch]);
  const retryWallet = () => {
    setWalletFailed(false);
    loadWallet();
  };
  const missing = heldKycData === null;
  useEffect(() => {
    if (missing) loadWallet();
  }, [missing, loadWallet]);
  const uploading = useSelector((state: RootState) => state.loading.putUpdateKyc === true);
  const requestId = useRoute().key;
  const [answers, setAnswers] = useState<KycIdentityData>({ nationality: '', country: '', date: '' });
  const datePicker = useRef<DatePickerHandle>(null);

  // French names whatever the app's language, as the banking partner reads them.
  const options = useMemo(
    () => Object.entries(getCountries('fr')).map(([code, name]) => ({ label: name, value: code })),
    [],
  );
  const needsDocument = kycData.includes('id_card');
  // The citizenship question answers this screen's own route; the answers go on to the document screens.
  citizenshipAnswered.useListener(requestId, ({ isCitizen }) =>
    navigation.navigate('MandatoryRegisterIdSelector', {
      kyc: true,
      kycAnswers: holdKycAnswers(answers),
      isCitizen,
      type: 'id_card',
    }),
  );
  const complete = kycAnswersComplete(kycData, answers);

  const onPress = () => {
    if (missing || !complete || uploading) return;
    if (needsDocument) {
      navigation.navigate('MandatoryRegisterCountry', { requestId });
      return;
    }
    dispatch(
      putUpdateKyc({
        ...(answers.nationality ? { nationality: answers.nationality } : {}),
        ...(answers.date ? { date: answers.date } : {}),
        ...(answers.country ? { country: answers.country } : {}),
        callback: () => navigation.navigate('SuccessCreatePayout', { isKyc: true }),
      }),
    );
  };

  return (
    <ScrollableContainer
      title={i18n.t('completeKycScreen.completeIdentity')}
      goBack={() => navigation.goBack()}
      testID="complete-kyc-screen"
      BottomComponent={() => (
        <View>
          <NewDivider.Cell />
          <ButtonV2.Large
            type="primary"
            block
            title={i18n.t(needsDocument ? 'loginWithEmail.validateButton' : 'common.finish')}
            disabled={missing || !complete}
            loading={uploading}
            onPress={onPress}
            containerStyle={styles.button}
            testID="complete-kyc-send"
          />
        </View>
      )}
    >
      {missing && walletFailed ? <LoadFailedState onRetry={retryWallet} testID="complete-kyc-failed" /> : null}
      {missing && !walletFailed ? <Loader visible size="large" color="primary500" /> : null}
      <View>
        {COUNTRY_QUESTIONS.filter((question) => kycData.includes(question.item)).map((question, index) => (
          <Select
            key={question.item}
            label={i18n.t(question.label)}
            placeholder="France"
            dropdownTitle={i18n.t(question.label)}
            value={answers[question.answer] || undefined}
            options={options}
            onChange={(option) => setAnswers((current) => ({ ...current, [question.answer]: option.value }))}
            containerStyle={index > 0 ? styles.field : undefined}
            testID={question.testID}
          />
        ))}
        {kycData.includes('date_of_birth') ? (
          <Pressable onPress={() => datePicker.current?.open()} style={styles.field} testID="complete-kyc-birthdate">
            <Input.Text
              label={i18n.t('completePersonalInformationsScreen.birthdateInputLabel')}
              placeholder="12/12/1990"
              value={formatToBirthDate(answers.date) ?? ''}
              editable={false}
              pointerEvents="none"
              override={{ Input: styles.readOnly }}
            />
          </Pressable>
        ) : null}
      </View>
      <DatePicker
        ref={datePicker}
        value={answers.date || undefined}
        onDateChange={(day) => setAnswers((current) => ({ ...current, date: day }))}
      />
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.m },
  readOnly: { opacity: 1 },
  button: { marginHorizontal: spacing.m, marginTop: spacing.m },
});
