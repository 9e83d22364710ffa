import { StyleSheet, View } from 'react-native';
import { ButtonV2, i18n, NoResults, spacing } from 'quillmar-ui';

export interface LoadFailedProps {
  /** What could not be loaded. */
  title: string;
  onRetry: () => void;
  /** While the retry runs its button spins. */
  retrying?: boolean;
  testID?: string;
}

/** In place of a screen's content that could not be loaded: what failed, what to check, and a retry. */
export function LoadFailed({ title, onRetry, retrying = false, testID }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <NoResults
        image={null}
        title={title}
        body={i18n.t('screenStates.checkConnection')}
        renderButton={
          <ButtonV2.Small
            type="tertiary"
            icon="refresh"
            title={i18n.t('common.retry')}
            loading={retrying}
            disabled={retrying}
            onPress={onRetry}
            testID={testID ? `${testID}-retry` : undefined}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: spacing.l } });
