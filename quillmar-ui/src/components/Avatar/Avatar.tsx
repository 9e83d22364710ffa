/*
 * Draws a person's picture as a disc with at most one badge, or an array of addresses as two
 * overlapping discs. AvatarView sets up a square box of the asked size and picks the single or the
 * group form by whether uri is an array. Sizes and offsets inside are fractions of that side,
 * apart from fixed border widths and the caps on the heart. The memo wrapper compares only the
 * address and the two badge flags, so a change in another prop shows up with the next redraw those
 * cause.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultProfilePicture } from '../../assets/badges/DefaultProfilePicture';
import { Verified } from '../../assets/badges/Verified';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { Icon } from '../Icon/Icon';
import { Caption } from '../Typography/textStyles';

export type AvatarProps = {
  /**
   * An array selects the group form, which ignores the badges and the default picture. Arrays are
   * compared by reference: a new array with the same addresses redraws, one changed in place does
   * not.
   */
  uri?: string | null | (string | null | undefined)[];
  size: number;
  secureBadge?: boolean;
  topJobber?: boolean;
  defaultProfilePicture?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Caps for the heart badge, worked out once at load, so that it stops growing on large avatars.
 */
const HEART_CIRCLE_MAX = normalizePx(36);
const HEART_GLYPH_MAX = normalizePx(20);

/**
 * One disc of a group. Without an address it stays an empty grey circle, with no default picture.
 */
function Disc({ uri, side, style }: { uri?: string | null; side: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }, style]}>
      {uri ? (
        <Image testID="avatar-picture" source={{ uri }} resizeMode="cover" style={{ width: side, height: side }} />
      ) : null}
    </View>
  );
}

function SingleAvatar({ uri, size: s, secureBadge, topJobber, defaultProfilePicture }: AvatarProps) {
  // An empty string counts as no address, so the default picture is shown instead of an image with
  // an empty source.
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  // At size 24 the circle is 24 / 2.4 = 10 wide; at 240 the quotient is 100 and the cap applies.
  // The badges are siblings of the disc, not children, because the disc clips whatever leaves its
  // circle.
  const circle = Math.min(s / 2.4, HEART_CIRCLE_MAX);
  return (
    <>
      <View
        style={[
          styles.disc,
          { width: s, height: s, borderRadius: s / 2 },
          topJobber && { borderWidth: 3, borderColor: colors.purple500 },
        ]}
      >
        {address ? (
          <Image testID="avatar-picture" source={{ uri: address }} resizeMode="cover" style={styles.fill} />
        ) : defaultProfilePicture ? (
          <Image
            testID="avatar-default-picture"
            source={defaultProfilePicture}
            resizeMode="cover"
            style={styles.fill}
          />
        ) : (
          <DefaultProfilePicture size={s} />
        )}
      </View>
      {topJobber ? (
        <View
          testID="avatar-heart"
          style={[
            styles.badge,
            styles.heart,
            { top: -s / 15, right: -s / 15, width: circle, height: circle, borderRadius: circle },
          ]}
        >
          <Icon name="love-solid" color="white" customSize={Math.min(s / 4, HEART_GLYPH_MAX)} />
        </View>
      ) : secureBadge ? (
        <View testID="avatar-verified" style={[styles.badge, { top: -s / 30, right: -s / 30 }]}>
          <Verified width={s / 3} height={s / 3} />
        </View>
      ) : null}
    </>
  );
}

function GroupAvatar({ uri, size: s }: { uri: (string | null | undefined)[]; size: number }) {
  // At size 48 each disc is 32 wide, so the two overlap by 16 in both directions. The later one
  // lies on top, and its ring in the background colour sets it apart.
  const side = s / 1.5;
  const ring = { borderWidth: 2, borderColor: colors.bg };
  // With one address the second disc is empty; from three on, a bubble counts everyone but the
  // first, so three addresses give "+2".
  return (
    <>
      <Disc uri={uri[0]} side={side} style={styles.bottomLeft} />
      {uri.length <= 2 ? (
        <Disc uri={uri[1]} side={side} style={[styles.topRight, ring]} />
      ) : (
        <View
          testID="avatar-more"
          style={[styles.topRight, styles.more, ring, { width: side, height: side, borderRadius: side / 2 }]}
        >
          <Caption color="onColor" textAlign="center">{`+${uri.length - 1}`}</Caption>
        </View>
      )}
    </>
  );
}

function AvatarView(props: AvatarProps) {
  const { uri, size, containerStyle } = props;
  return (
    <View style={containerStyle}>
      <View style={[styles.box, { width: size, height: size }]}>
        {Array.isArray(uri) ? <GroupAvatar uri={uri} size={size} /> : <SingleAvatar {...props} />}
      </View>
    </View>
  );
}

// A person's picture as a disc, with an optional badge, or a pair/group of pictures.
// Redraws only when the picture or the badges change.
export const Avatar = memo(
  AvatarView,
  (prev, next) => prev.uri === next.uri && prev.secureBadge === next.secureBadge && prev.topJobber === next.topJobber,
);

/**
 * The disc's hidden overflow is what rounds the square images. The fill style uses percentages so
 * that a picture shrinks to fit inside the 3-unit ring, which takes its width from the disc's own
 * box.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  disc: { overflow: 'hidden', backgroundColor: colors.veryLightGrey },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', zIndex: 5 },
  heart: { backgroundColor: colors.purple500, alignItems: 'center', justifyContent: 'center' },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  topRight: { position: 'absolute', right: 0, top: 0 },
  more: { backgroundColor: colors.muted, alignItems: 'center', justifyContent: 'center' },
});
