/*
 * Runs the professional badge request as a nested stack: onboarding pages, three wizard steps and
 * the status screen. Each step holds its input in local state and moves on only when that input is
 * valid. The company number and the address are merged into the store on Next, whereas the VAT
 * regime goes straight to the final request, which reads the other answers back from the store.
 * The steps must therefore run in order: number, address, VAT. Success replaces the parent
 * navigator's history with one that ends on the status screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Body14,
  Body16,
  ButtonV2,
  Header,
  i18n,
  Input,
  KeyboardAvoidingView,
  ListRadio,
  NewDivider,
  PageContainer,
  spacing,
} from 'quillmar-ui';

import { addressChosen, type PickedAddress } from '../../../components/common/address/addressPickerTypes';
import { OnboardingSwiperScreen } from '../../../components/common/pages/OnboardingSwiperScreen';
import { config } from '../../../core/config';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { getProStatusOnboardingPages } from '../../Onboarding';
import { SwitchRow } from '../SwitchRow';
import { GetProStatusScreen } from './GetProStatusScreen';
import { ProgressStepper } from './ProgressStepper';
import { postProStatus, putProStatusValues } from './proStatusActions';
import { siretRuleOf } from './siretRules';

/** The wizard's steps, for its progress bar. */
export const PRO_STATUS_STEPS_NUMBER = 3;

/**
 * Read once when the module loads, so the bar's width does not follow later changes of the window
 * size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Steps count from 1, and the bar runs from the step before to the current one: step 2 animates
 * from 33.3 to 66.7 percent, step 3 from 66.7 to 100.
 */
const percentOf = (step: number) => (step / PRO_STATUS_STEPS_NUMBER) * 100;

type Navigate = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  /**
   * Optional, as is getParent, so callers reach both with "?." and skip the work when the
   * navigation object lacks them.
   */
  addListener?: (event: 'transitionEnd', listener: () => void) => () => void;
  getParent?: () => { reset: (state: object) => void } | undefined;
};

/** A wizard step: its header with back and close, its progress, its content and its button at the bottom. */
function WizardStep({
  step,
  button,
  testID,
  children,
}: {
  step: number;
  button: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  const navigation = useNavigation<Navigate>();
  return (
    <PageContainer testID={testID}>
      <Header
        title={i18n.t('proStatus.flow.title')}
        goBack={() => navigation.goBack()}
        icon="times"
        // Leaves the wizard for the account menu; nothing was sent.
        onPress={() => navigation.navigate('AccountMenu')}
      />
      <ProgressStepper
        prevValue={percentOf(step - 1)}
        currentValue={percentOf(step)}
        stepperWidth={WINDOW_WIDTH - 40}
        style={styles.stepper}
      />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.footer}>
          <NewDivider.Semi />
          {button}
        </View>
      </KeyboardAvoidingView>
    </PageContainer>
  );
}

/** Step 1: the company number, by the rule of the provider's country. */
function SiretStep() {
  const navigation = useNavigation<Navigate>();
  const dispatch = useDispatch<AppDispatch>();
  const rule = siretRuleOf(i18n.country);
  const [entry, setEntry] = useState('');
  // Set once the field loses focus. It makes an empty field show its error, which an untouched one
  // does not.
  const [left, setLeft] = useState(false);
  const valid = rule.accepts(entry);
  // While the number is invalid, the error appears from the first character typed, or after a blur
  // if nothing was typed.
  const showError = !valid && (left || entry !== '');
  const next = () => {
    if (!valid) return;
    // The entry is stored exactly as typed, and the store must hold it before the last step, since
    // postProStatus takes the number from there.
    dispatch(putProStatusValues({ siret: entry }));
    navigation.navigate('ProStatusWizardAddress');
  };
  return (
    <WizardStep
      step={1}
      testID="pro-status-siret"
      button={
        <ButtonV2.Large
          block
          title={i18n.t('registerStepOneScreen.nextButton')}
          disabled={!valid}
          onPress={next}
          testID="pro-status-siret-next"
        />
      }
    >
      <Input.Text
        testID="pro-status-siret-field"
        label={i18n.t('proStatus.siretNumber')}
        placeholder={rule.placeholder}
        value={entry}
        onChangeText={setEntry}
        onBlur={() => setLeft(true)}
        maxLength={rule.maxLength}
        keyboardType={rule.keyboardType}
        autoFocus
        // The number's expected form, in the country's own example.
        error={showError ? `${i18n.t('proStatus.siretNumber')} : ${rule.placeholder}` : undefined}
      />
    </WizardStep>
  );
}

