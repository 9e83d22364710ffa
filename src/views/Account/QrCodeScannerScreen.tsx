/*
 * Lets the configured administrator account read a QR code and, after a confirmation, enter the
 * mode that `enterZorpMode` starts. The screen compares the account's email and mounts `Scanner`
 * only on a match. `Scanner` goes from permission to reading to confirmation; camera and picture
 * both end in `onCodeRead`, which accepts one code per mount. The credentials stay in local state
 * until Confirm dispatches them, and both Cancel and a successful entry leave through `onDone`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Body16, ButtonV2, FooterButtonContainer, H4, Header, Loader, PageContainer, spacing } from 'quillmar-ui';

import { config } from '../../core/config';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { qrScanner } from '../../platform/qrScanner/qrScanner';
import { systemAlert } from '../../platform/systemAlert/systemAlert';
import { enterZorpMode } from './enterZorpMode';
import { parseZorpCode, type ZorpCredentials } from './zorpCredentials';

// The administrator's tools speak French only, in every locale.
export const QR_SCANNER_TEXTS = {
  title: 'QR Code scanner',
  entered: 'Vous êtes maintenant en mode ADMIN',
  badCode: 'Le QR CODE ne semble pas fonctionner',
  notAdministrator: 'Ce scanner est réservé au compte administrateur.',
  cameraRefused:
    'L’accès à la caméra a été refusé : aucun code ne peut être lu. Autorisez la caméra dans les réglages de l’appareil.',
  choosePictureHelp: 'Choisissez une image du QR code affiché par le back-office.',
  choosePicture: 'Choisir une image',
  noCodeOnPicture: 'Aucun QR code n’a été trouvé sur cette image.',
  codeRead: 'Un code a été lu. Revenez en arrière pour en lire un autre.',
  confirmTitle: 'Passer en mode ADMIN ?',
  confirmText: (adminId: string) =>
    `Vous allez agir au nom du prestataire de ce code, en tant qu’administrateur n° ${adminId}. Ses données remplaceront les vôtres dans l’application jusqu’à « Déconnexion ».`,
  confirm: 'Confirmer',
  cancel: 'Annuler',
  enterFailed: 'Le mode ADMIN n’a pas pu être activé.',
} as const;

type Permission = 'asking' | 'granted' | 'refused';

/**
 * The administrator's way into acting as a provider: reads the back office's
 * QR code (with the camera, or from a picture in a browser), checks it, and
 * once the administrator confirms, stores its credentials and switches the
 * app to the provider. Open to the configured administrator account only;
 * the first code read is the only one this visit takes.
 */
export function QrCodeScannerScreen({ navigation }: LoggedScreenProps<'QrCodeScanner'>) {
  const email = useSelector((state: RootState) => state.user.email);
  // The match is exact, including upper and lower case. An account with no email is turned away
  // whatever `ADMIN_EMAIL` holds.
  const allowed = typeof email === 'string' && email !== '' && email === config.ADMIN_EMAIL;
  return (
    <PageContainer testID="qr-code-scanner">
      <Header title={QR_SCANNER_TEXTS.title} goBack={() => navigation.goBack()} />
      {allowed ? (
        <Scanner onDone={() => navigation.goBack()} />
      ) : (
        <Message text={QR_SCANNER_TEXTS.notAdministrator} testID="qr-scanner-refused" />
      )}
    </PageContainer>
  );
}

function Message({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.message}>
      <Body16 color="muted" textAlign="center" testID={testID}>
        {text}
      </Body16>
    </View>
  );
}

