/*
 * Draws the bottom action of a page and leaves all state to its caller, which decides when the
 * button is disabled or loading.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonV2, NewDivider, spacing } from 'quillmar-ui';

export interface StepFooterProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** The bottom of a registration page: a divider and its one full-width button. */
export function StepFooter({ title, onPress, disabled, loading, testID }: StepFooterProps) {
  const insets = useSafeAreaInsets();
  // Takes the larger of the two, not their sum: a device without a bottom inset still gets
  // `spacing.m` under the button.
  return (
    <View style={{ paddingBottom: Math.max(insets.bottom, spacing.m) }}>
      <NewDivider.Cell />
      <ButtonV2.Large
        block
        type="primary"
        title={title}
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        containerStyle={styles.button}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: spacing.m, marginTop: spacing.m } });
