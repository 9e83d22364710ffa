/*
 * Collects a bug report in three text fields plus an optional picture and sends it. The fields are
 * bound to one form, whose watched values decide whether the button is open and are what gets
 * sent. Sending builds the request body, dispatches it, and then either moves to the success
 * screen or shows a failure line above the button. The busy flag comes from the store, while the
 * picture and the failure flag are local to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body14,
  Body16,
  Button,
  FilePicker,
  H2,
  Header,
  Input,
  PageContainer,
  spacing,
  type PickedMedia,
} from 'quillmar-ui';

import { useKitField } from '../../components/common/forms/useKitField';
import { useKitForm } from '../../components/common/forms/useKitForm';
import { reportBug } from '../../core/actions/coreActions';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { bugReportForm, bugReportSchema, canSendBugReport } from './bugReportForm';

/** Shown when a report did not go: what was typed stays, to send again. */
export const BUG_REPORT_FAILED = 'Votre signalement n’a pas pu être envoyé. Vérifiez votre connexion puis réessayez.';

/** A form to report a fault of the app in three texts, with an optional screenshot. */
export function BugReportScreen() {
  const navigation = useNavigation<LoggedNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const sending = useSelector((state: RootState) => state.loading.postNewBug);
  // The three keys must match the names given to useKitField below.
  const form = useKitForm(bugReportSchema, { detail: '', expectedResult: '', result: '' });
  const detail = useKitField(form.control, 'detail');
  const expectedResult = useKitField(form.control, 'expectedResult');
  const result = useKitField(form.control, 'result');
  // Watching the whole form redraws the screen as the texts change, which keeps the button's state
  // and the values send reads up to date.
  const values = form.watch();
  // Null means no picture, and is passed on to bugReportForm as it is.
  const [screenshot, setScreenshot] = useState<PickedMedia | null>(null);
  const [failed, setFailed] = useState(false);

  const send = async () => {
    // Repeats the button's own conditions, so a press that still gets through neither sends twice
    // nor sends an incomplete report.
    if (sending || !canSendBugReport(values)) return;
    // Takes away the previous failure line while a new attempt runs.
    setFailed(false);
    try {
      // The body is built first, then dispatched. Both awaits sit inside the try, so a failure in
      // either one ends in the catch; without the outer await, a rejected dispatch would go on to
      // the success screen.
      await dispatch(reportBug(await bugReportForm(values, screenshot)));
      navigation.navigate('BugReportSuccess');
    } catch {
      // Neither the form nor the picture is reset, so the next press sends the same report again.
      setFailed(true);
    }
  };

  // In each input, error comes after the spread field and overrides its error, so no message shows
  // under a text: the closed button is what tells that the report cannot go yet. The press can
  // discard send's promise because send handles its own failures.
  return (
    <PageContainer testID="bug-report">
      <Header title="" goBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <H2>Signaler un bug</H2>
        <Body16 color="gray600" style={styles.paragraph}>
          Détaillez le plus précisement possible les différentes étapes pour que nous puissions intervenir rapidement.
        </Body16>
        <Input.Multiline
          {...detail}
          error={undefined}
          label="Comment avez-vous rencontré le bug ?"
          placeholder="Je suis allé sur la page..., j’ai appuyé sur le bouton,.... et...."
          containerStyle={styles.field}
          testID="bug-detail"
        />
        <Input.Multiline
          {...expectedResult}
          error={undefined}
          label="Que vouliez-vous faire ?"
          placeholder="Je voulais..."
          containerStyle={styles.field}
          testID="bug-expected"
        />
        <Input.Multiline
          {...result}
          error={undefined}
          label="Que s’est-il passé ?"
          placeholder="L’application s’est arrêtée..."
          containerStyle={styles.field}
          testID="bug-result"
        />
        <FilePicker.Large
          label="Ajouter un screenshot (optionnel)"
          image={screenshot}
          onChange={setScreenshot}
          aspect={null}
          allowsEditing={false}
          containerStyle={styles.picker}
        />
      </ScrollView>
      <View style={styles.bottom}>
        {failed ? (
          <Body14 color="danger500" style={styles.failed} testID="bug-report-failed">
            {BUG_REPORT_FAILED}
          </Body14>
        ) : null}
        <Button
          block
          title="Envoyer"
          disabled={!canSendBugReport(values)}
          loading={sending}
          onPress={() => void send()}
          testID="bug-report-send"
        />
      </View>
    </PageContainer>
  );
}

/**
 * The picker's negative side margin cancels the content's side padding, so both must keep the same
 * spacing value.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m, paddingBottom: spacing.xl },
  paragraph: { marginVertical: spacing.s },
  field: { marginVertical: spacing.s },
  // The picker spans the window with its own margins.
  picker: { marginVertical: spacing.s, marginHorizontal: -spacing.m },
  bottom: { padding: spacing.m },
  failed: { marginBottom: spacing.s },
});
