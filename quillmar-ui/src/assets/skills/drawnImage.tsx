import type { ReactElement } from 'react';

/**
 * A picture drawn as an image of its SVG document (`document` gives it, or null when it has none), in
 * browsers only: elsewhere null, and the picture draws its shapes.
 */
export function drawnImage(_document: () => string | null, _width: number, _height: number): ReactElement | null {
  return null;
}
