import { createContext, useContext } from 'react';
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

const StepFooterContext = createContext<StepFooterProps | null>(null);

/**
 * What a page gives its footer. The page's scroll container draws its bottom component by type: a footer made
 * anew at each drawing would be a new component each time, and a redraw between a press's start and end (the
 * field losing focus as the button is pressed) would swallow the press. This one type reads the page's props.
 */
export const StepFooterProvider = StepFooterContext.Provider;

/** The footer of the props the page provides, the same component at every drawing. */
export function ProvidedStepFooter() {
  const props = useContext(StepFooterContext);
  return props ? <StepFooter {...props} /> : null;
}
