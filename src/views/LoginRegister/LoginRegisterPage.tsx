import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { H2, Header, PageContainer, spacing } from 'quillmar-ui';

interface Props {
  title: string;
  goBack?: () => void;
  showLeftArrow?: boolean;
  children: React.ReactNode;
  footer?: React.ReactNode;
  testID?: string;
}

/**
 * Where a kit text field sits on the page: the kit's fields pad themselves to the page margin, so they span the
 * page's whole width and line up with its title and buttons.
 */
export const pageField = { marginHorizontal: -spacing.m } as const;

/** The not-logged stack's page: header, a large title and a body that moves with the keyboard. */
export function LoginRegisterPage({ title, goBack, showLeftArrow = true, children, footer, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <PageContainer testID={testID} style={{ paddingTop: insets.top }}>
      <Header goBack={goBack} showLeftArrow={showLeftArrow && goBack !== undefined} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <H2 style={styles.title}>{title}</H2>
          {children}
        </ScrollView>
        {footer ? <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.m }]}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingHorizontal: spacing.m, paddingBottom: spacing.l },
  title: { marginBottom: spacing.m },
  footer: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
});
