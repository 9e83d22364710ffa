import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { hexColor } from '../../theme/hexColor';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

export type SupportRatingProps = {
  title?: string;
  successTitle?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  leftButtonIcon?: string;
  rightButtonIcon?: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  /** A colour family of the theme: "primary", "success", ... */
  backgroundColor?: string;
  /**
   * Whether the card thanks the user. Given, the card follows it (the caller waits for the answer to be saved);
   * absent, the card thanks the user as soon as a button is pressed.
   */
  answered?: boolean;
  /** Keeps the buttons from being pressed, while an answer is on its way. */
  busy?: boolean;
  /** A line under the question, such as why the last answer was not taken. */
  message?: string;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const BUTTON_MAX_WIDTH = WINDOW_WIDTH / 2 - 2 * spacing.m - spacing.s / 2;

/** A feedback card with a question and two answers; once answered it thanks the user. */
export function SupportRating({
  title,
  successTitle,
  leftButtonTitle,
  rightButtonTitle,
  leftButtonIcon = 'thumb-down-solid',
  rightButtonIcon = 'thumb-up-solid',
  onLeftButtonPress,
  onRightButtonPress,
  backgroundColor = 'primary',
  answered: answeredProp,
  busy = false,
  message,
}: SupportRatingProps) {
  const [pressed, setPressed] = useState(false);
  const answered = answeredProp ?? pressed;
  const light = `${backgroundColor}50`;
  const strong = `${backgroundColor}500`;
  const answer = (callback?: () => void) => () => {
    if (busy) return;
    setPressed(true);
    callback?.();
  };
  const button = (label: string | undefined, icon: string, onPress: () => void, testID: string) => (
    <Button
      size="xsmall"
      radius={30}
      color={light}
      titleColor={strong}
      title={label}
      icon={icon}
      onPress={onPress}
      disabled={busy}
      containerStyle={{ maxWidth: BUTTON_MAX_WIDTH }}
      testID={testID}
    />
  );
  return (
    <View style={styles.block}>
      <View style={[styles.card, { backgroundColor: hexColor(light) as string | undefined }]} testID="support-rating">
        <Body16 color="gray600">{answered ? successTitle : title}</Body16>
        {!answered && message ? (
          <Body14 color="danger500" style={styles.message} testID="support-rating-message">
            {message}
          </Body14>
        ) : null}
        {answered ? null : (
          <View style={styles.row}>
            {button(leftButtonTitle, leftButtonIcon, answer(onLeftButtonPress), 'support-rating-left')}
            <View style={styles.gap} />
            {button(rightButtonTitle, rightButtonIcon, answer(onRightButtonPress), 'support-rating-right')}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, paddingHorizontal: spacing.m },
  card: { width: '100%', padding: spacing.m, borderRadius: radius.medium },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  gap: { width: spacing.s },
  message: { marginTop: spacing.xs },
});
