import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, colors, normalizePx, spacing } from 'quillmar-ui';

import { TouchBox } from './TouchBox';

// Callers lay the control across the window with `m` of padding on each side.
const SLIDE_SIZE = Dimensions.get('window').width - 2 * spacing.m;

export type SlidingButtonState = 'default' | 'loading' | 'success' | 'error' | (string & {});

export interface SlidingButtonProps {
  /** The look: "default", "loading", "success"; anything else shows the error look. */
  state?: SlidingButtonState;
  title?: string;
  /** Called with true once per completed slide. */
  onCompleted?: (completed: true) => void;
  /** Told the knob's raw drag distance on each move, and 0 when it goes home. */
  onChange?: (distance: number) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  /** "medium" (48 high) or any other text (56 high). */
  size?: string;
  /**
   * A new value re-arms the control and sends the knob home, for callers that
   * keep the default look after a completed slide and want another one.
   */
  resetKey?: unknown;
}

const LOOKS = {
  default: {
    track: colors.lightPrimary,
    fill: colors.lightMediumPrimary,
    knob: colors.primary,
    icon: 'angle-right',
    title: colors.primary,
  },
  loading: {
    track: colors.lightPrimary,
    fill: colors.primary,
    knob: colors.primary,
    icon: 'angle-right',
    title: colors.white,
  },
  success: { track: colors.success, fill: colors.success, knob: colors.success, icon: 'check', title: colors.white },
  error: { track: colors.lightDanger, fill: colors.danger, knob: colors.danger, icon: 'times', title: colors.white },
} as const;

const lookOf = (state: string | undefined) =>
  state === 'default' || state === 'loading' || state === 'success' ? LOOKS[state] : LOOKS.error;

const noop = () => undefined;

/**
 * Slide-to-confirm: the provider drags the knob to the right end of the track
 * to confirm. The caller owns the look and its timing; the control reports
 * each completed slide once and accepts no other until it is re-armed, by a
 * return to "default" from another look or by a new `resetKey`.
 */
export function SlidingButton({
  state,
  title = 'Slide to continue',
  onCompleted = noop,
  onChange = noop,
  onTouchStart,
  onTouchEnd,
  size = 'medium',
  resetKey,
}: SlidingButtonProps) {
  const height = normalizePx(size === 'medium' ? 48 : 56);
  const look = lookOf(state);
  const isDefault = state === 'default';

  const [armKey, setArmKey] = useState(0);
  const [lastResetKey, setLastResetKey] = useState(resetKey);
  if (!Object.is(lastResetKey, resetKey)) {
    setLastResetKey(resetKey);
    setArmKey((key) => key + 1);
  }

  // The title is centred in the part of the track right of the knob, so a long one never runs under it.
  const titleText = (
    <Body16
      fontWeight="medium"
      textAlign="center"
      style={[styles.title, { color: look.title, paddingLeft: height + spacing.s }]}
      numberOfLines={1}
    >
      {title}
    </Body16>
  );

  return (
    <View style={[styles.track, { height, backgroundColor: look.track }]} testID="sliding-button">
      {isDefault ? titleText : null}
      <TouchBox
        state={state}
        icon={look.icon}
        style={{ knob: look.knob, fill: look.fill }}
        slideSize={SLIDE_SIZE}
        slideHeight={height}
        haveToReset={isDefault}
        armKey={armKey}
        onCompleted={() => onCompleted(true)}
        onChange={onChange}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      />
      {isDefault ? null : (
        <View style={styles.overlay} pointerEvents="none">
          {titleText}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: { alignSelf: 'stretch', paddingRight: spacing.s },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
