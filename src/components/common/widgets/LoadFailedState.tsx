import { StyleSheet, View } from 'react-native';
import { ButtonV2, i18n, NoResults, spacing } from 'quillmar-ui';

export interface LoadFailedStateProps {
  onRetry: () => void;
  testID?: string;
}

/** What a screen shows where its data should be when the load failed: that it failed, and a retry. */
export function LoadFailedState({ onRetry, testID = 'load-failed' }: LoadFailedStateProps) {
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

const styles = StyleSheet.create({ block: { paddingHorizontal: spacing.m, paddingVertical: spacing.l } });