/** Step 2: the billing address, picked in the address search (a suggestion or a typed street in a city). */
function AddressStep() {
  const navigation = useNavigation<Navigate>();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  // Held here until Next, so a pick that is not confirmed never reaches the store.
  const [picked, setPicked] = useState<PickedAddress['address'] | null>(null);
  // The route key identifies this instance of the screen. The same value goes to the address
  // search and to the listener, which ties the answer to the step that asked for it.
  const requestId = route.key;
  addressChosen.useListener(requestId, ({ address }) => {
    setPicked(address);
    // The address is set at once and again when the next screen transition ends. The listener
    // removes itself on its first call, so a later transition cannot put back an older address
    // over a newer pick.
    const unsubscribe = navigation.addListener?.('transitionEnd', () => {
      unsubscribe?.();
      setPicked(address);
    });
  });
  // The nulls matter because the slice keeps members that a merge does not name, and postProStatus
  // prefers any non-empty place_id. If a suggestion were picked first and a typed street later, a
  // place_id left in place would be sent instead of the street.
  const next = () => {
    if (!picked) return;
    // Both address forms are written each time, so that the one chosen last is the one sent.
    dispatch(
      putProStatusValues(
        'manual' in picked
          ? { street_address: picked.manual.street_address, city_id: picked.manual.city_id, place_id: null }
          : { place_id: picked.id, city_id: null, street_address: null },
      ),
    );
    navigation.navigate('ProStatusWizardVATRegim');
  };
  return (
    <WizardStep
      step={2}
      testID="pro-status-address"
      button={
        <ButtonV2.Large
          block
          title={i18n.t('registerStepOneScreen.nextButton')}
          disabled={!picked}
          onPress={next}
          testID="pro-status-address-next"
        />
      }
    >
      <Pressable onPress={() => navigation.navigate('SearchAddress', { requestId })} testID="pro-status-address-field">
        <Input.Text
          label={i18n.t('proStatus.billingAddress')}
          placeholder={i18n.t('address.shortAddressPlaceholder')}
          value={picked?.description ?? ''}
          editable={false}
          pointerEvents="none"
          icon="angle-down"
        />
      </Pressable>
    </WizardStep>
  );
}

/**
 * These exact strings are sent to the server as vat_regim.
 */
type VatRegim = 'without_vat' | 'with_vat';

