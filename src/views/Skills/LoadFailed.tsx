import { StyleSheet } from 'react-native';
import { ButtonV2, i18n, NoResults, spacing } from 'quillmar-ui';

/** What a page shows when its first load failed: the error and a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <NoResults
      image={null}
      title={i18n.t('error.default')}
      containerStyle={styles.block}
      renderButton={<ButtonV2.Medium testID="load-failed-retry" title={i18n.t('common.retry')} onPress={onRetry} />}
    />
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: spacing.m, paddingVertical: spacing.l } });
