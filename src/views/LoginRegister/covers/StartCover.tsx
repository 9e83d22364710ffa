import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type StartCoverMotif = 'opening' | 'jobs' | 'calendar' | 'wallet';

export interface StartCoverDrawing {
  motif: StartCoverMotif;
  /** Sky, ground, accent. */
  palette: readonly [string, string, string];
  /** Drawn skyline: canals and gables, Alpine peaks or plain roofs. */
  skyline: 'gables' | 'peaks' | 'roofs';
}

const SKYLINES = {
  gables: 'M0 150V120L15 105L30 120V110L45 95L60 110V120L75 105L90 120V112L105 97L120 112V150Z',
  peaks: 'M0 150V125L30 85L50 110L75 70L100 108L120 95V150Z',
  roofs: 'M0 150V118L20 100L40 118H50V105L70 90L90 105V118H100L120 100V150Z',
} as const;

export interface StartCoverSize {
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** Fills the whole size, cut at its sides or top, instead of fitting in it with bands around. */
  fill?: boolean;
}

/** A first-start cover, drawn in a 120 × 150 box and scaled to the size it is given, its skyline at the bottom. */
export function StartCover({ width, height, fill = false, drawing }: StartCoverSize & { drawing: StartCoverDrawing }) {
  const [sky, ground, accent] = drawing.palette;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 150"
      preserveAspectRatio={fill ? 'xMidYMax slice' : 'xMidYMax meet'}
    >
      <Rect width={120} height={150} fill={sky} />
      <Path d={SKYLINES[drawing.skyline]} fill={ground} opacity={0.6} />
      {drawing.motif === 'opening' ? (
        <>
          <Circle cx={60} cy={60} r={26} fill={accent} />
          <Path d="M48 62L57 71L74 52" stroke="#ffffff" strokeWidth={5} fill="none" strokeLinecap="round" />
        </>
      ) : null}
      {drawing.motif === 'jobs' ? (
        <>
          <Path d="M60 30C47 30 38 40 38 52C38 68 60 88 60 88C60 88 82 68 82 52C82 40 73 30 60 30Z" fill={accent} />
          <Circle cx={60} cy={52} r={9} fill="#ffffff" />
        </>
      ) : null}
      {drawing.motif === 'calendar' ? (
        <>
          <Rect x={34} y={34} width={52} height={48} rx={6} fill="#ffffff" />
          <Rect x={34} y={34} width={52} height={13} rx={6} fill={accent} />
          <Rect x={42} y={54} width={10} height={9} rx={2} fill={accent} opacity={0.5} />
          <Rect x={56} y={54} width={10} height={9} rx={2} fill={accent} />
          <Rect x={70} y={54} width={10} height={9} rx={2} fill={accent} opacity={0.5} />
        </>
      ) : null}
      {drawing.motif === 'wallet' ? (
        <>
          <Rect x={30} y={40} width={60} height={40} rx={8} fill={accent} />
          <Rect x={66} y={52} width={24} height={16} rx={4} fill="#ffffff" />
          <Circle cx={74} cy={60} r={3} fill={accent} />
        </>
      ) : null}
    </Svg>
  );
}
