import { StyleSheet, View } from 'react-native';
import { Body16, Button, Icon, spacing } from 'quillmar-ui';

export interface ViewerMessageProps {
  text: string;
  color?: string;
  /** A link under the text, such as opening the page outside the app. */
  action?: { title: string; onPress: () => void };
}

/** A centred notice in place of content a viewer does not show. */
export function ViewerMessage({ text, color = 'body', action }: ViewerMessageProps) {
  return (
    <View style={styles.box} testID="viewer-message">
      <Icon name="info-circle" size="xlarge" color="muted" />
      <Body16 textAlign="center" color={color} style={styles.text}>
        {text}
      </Body16>
      {action ? (
        <Button
          type="link"
          title={action.title}
          onPress={action.onPress}
          containerStyle={styles.action}
          testID="viewer-message-action"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  text: { marginTop: spacing.s },
  action: { marginTop: spacing.m },
});
