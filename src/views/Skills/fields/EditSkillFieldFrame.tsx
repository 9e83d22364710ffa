/*
 * Lays out a screen that edits one answer, with the answer's view scrolling above a fixed Save
 * button. It keeps no state: the screen passes whether saving is allowed and whether it is
 * running, and gets the presses back.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { ButtonV2, FooterButtonContainer, Header, i18n, PageContainer, spacing } from 'quillmar-ui';

export interface EditSkillFieldFrameProps {
  testID: string;
  goBack: () => void;
  /**
   * Decided by each screen, since what counts as an answer differs: a description may be empty, a
   * commitments list may not.
   */
  canSave: boolean;
  sending: boolean;
  onSave: () => void;
  /** Keeps the body and the footer above the keyboard on iOS (a long text field). */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/** A single-answer screen: a back arrow that keeps nothing, the answer's step view, and Save. */
export function EditSkillFieldFrame({
  testID,
  goBack,
  canSave,
  sending,
  onSave,
  avoidKeyboard = false,
  children,
}: EditSkillFieldFrameProps) {
  // The footer is inside the keyboard-avoiding view so that the padding lifts Save as well. Other
  // platforms get no `behavior`, hence no padding. Persisting handled taps lets a press on a
  // control work while the keyboard is open, instead of only closing it.
  return (
    <PageContainer testID={testID}>
      <Header title="" goBack={goBack} />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={avoidKeyboard && Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={avoidKeyboard}
      >
        <ScrollView style={styles.grow} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <FooterButtonContainer>
          <ButtonV2.Large
            testID="edit-skill-save"
            type="primary"
            block
            title={i18n.t('common.save')}
            disabled={!canSave}
            loading={sending}
            onPress={onSave}
          />
        </FooterButtonContainer>
      </KeyboardAvoidingView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { paddingBottom: spacing.m },
});
