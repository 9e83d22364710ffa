/*
 * Draws a centred message for an empty list, with the text and the button left out unless their
 * props are filled. It keeps no state: the caller decides when to show it and what the button
 * does.
 */
import { StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, H3, spacing } from 'quillmar-ui';

/**
 * The button needs both `buttonTitle` and `onPress`; with one of them missing, none is drawn. An
 * empty `text` counts as no text.
 */
export interface NoResultsProps {
  title: string;
  text?: string;
  buttonTitle?: string;
  onPress?: () => void;
}

/** The empty state of a list: a title, a muted text and an optional primary button. */
export function NoResults({ title, text, buttonTitle, onPress }: NoResultsProps) {
  return (
    <View style={styles.box} testID="no-results">
      <H3 textAlign="center">{title}</H3>
      {text ? (
        <Body16 color="muted" textAlign="center" style={styles.text}>
          {text}
        </Body16>
      ) : null}
      {buttonTitle && onPress ? (
        <ButtonV2.Medium type="primary" title={buttonTitle} onPress={onPress} containerStyle={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: spacing.l, paddingTop: spacing.xl },
  text: { marginTop: spacing.s },
  button: { marginTop: spacing.m },
});