function Scanner({ onDone }: { onDone: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const camera = qrScanner.source === 'camera';
  // Only the camera has to ask. With pictures the state starts as 'granted' and stays there, so
  // the loader and the refusal message belong to the camera alone.
  const [permission, setPermission] = useState<Permission>(camera ? 'asking' : 'granted');
  // Set at the first code read and never cleared: this visit takes no other code.
  const read = useRef(false);
  // Doubles `read` for drawing. The ref changes at once and stops a second call that comes before
  // the next render; the state is what makes the screen redraw.
  const [stopped, setStopped] = useState(false);
  // Holds credentials only between a well-formed code and the administrator's answer; while it is
  // set, the confirmation is what is drawn.
  const [pending, setPending] = useState<ZorpCredentials | null>(null);
  const [entering, setEntering] = useState(false);
  const [noCode, setNoCode] = useState(false);
  // Checked after each wait, so that an answer arriving once the user has left doesn't set state
  // on a closed screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because an effect that runs a second time comes
    // after a cleanup that set it to false.
    mounted.current = true;
    if (camera) {
      // A failed permission request counts as a refusal; otherwise the loader would stay up with
      // nothing to end it.
      qrScanner.requestPermission().then(
        (granted) => {
          if (mounted.current) setPermission(granted ? 'granted' : 'refused');
        },
        () => {
          if (mounted.current) setPermission('refused');
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [camera]);

  // Takes the text from either source. The code is used up before it is parsed, so an unreadable
  // one ends the visit's reading as well: after the alert, the screen says that a code was read
  // and that the user must go back to read another.
  const onCodeRead = (text: string) => {
    if (read.current) return;
    read.current = true;
    setStopped(true);
    const credentials = parseZorpCode(text);
    if (credentials === null) {
      systemAlert.show(QR_SCANNER_TEXTS.badCode);
      return;
    }
    setPending(credentials);
  };

  const choosePicture = async () => {
    // Clears the message of an earlier picture, so it doesn't stand there while a new one is being
    // chosen.
    setNoCode(false);
    const result = await qrScanner.readPicture();
    // Tested again after the wait: the screen may have closed, or another picture may have
    // supplied the code by then. A result other than 'no-code' or 'read' changes nothing.
    if (!mounted.current || read.current) return;
    if (result.status === 'no-code') setNoCode(true);
    else if (result.status === 'read') onCodeRead(result.text);
  };

  // Does nothing without credentials or while an entry is under way. On success `entering` is left
  // true, so both buttons stay disabled until the screen has gone.
  const confirm = async () => {
    if (pending === null || entering) return;
    setEntering(true);
    try {
      await dispatch(enterZorpMode(pending));
    } catch (error) {
      reportError(error);
      systemAlert.show(QR_SCANNER_TEXTS.enterFailed);
      // Dropping the credentials closes the confirmation, but `read` and `stopped` stay set, so
      // the user lands on the "code read" message and has to reopen the screen to try again.
      if (mounted.current) {
        setEntering(false);
        setPending(null);
      }
      return;
    }
    systemAlert.show(QR_SCANNER_TEXTS.entered);
    onDone();
  };

  // Must come before the `stopped` test: a valid code sets both, and in the other order the
  // confirmation would never be drawn.
  if (pending !== null) {
    return (
      <>
        <View style={styles.confirm} testID="qr-scanner-confirm">
          <H4>{QR_SCANNER_TEXTS.confirmTitle}</H4>
          <Body16 color="muted" style={styles.confirmText}>
            {QR_SCANNER_TEXTS.confirmText(pending.adminId)}
          </Body16>
        </View>
        <FooterButtonContainer>
          <ButtonV2.Large
            block
            title={QR_SCANNER_TEXTS.confirm}
            loading={entering}
            disabled={entering}
            onPress={() => void confirm()}
            testID="qr-scanner-confirm-button"
          />
          <ButtonV2.Large
            block
            type="minimal"
            title={QR_SCANNER_TEXTS.cancel}
            disabled={entering}
            onPress={onDone}
            testID="qr-scanner-cancel"
          />
        </FooterButtonContainer>
      </>
    );
  }

  // Returning here also takes the camera view off the screen as soon as a code has been read.
  if (stopped) return <Message text={QR_SCANNER_TEXTS.codeRead} testID="qr-scanner-stopped" />;
  if (permission === 'asking') {
    return (
      <View style={styles.message}>
        <Loader visible />
      </View>
    );
  }
  if (permission === 'refused') return <Message text={QR_SCANNER_TEXTS.cameraRefused} testID="qr-scanner-no-camera" />;
  if (camera) {
    return (
      <View style={styles.camera}>
        <qrScanner.CameraView active={!stopped} onCodeRead={onCodeRead} testID="qr-scanner-camera" />
      </View>
    );
  }
  // Reached only when the source is not the camera. If reading the picture throws, the error is
  // reported and the button stays available for another choice.
  return (
    <>
      <View style={styles.message}>
        <Body16 color="muted" textAlign="center">
          {QR_SCANNER_TEXTS.choosePictureHelp}
        </Body16>
        {noCode ? (
          <Body16 color="danger" textAlign="center" style={styles.confirmText} testID="qr-scanner-no-code">
            {QR_SCANNER_TEXTS.noCodeOnPicture}
          </Body16>
        ) : null}
      </View>
      <FooterButtonContainer>
        <ButtonV2.Large
          block
          title={QR_SCANNER_TEXTS.choosePicture}
          onPress={() => void choosePicture().catch(reportError)}
          testID="qr-scanner-choose-picture"
        />
      </FooterButtonContainer>
    </>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  camera: { flex: 1, overflow: 'hidden', backgroundColor: 'black' },
  confirm: { flex: 1, padding: spacing.m },
  confirmText: { marginTop: spacing.s },
});
