import { useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, type TextLayoutEventData, View } from 'react-native';
import { Body16, ButtonV2, i18n } from 'quillmar-ui';

const MAX_LINES = 3;

/**
 * A paragraph folded to three lines, with a button that unfolds it and folds it again when it runs longer:
 * its own line breaks tell at once, the drawn lines where the platform reports them.
 */
export function ClampedText({ text, testID }: { text: string; testID?: string }) {
  const [open, setOpen] = useState(false);
  const [wrapsLonger, setWrapsLonger] = useState(false);
  const longer = wrapsLonger || text.split('\n').length > MAX_LINES;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!open && event.nativeEvent.lines.length > MAX_LINES) setWrapsLonger(true);
  };
  return (
    <View style={styles.block}>
      <Body16
        isParagraph
        color="gray600"
        numberOfLines={open ? undefined : MAX_LINES}
        onTextLayout={onTextLayout}
        testID={testID}
      >
        {text}
      </Body16>
      {longer ? (
        <ButtonV2.Small
          type="minimal"
          title={i18n.t(open ? 'common.seeLess' : 'common.seeMore')}
          onPress={() => setOpen((value) => !value)}
          override={{ Title: { color: 'primary500' }, Container: { paddingHorizontal: 0 } }}
          testID={testID ? `${testID}-toggle` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
});
