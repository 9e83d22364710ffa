import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [Path, 'path'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [Rect, 'rect'],
]);

/** SVG attributes whose names keep their capitals. */
const CAMEL_CASE = new Set(['pathLength']);

const attributeName = (prop: string) =>
  CAMEL_CASE.has(prop) ? prop : prop.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);

const escaped = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The SVG markup of shapes drawn with react-native-svg (groups, paths, rectangles, circles and the like, with
 * plain string or number attributes), or null when they hold anything else.
 */
export function shapesMarkup(node: ReactNode): string | null {
  let markup = '';
  for (const child of Children.toArray(node)) {
    if (!isValidElement(child)) return null;
    const { children, ...props } = child.props as Record<string, unknown>;
    const inner = children === undefined ? '' : shapesMarkup(children as ReactNode);
    if (inner === null) return null;
    if (child.type === Fragment) {
      markup += inner;
      continue;
    }
    const tag = TAGS.get(child.type);
    if (!tag) return null;
    let attributes = '';
    for (const [prop, value] of Object.entries(props)) {
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string' && typeof value !== 'number') return null;
      attributes += ` ${attributeName(prop)}="${escaped(String(value))}"`;
    }
    markup += `<${tag}${attributes}>${inner}</${tag}>`;
  }
  return markup;
}

/** A standalone SVG document of `shapes` in the view box `viewBox`, or null when they cannot be written out. */
export function svgDocument(viewBox: string, shapes: ReactNode): string | null {
  const markup = shapesMarkup(shapes);
  return markup === null
    ? null
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${escaped(viewBox)}">${markup}</svg>`;
}
