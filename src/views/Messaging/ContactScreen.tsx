/*
 * Collects a reason, a title, a message and picked files, and sends them to support as one store
 * action. The form's current values drive three things on each draw: the article suggestions, the
 * send button's state and what gets sent. Files live apart from the form, in a hook whose list and
 * failure marks the screen passes to the attachment row. A send first resets the marks, then hands
 * the action a callback that marks files by their position in that send; success leads to the
 * confirmation screen, while a failure leaves the form in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body14,
  Body16,
  Button,
  Divider,
  Header,
  i18n,
  Input,
  isIphoneX,
  List,
  PageContainer,
  Select,
  spacing,
} from 'quillmar-ui';

import { useKitField } from '../../components/common/forms/useKitField';
import { useKitForm } from '../../components/common/forms/useKitForm';
import {
  AddFileSheet,
  AttachmentFilesRow,
  type AddFileSheetHandle,
  type PickedAttachment,
} from '../../components/Messaging';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { canSendContact, contactSchema, getContactReasons } from './contactForm';
import { suggestArticles } from './faqSearch';
import { keepWhatIsShown, postContactSav } from './supportActions';

/**
 * The files of a message being written. A file whose upload failed stays in the list, marked, so that it can
 * be sent again or taken out; nothing is dropped without the provider seeing it.
 */
export function useAttachmentFiles() {
  const [files, setFiles] = useState<PickedAttachment[]>([]);
  // Marks are held by file object, not by position, so taking out an earlier row does not move a
  // mark onto its neighbour.
  const [failed, setFailed] = useState<ReadonlySet<PickedAttachment>>(new Set());
  return {
    files,
    failed,
    // The updater form builds on the latest list, so two files added before the next draw are both
    // kept.
    add: (file: PickedAttachment) => setFiles((list) => [...list, file]),
    remove: (index: number) => setFiles((list) => list.filter((_file, at) => at !== index)),
    clear: () => {
      setFiles([]);
      setFailed(new Set());
    },
    /** Before a send: the marks go; the callback marks each file, of the list as sent, whose upload fails. */
    startSend: () => {
      setFailed(new Set());
      // Keeps the list as it was when the send began, because the upload reports failures by
      // index. With [a, b, c] sent and a removed meanwhile, a failure at index 1 still finds b
      // here, whereas the current list would give c.
      const sent = files;
      return (index: number) => {
        const file = sent[index];
        // An index outside the sent list marks nothing. The set is copied because React skips the
        // redraw when state keeps the same reference, and starting from the current marks keeps
        // several failures of one send together.
        if (file) setFailed((marked) => new Set(marked).add(file));
      };
    },
  };
}

/** The form with which the provider writes to support, with article suggestions and files. */
export function ContactScreen() {
  const navigation = useNavigation<LoggedNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  // Read from the store: while it is true the button shows its loading state and send returns
  // early.
  const sending = useSelector((state: RootState) => state.loading.postContactSav);
  const dictionary = useSelector((state: RootState) => state.faq.dictionary);
  const form = useKitForm(contactSchema, { reason: '', title: '', message: '' });
  const titleField = useKitField(form.control, 'title');
  const messageField = useKitField(form.control, 'message');
  const values = form.watch();
  // Built once per mount, so the Select gets the same options array on every draw.
  const reasons = useMemo(() => getContactReasons(), []);
  const attachments = useAttachmentFiles();
  // Null until the sheet is mounted, hence the optional call where the add button opens it.
  const sheet = useRef<AddFileSheetHandle>(null);

  // Suggestions follow the title only; help-centre data that comes meanwhile is searched from the next change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const suggestions = useMemo(() => suggestArticles(values.title, dictionary), [values.title]);

  const send = () => {
    // Repeats the button's own condition, so an incomplete form or a send already shown as running
    // goes no further whatever calls this.
    if (sending || !canSendContact(values)) return;
    // Must come before the dispatch: it wipes the marks of the previous attempt, and a later call
    // would wipe fresh ones too. It captures the same files array that the next line sends, which
    // is what makes the indexes agree.
    const onUploadFailure = attachments.startSend();
    dispatch(postContactSav(values.reason, values.message, attachments.files, onUploadFailure, values.title)).then(
      () => navigation.navigate('SuccessContactSav'),
      // The texts and the files stay, those that failed marked; the banner tells what went wrong.
      keepWhatIsShown,
    );
  };

  // Both inputs override the error from their field props with undefined, so the disabled button
  // is the form's only sign that something is lacking. An empty reason becomes undefined, leaving
  // the Select without a value. A suggestion is pushed on top of this screen, so the text typed is
  // still there on the way back, and "handled" lets its first tap work while the keyboard is up.
  return (
    <PageContainer testID="contact-screen">
      <Header title={i18n.t('getHelpScreen.contactUs')} goBack={() => navigation.goBack()} />
      {/* On iOS the fields and the send button stay above the keyboard; Android moves the window itself. */}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' && isIphoneX() ? -10 : 0}
        testID="contact-keyboard"
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Body16 color="gray600" style={styles.padded}>
            {i18n.t('contactScreen.pageDescription')}
          </Body16>
          <Input.Text
            {...titleField}
            error={undefined}
            label={i18n.t('contactScreen.askObject')}
            placeholder={i18n.t('contactScreen.askObjectPlaceholder')}
            containerStyle={styles.field}
            testID="contact-title"
          />
          {suggestions.length > 0 ? (
            <View testID="contact-suggestions">
              <View style={styles.suggestionsBar}>
                <Body14 color="gray600">{i18n.t('contactScreen.askObjectSuggestions')}</Body14>
              </View>
              {suggestions.map((article) => (
                <List.CompactMemoized
                  key={article.zendesk_id}
                  title={article.name}
                  divider
                  onPress={() => navigation.push('FaqItem', { articleId: article.zendesk_id })}
                  testID="contact-suggestion"
                />
              ))}
              <Divider />
            </View>
          ) : null}
          <Select
            label={i18n.t('contactScreen.reason')}
            placeholder={i18n.t('contactScreen.selectReason')}
            options={reasons}
            value={values.reason || undefined}
            onChange={(option) => form.setValue('reason', option.value, { shouldValidate: true })}
            containerStyle={styles.field}
            testID="contact-reason"
          />
          <Input.Multiline
            {...messageField}
            error={undefined}
            label={i18n.t('contactScreen.yourMessage')}
            placeholder="Aa..."
            containerStyle={styles.field}
            testID="contact-message"
          />
          <Body14 color="gray600" style={styles.padded}>
            {i18n.t('contactCustomerServiceScreen.optionalFiles')}
          </Body14>
          <AttachmentFilesRow
            files={attachments.files}
            failed={attachments.failed}
            failedText={i18n.t('contact.uploadFailed')}
            onRemove={attachments.remove}
            onAddPress={() => sheet.current?.open()}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <Button
            block
            title={i18n.t('common.send')}
            disabled={!canSendContact(values)}
            loading={sending}
            onPress={send}
            testID="contact-send"
          />
        </View>
      </KeyboardAvoidingView>
      <AddFileSheet ref={sheet} onAdd={attachments.add} />
    </PageContainer>
  );
}

/**
 * The flexible body gives the scroll view the height that remains, which keeps the send button
 * below the scrolling fields instead of at their end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  padded: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  field: { marginHorizontal: spacing.m, marginVertical: spacing.s },
  suggestionsBar: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, backgroundColor: '#F2F4F7' },
  bottom: { padding: spacing.m },
});
