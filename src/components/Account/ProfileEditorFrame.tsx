import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonV2, FooterButtonContainer, Header, i18n, PageContainer, spacing } from 'quillmar-ui';

import { KeyboardScrollView } from '../common/pages/KeyboardScrollView';

export interface ProfileEditorFrameProps {
  title: string;
  onBack: () => void;
  onSave: () => void;
  /** The form holds a failing value: Save takes no presses. */
  saveDisabled: boolean;
  /** The change is on its way: Save shows a spinner and takes no presses. */
  saving: boolean;
  saveTitle?: string;
  testID: string;
  children: ReactNode;
}

/** The frame of a profile editor: its header, the form in a scrolling area, and Save fixed at the foot. */
export function ProfileEditorFrame({
  title,
  onBack,
  onSave,
  saveDisabled,
  saving,
  saveTitle,
  testID,
  children,
}: ProfileEditorFrameProps) {
  return (
    <PageContainer testID={testID}>
      <Header title={title} goBack={onBack} />
      <KeyboardScrollView contentContainerStyle={styles.content}>{children}</KeyboardScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large
          type="primary"
          block
          title={saveTitle ?? i18n.t('common.save')}
          disabled={saveDisabled}
          loading={saving}
          onPress={() => {
            if (!saving) onSave();
          }}
          testID={`${testID}-save`}
        />
      </FooterButtonContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.m },
});
