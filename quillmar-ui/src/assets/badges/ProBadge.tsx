import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type ProBadgeProps = { width?: number; height?: number };

// A small blue badge reading PRO, drawn with strokes-turned-paths so it needs no font.
export function ProBadge({ width = 31, height = 18 }: ProBadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 18">
      <Rect x={0} y={0} width={31} height={18} rx={4} fill="#0078fa" />
      <Path
        fill="#ffffff"
        fillRule="evenodd"
        d={[
          // P
          'M4.5 5H8.2C9.9 5 11 6 11 7.6C11 9.2 9.9 10.2 8.2 10.2H6.1V13H4.5ZM6.1 6.4V8.8H8C8.9 8.8 9.4 8.4 9.4 7.6C9.4 6.8 8.9 6.4 8 6.4Z',
          // R
          'M12 5H15.6C17.3 5 18.3 5.9 18.3 7.4C18.3 8.5 17.7 9.3 16.8 9.6L18.6 13H16.8L15.2 9.9H13.6V13H12ZM13.6 6.4V8.5H15.4C16.2 8.5 16.7 8.1 16.7 7.45C16.7 6.8 16.2 6.4 15.4 6.4Z',
          // O
          'M22.9 4.85C25.2 4.85 26.8 6.55 26.8 9C26.8 11.45 25.2 13.15 22.9 13.15C20.6 13.15 19 11.45 19 9C19 6.55 20.6 4.85 22.9 4.85ZM22.9 6.3C21.6 6.3 20.65 7.35 20.65 9C20.65 10.65 21.6 11.7 22.9 11.7C24.2 11.7 25.15 10.65 25.15 9C25.15 7.35 24.2 6.3 22.9 6.3Z',
        ].join('')}
      />
    </Svg>
  );
}