/** Step 3: the VAT regime and the declaration; Finish asks for the badge with every answer. */
function VatRegimStep() {
  const navigation = useNavigation<Navigate>();
  const dispatch = useDispatch<AppDispatch>();
  // Empty until a choice is made, so no regime is preselected and Finish stays disabled.
  const [vatRegim, setVatRegim] = useState<VatRegim | ''>('');
  const [conditions, setConditions] = useState(false);
  // Drives the button's loading state and makes finish ignore further presses while a request is
  // running. It is lowered only on failure, because success leaves the wizard.
  const [sending, setSending] = useState(false);
  const valid = vatRegim !== '' && conditions;
  const finish = () => {
    if (!valid || sending) return;
    setSending(true);
    // The regime is passed as an argument and not merged into the slice first; postProStatus puts
    // it in the body beside the stored number and address.
    dispatch(postProStatus(vatRegim)).then(
      () =>
        navigation.getParent?.()?.reset({
          index: 2,
          routes: [
            { name: 'BottomNavigator', params: { initialRouteName: 'Menu' } },
            { name: 'AccountMenu' },
            { name: 'ProStatusNavigator', params: { initialRouteName: 'GetProStatus' } },
          ],
        }),
      // The choices stay as they were, to send again.
      () => setSending(false),
    );
  };
  // Built during render, so the titles are translated on each render and not fixed when the module
  // loads.
  const regims: { value: VatRegim; title: string; subtitle: string }[] = [
    { value: 'without_vat', title: i18n.t('proStatus.microBusiness'), subtitle: i18n.t('proStatus.withoutVAT') },
    { value: 'with_vat', title: i18n.t('proStatus.individualBusiness'), subtitle: i18n.t('proStatus.withVAT') },
  ];
  return (
    <WizardStep
      step={3}
      testID="pro-status-vat"
      button={
        <ButtonV2.Large
          block
          title={i18n.t('common.finish')}
          disabled={!valid}
          loading={sending}
          onPress={finish}
          testID="pro-status-finish"
        />
      }
    >
      <Body14 color="muted" style={styles.label}>
        {i18n.t('proStatus.vatRegim')}
      </Body14>
      {regims.map((regim) => (
        <ListRadio
          key={regim.value}
          title={regim.title}
          subtitle={regim.subtitle}
          selected={vatRegim === regim.value}
          onChange={() => setVatRegim(regim.value)}
          testID={`pro-status-vat-${regim.value}`}
        />
      ))}
      <SwitchRow
        title={i18n.t('proStatus.IDeclareToHaveAnInsurrance')}
        value={conditions}
        onChange={setConditions}
        testID="pro-status-conditions"
      />
      {i18n.locale === 'nl' ? null : (
        <Pressable
          onPress={() =>
            navigation.navigate('WebViewMenu', {
              url: config.BILLING_MANDATE_URL,
              headerTitle: i18n.t('proStatus.mandateDetails'),
            })
          }
          testID="pro-status-mandate"
        >
          <Body16 color="primary500" fontWeight="medium" style={styles.label}>
            {i18n.t('proStatus.seeMandate')}
          </Body16>
        </Pressable>
      )}
    </WizardStep>
  );
}

function Onboarding() {
  const navigation = useNavigation<Navigate>();
  // The function itself is passed, so React calls it on the first render only and the pages keep
  // the same identity afterwards.
  const [pages] = useState(getProStatusOnboardingPages);
  return (
    <OnboardingSwiperScreen
      navigation={navigation}
      route={{ params: { pages, onComplete: () => navigation.navigate('ProStatusWizardSiret') } }}
    />
  );
}

/**
 * Created once at module level; creating it inside the component would give a new navigator type
 * on each render and remount the screens, losing what was typed.
 */
const Stack = createNativeStackNavigator();
/**
 * The names accepted as a starting route. Each must match a Stack.Screen name below, and a screen
 * missing from this list can still be navigated to but not started on.
 */
const INNER_ROUTES = [
  'Onboarding',
  'GetProStatus',
  'ProStatusWizardSiret',
  'ProStatusWizardVATRegim',
  'ProStatusWizardAddress',
];

/**
 * The professional badge: four pages that present it, the three steps of the request (company number, billing
 * address, VAT regime and declaration) and the page that follows the request's review.
 */
export function ProStatusNavigator({ route }: { route: { params?: { initialRouteName?: string } } }) {
  const asked = route.params?.initialRouteName;
  // A missing or unknown name falls back to the onboarding pages. With "GetProStatus", as the
  // reset after Finish asks, the stack opens directly on the status screen.
  const first = asked && INNER_ROUTES.includes(asked) ? asked : 'Onboarding';
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="GetProStatus" component={GetProStatusScreen} />
      <Stack.Screen name="ProStatusWizardSiret" component={SiretStep} />
      <Stack.Screen name="ProStatusWizardVATRegim" component={VatRegimStep} />
      <Stack.Screen name="ProStatusWizardAddress" component={AddressStep} />
    </Stack.Navigator>
  );
}

/**
 * The fill style lets the keyboard-avoiding area take the height left under the stepper, which
 * keeps the footer at the bottom while the content scrolls above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stepper: { marginVertical: spacing.s },
  content: { paddingVertical: spacing.m },
  footer: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  label: { paddingHorizontal: spacing.m, marginVertical: spacing.s },
});
