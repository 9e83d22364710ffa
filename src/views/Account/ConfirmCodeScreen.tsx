import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body16,
  Button,
  ButtonV2,
  FooterButtonContainer,
  getData,
  H4,
  Header,
  i18n,
  PageContainer,
  spacing,
} from 'quillmar-ui';

import { SecureCodeDrawing } from '../../components/Account/SecureCodeDrawing';
import { SecureCodeField } from '../../components/Account/SecureCodeField';
import { KeyboardScrollView } from '../../components/common/pages/KeyboardScrollView';
import { getVerifyCode, postAskVerifyCode } from '../../core/actions/coreActions';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { isAdministratorMode } from './administratorMode';
import { secureCodeChecked } from './accountScreenResults';

/** Length of a code: one cell per digit. */
export const CELL_COUNT = 4;
/** Wrong codes a visit allows: the fifth closes the screen. */
export const MAX_ATTEMPTS = 5;
/** Seconds before a new code may be asked for. */
export const RESEND_DELAY = { phone: 60, email: 30 } as const;

export interface ConfirmCodeParams {
  /** The channel of the code: a text message to `phoneNumber`, or an e-mail to the account's address. */
  type?: 'phone' | 'email' | (string & {});
  phoneNumber?: string;
  /** The headline, a text of the opener's own. */
  title?: string;
  /** The opener's own id: the checked code goes back to it (`secureCodeChecked`), which sends it as `secure_code`. */
  requestId?: string;
  /** The change needs a code (kept for links that carry it; every change here does, but none in administrator mode). */
  codeRequired?: boolean;
}

const emailOf = (state: RootState): string | null => {
  const { email } = state.user;
  return typeof email === 'string' && email !== '' ? email : null;
};

/**
 * Proves that the provider holds the phone or the account's e-mail address
 * before a sensitive change: asks the server to send a four-digit code, has
 * it checked as soon as four digits are typed, and hands the checked code to
 * the opener. The fifth wrong code closes the screen without handing anything;
 * in administrator mode it asks for nothing, hands back no code (null) and closes.
 */
export function ConfirmCodeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ goBack: () => void }>();
  const { params = {} } = useRoute<{ key: string; name: string; params?: ConfirmCodeParams }>();
  const { type, phoneNumber, title = '', requestId } = params;
  const byPhone = type === 'phone';
  const delay = byPhone ? RESEND_DELAY.phone : RESEND_DELAY.email;
  const email = useSelector(emailOf);
  const verifying = useSelector((state: RootState) => state.loading.getVerifyCode === true);
  const zorp = useSelector(isAdministratorMode);

  const [value, setValue] = useState('');
  const [timer, setTimer] = useState<number>(delay);
  // The countdown starts once a code was sent.
  const [counting, setCounting] = useState(false);
  const attempt = useRef(1);
  const mounted = useRef(true);
  const checking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One tick a second while the countdown runs.
  useEffect(() => {
    if (!counting || timer <= 0) return;
    const tick = setTimeout(() => setTimer((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(tick);
  }, [counting, timer]);

  const askForCode = useCallback(
    async (first: boolean) => {
      try {
        await dispatch(postAskVerifyCode(phoneNumber ?? null));
      } catch {
        // The banner tells why; the link is offered at once, so that another code can be asked for.
        if (mounted.current && first) setTimer(0);
        return;
      }
      if (!mounted.current) return;
      setTimer(delay);
      setCounting(true);
    },
    [delay, dispatch, phoneNumber],
  );

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      let administrator = false;
      try {
        administrator = (await getData('zorpId')) !== null;
      } catch {
        administrator = false;
      }
      if (cancelled) return;
      // An administrator acting as the provider receives no code of hers: the change goes without one. The
      // screen closes as after a checked code, so that the opener's own close on success leaves the opener.
      if (administrator || zorp) {
        if (requestId) secureCodeChecked.send({ requestId, code: null });
        navigation.goBack();
        return;
      }
      await askForCode(true);
    })();
    return () => {
      cancelled = true;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verify = async (code: string) => {
    checking.current = true;
    try {
      await dispatch(getVerifyCode(code));
    } catch {
      checking.current = false;
      if (!mounted.current) return;
      setValue('');
      if (attempt.current >= MAX_ATTEMPTS) navigation.goBack();
      attempt.current += 1;
      return;
    }
    checking.current = false;
    if (requestId) secureCodeChecked.send({ requestId, code });
    if (mounted.current) navigation.goBack();
  };

  const onChangeText = (typed: string) => {
    if (checking.current) return;
    const digits = typed.replace(/\D/g, '').slice(0, CELL_COUNT);
    setValue(digits);
    if (digits.length === CELL_COUNT && digits !== value) void verify(digits);
  };

  const resendText = byPhone
    ? timer > 0
      ? i18n.t('confirmCode.resendPhoneTimer', { timer })
      : i18n.t('confirmCode.resendPhone')
    : timer > 0
      ? i18n.t('confirmCode.resendEmailTimer', { timer })
      : i18n.t('confirmCode.resendEmail');
  const description = byPhone
    ? `${i18n.t('confirmCode.phoneDescription')} ${phoneNumber ?? ''} ${i18n.t('confirmCode.description2')}`
    : `${i18n.t('confirmCode.description')} ${email ?? i18n.t('common.email')} ${i18n.t('confirmCode.description2')}`;

  return (
    <PageContainer testID="confirm-code-screen">
      <Header title={i18n.t('proStatus.state.pending')} goBack={() => navigation.goBack()} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <View style={styles.drawing}>
          <SecureCodeDrawing />
        </View>
        <H4 textAlign="center">{title}</H4>
        <Body16 textAlign="center" style={styles.description} testID="confirm-code-description">
          {description.replace(/\s+/g, ' ').trim()}
        </Body16>
        <SecureCodeField value={value} onChangeText={onChangeText} cellCount={CELL_COUNT} />
        <Body16 color="muted" textAlign="center" style={styles.notReceived}>
          {i18n.t('confirmCode.notReceive')}
        </Body16>
        <Button
          type="link"
          center
          titleColor="primary500"
          title={resendText}
          disabled={timer > 0}
          onPress={() => void askForCode(false)}
          testID="confirm-code-resend"
        />
      </KeyboardScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large
          type="primary"
          block
          title={i18n.t('removeOfferDialog.confirmRemove')}
          disabled={value.length !== CELL_COUNT}
          loading={verifying}
          // Checking starts by itself with the fourth digit: the button only shows it.
          onPress={() => undefined}
          testID="confirm-code-confirm"
        />
      </FooterButtonContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  drawing: { alignItems: 'center', marginBottom: spacing.m },
  description: { marginTop: spacing.s, marginBottom: spacing.l },
  notReceived: { marginTop: spacing.l },
});

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    ConfirmCode: ConfirmCodeParams | undefined;
  }
}
