import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from 'quillmar-ui/src/components/Header/Header';
import { PageContainer } from 'quillmar-ui/src/components/PageContainer/PageContainer';
import { NoResults } from 'quillmar-ui/src/composites/reviews/NoResults';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { spacing } from 'quillmar-ui/src/theme/spacing';
import { ButtonV2 } from 'quillmar-ui/src/widgets/buttons/ButtonV2';

import { reportError } from '../services/crashReports';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** The way back from the error page (the screen's back), or none. */
  goBack?: () => void;
  /** Says where the error happened, for its report. */
  place: string;
  testID?: string;
}

interface State {
  error: Error | null;
  /** Counts the retries: each one draws the children afresh. */
  attempt: number;
}

/** Texts of the error page; before the catalogue has loaded, its French texts stand in. */
const texts = () => ({
  title: i18n.t('error.default', { defaultValue: 'Une erreur est survenue' }),
  body: i18n.t('alert.error', { defaultValue: 'Un problème est survenu.' }),
  retry: i18n.t('common.retry', { defaultValue: 'Réessayer' }),
});

/** What a screen shows when drawing it failed: a way back, and a retry that draws it afresh. */
export function ErrorPage({ goBack, onRetry, testID }: { goBack?: () => void; onRetry: () => void; testID: string }) {
  const { title, body, retry } = texts();
  return (
    <PageContainer>
      <Header title="" goBack={goBack} showLeftArrow={goBack !== undefined} />
      <View style={styles.page} testID={testID}>
        <NoResults
          title={title}
          body={body}
          renderButton={<ButtonV2.Medium type="primary" title={retry} onPress={onRetry} testID={`${testID}-retry`} />}
        />
      </View>
    </PageContainer>
  );
}

/**
 * Keeps an error thrown while drawing its children (a screen, or the whole
 * app) from blanking everything: it shows the error page instead and sends
 * the error to crash reports.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const reported = error instanceof Error ? error : new Error(String(error));
    reportError(Object.assign(reported, { place: this.props.place, componentStack: info.componentStack ?? '' }));
  }

  private retry = () => this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));

  render() {
    const { children, goBack, testID = 'error-page' } = this.props;
    if (this.state.error) return <ErrorPage goBack={goBack} onRetry={this.retry} testID={testID} />;
    return <React.Fragment key={this.state.attempt}>{children}</React.Fragment>;
  }
}

/**
 * The layout every navigator gives its screens: each screen in its own
 * boundary, whose way back is the navigator's back when there is one.
 */
export function screenErrorLayout({
  children,
  navigation,
  route,
}: {
  children: React.ReactElement;
  navigation: { canGoBack: () => boolean; goBack: () => void };
  route: { name: string };
}) {
  return (
    <ErrorBoundary
      place={route.name}
      goBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      testID="screen-error"
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingBottom: spacing.xl } });
