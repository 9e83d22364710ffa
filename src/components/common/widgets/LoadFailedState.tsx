import { StyleSheet, View } from 'react-native';
import { Alert, ButtonV2, i18n, NoResults, spacing } from 'quillmar-ui';

export interface LoadFailedStateProps {
  onRetry: () => void;
  /** Over content still shown from an earlier load: a one-line notice instead of the whole state. */
  compact?: boolean;
  testID?: string;
}

/** What a screen shows when its load failed: that it failed, and a retry. */
export function LoadFailedState({ onRetry, compact = false, testID = 'load-failed' }: LoadFailedStateProps) {
  if (compact) {
    return (
      <View style={styles.notice} testID={testID}>
        <Alert.Low
          type="warning"
          title={i18n.t('error.default')}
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
        title={i18n.t('error.default')}
        body={i18n.t('screenStates.checkConnection')}
        containerStyle={styles.block}
        renderButton={<ButtonV2.Medium title={i18n.t('common.retry')} onPress={onRetry} testID={`${testID}-retry`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.m, paddingVertical: spacing.l },
  notice: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
});
