import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { drawnImage } from './drawnImage';
import { svgDocument } from './svgMarkup';
import { tilePath } from './tilePath';

export type SkillPictureProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** The foreground of a picture: a light part (drawn at 40%) and an opaque part on a square grid. */
export type SkillDrawing = {
  side: 22 | 32;
  light: React.ReactNode;
  opaque: React.ReactNode;
};

type Definition = SkillDrawing & {
  /** Colour of the rounded tile behind. */
  tile: string;
  /** Colour of the foreground. */
  glyph: string;
  /** Side of the view box the picture is drawn in; the grid's own side when not given. */
  box?: number;
};

// Draws the tile, then the light part of the glyph at 40% opacity, then the
// opaque part; the view box makes the picture scale to any size. In a browser
// a picture without a style of its own is one image of the same drawing.
export function createSkillPicture(displayName: string, { side, tile, glyph, light, opaque, box = side }: Definition) {
  const scale = box === side ? undefined : `scale(${box / side})`;
  const viewBox = `0 0 ${box} ${box}`;
  const shapes = (
    <>
      <Path d={tilePath(box)} fill={tile} />
      <G transform={scale}>
        <G fill={glyph} opacity={0.4}>
          {light}
        </G>
        <G fill={glyph}>{opaque}</G>
      </G>
    </>
  );
  const document = () => svgDocument(viewBox, shapes);
  function SkillPicture({ width = box, height = box, style }: SkillPictureProps) {
    const image = style === undefined ? drawnImage(document, width, height) : null;
    if (image) return image;
    return (
      <Svg width={width} height={height} style={style ?? {}} viewBox={viewBox}>
        {shapes}
      </Svg>
    );
  }
  SkillPicture.displayName = displayName;
  return SkillPicture;
}
