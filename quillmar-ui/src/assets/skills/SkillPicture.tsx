import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { tilePath } from './tilePath';

export type SkillPictureProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

type Definition = {
  side: 22 | 32;
  tile: string;
  glyph: string;
  light: React.ReactNode;
  opaque: React.ReactNode;
};

const TILES = { 22: tilePath(22), 32: tilePath(32) };

// Draws the tile, then the light part of the glyph at 40% opacity, then the
// opaque part; the view box makes the picture scale to any size.
export function createSkillPicture(displayName: string, { side, tile, glyph, light, opaque }: Definition) {
  function SkillPicture({ width = side, height = side, style }: SkillPictureProps) {
    return (
      <Svg width={width} height={height} style={style ?? {}} viewBox={`0 0 ${side} ${side}`}>
        <Path d={TILES[side]} fill={tile} />
        <G fill={glyph} opacity={0.4}>
          {light}
        </G>
        <G fill={glyph}>{opaque}</G>
      </Svg>
    );
  }
  SkillPicture.displayName = displayName;
  return SkillPicture;
}
