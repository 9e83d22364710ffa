import { StyleSheet, View } from 'react-native';
import { Alert, ButtonV2, i18n, NoResults, spacing } from 'quillmar-ui';

export interface LoadFailedStateProps {
  onRetry: () => void;
  /** What could not be loaded; the general error text without it. */
  title?: string;
  /** While the retry runs its button spins. */
  retrying?: boolean;
  /** Over content still shown from an earlier load: a one-line notice instead of the whole state. */
  compact?: boolean;
  testID?: string;
}

/** What a screen shows when its load failed: that it failed, what to check, and a retry. */
export function LoadFailedState({
  onRetry,
  title = i18n.t('error.default'),
  retrying = false,
  compact = false,
  testID = 'load-failed',
}: LoadFailedStateProps) {
  if (compact) {
    return (
      <View style={styles.notice} testID={testID}>
        <Alert.Low
          type="warning"
          title={title}
          subtitle={i18n.t('screenStates.checkConnection')}
          chevron
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <NoResults
        image={null}
        title={title}
        body={i18n.t('screenStates.checkConnection')}
        containerStyle={styles.block}
        renderButton={
          <ButtonV2.Medium
            title={i18n.t('common.retry')}
            loading={retrying}
            disabled={retrying}
            onPress={onRetry}
            testID={`${testID}-retry`}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.m, paddingVertical: spacing.l },
  notice: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
});
