/*
 * Lays out an older update screen around the rows or question passed as children, and holds no
 * state of its own. The caller's `load` decides whether the scrolling area shows a loader, a
 * failure or the children, and presses go back through the callbacks. The footer sits outside the
 * scroll view and is drawn in each load state, so the caller must disable the button while there
 * is nothing to save.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, FooterButtonContainer, H2, Header, Loader, PageContainer, spacing } from 'quillmar-ui';

import { LoadFailed } from '../LoadFailed';

export interface DeprecatedUpdateFrameProps {
  testID: string;
  goBack: () => void;
  /**
   * When both this and `title` are left out, the whole heading block goes, margin included; an
   * empty string would still draw it.
   */
  overline?: string;
  title?: string;
  buttonTitle: string;
  disabled: boolean;
  /**
   * Passed to the button as its loading state; preventing a second request is the caller's job,
   * through useSend or its own check.
   */
  sending: boolean;
  onSave: () => void;
  /** What the screen loads: until it is in, a loader, or the failure with a retry. */
  load: 'loading' | 'failed' | 'ready';
  onRetry: () => void;
  /**
   * Mounted only while `load` is 'ready', so the answers belong in the calling screen's state,
   * where a reload does not lose them.
   */
  children: ReactNode;
}

/** The frame of the older update screens: a back arrow, the skill and the question, the list, one button. */
export function DeprecatedUpdateFrame({
  testID,
  goBack,
  overline,
  title,
  buttonTitle,
  disabled,
  sending,
  onSave,
  load,
  onRetry,
  children,
}: DeprecatedUpdateFrameProps) {
  return (
    <PageContainer testID={testID}>
      <Header goBack={goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {overline !== undefined || title !== undefined ? (
          <View style={styles.heading}>
            {overline !== undefined ? <Body16 color="muted">{overline}</Body16> : null}
            {title !== undefined ? <H2 style={styles.title}>{title}</H2> : null}
          </View>
        ) : null}
        {load === 'loading' ? <Loader visible size="large" color="primary" /> : null}
        {load === 'failed' ? <LoadFailed onRetry={onRetry} /> : null}
        {load === 'ready' ? children : null}
      </ScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large
          testID="deprecated-update-save"
          type="primary"
          block
          title={buttonTitle}
          disabled={disabled}
          loading={sending}
          onPress={onSave}
        />
      </FooterButtonContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.m },
  heading: { paddingHorizontal: spacing.m, marginBottom: spacing.m },
  title: { marginTop: spacing.xs },
});
