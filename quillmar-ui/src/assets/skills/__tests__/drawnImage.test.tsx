/*
 * Checks the browser path of the skill pictures, from react-native-svg elements through markup to
 * a single img with a data address. Jest hoists the mock above the imports, so the pictures load
 * with the web drawnImage already in place. The markup writer is tested first by itself, then
 * through the rendered pictures, whose address is decoded back into the SVG document.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { ChildIcon } from '../ChildIcon';
import { ConciergeIcon } from '../ConciergeIcon';
import { DeliveryIcon } from '../DeliveryIcon';
import { DiyIcon } from '../DiyIcon';
import { FallbackSkillIcon } from '../FallbackSkillIcon';
import { GardeningIcon } from '../GardeningIcon';
import { ItIcon } from '../ItIcon';
import { MaidIcon } from '../MaidIcon';
import { MoveIcon } from '../MoveIcon';
import { PetIcon } from '../PetIcon';
import { shapesMarkup, svgDocument } from '../svgMarkup';
import { tilePath } from '../tilePath';
import { TutoringIcon } from '../TutoringIcon';

// The pictures as a browser draws them.
jest.mock('../drawnImage', () => jest.requireActual('../drawnImage.web'));

/**
 * Keyed by name so that Object.entries gives each test case a readable title; a new picture is
 * covered here only once it is added.
 */
const PICTURES = {
  ChildIcon,
  ConciergeIcon,
  DeliveryIcon,
  DiyIcon,
  FallbackSkillIcon,
  GardeningIcon,
  ItIcon,
  MaidIcon,
  MoveIcon,
  PetIcon,
  TutoringIcon,
};

describe('the markup of drawn shapes', () => {
  // The expected strings are exact, so attribute order matters: it follows the order of the props
  // on the element. Shapes come as functions, so each case builds its elements when it runs.
  it.each([
    [
      'a shape, its props as attributes',
      () => <Rect x={1} y={2.5} width={3} height={4} rx={1} />,
      '<rect x="1" y="2.5" width="3" height="4" rx="1"></rect>',
    ],
    ['capitals as dashes', () => <Path fillRule="evenodd" d="M0 0Z" />, '<path fill-rule="evenodd" d="M0 0Z"></path>'],
    [
      'groups with their shapes, fragments flattened, missing props left out',
      () => (
        <G transform={undefined} fill="#fff" opacity={0.4}>
          <>
            <Circle cx={1} cy={2} r={3} />
          </>
          {null}
        </G>
      ),
      '<g fill="#fff" opacity="0.4"><circle cx="1" cy="2" r="3"></circle></g>',
    ],
    [
      'quotes and brackets escaped',
      () => <Path d={'M0 0"/><script>'} />,
      '<path d="M0 0&quot;/&gt;&lt;script&gt;"></path>',
    ],
  ])('writes %s', (_case, shapes, markup) => {
    expect(shapesMarkup(shapes())).toBe(markup);
  });

  // A single item that cannot be written makes the whole result null, even deep inside a group, so
  // no picture is drawn with a part silently left out.
  it.each([
    ['an element it does not know', () => <Text>a</Text>],
    ['a text among the shapes', () => <G>a</G>],
    ['a prop that is not a plain value', () => <Rect x={1} onPress={() => undefined} />],
  ])('gives nothing for %s', (_case, shapes) => {
    expect(shapesMarkup(shapes())).toBeNull();
    // The null has to pass through svgDocument as well, since drawnImage relies on it to return no
    // image and let the picture draw its shapes.
    expect(svgDocument('0 0 1 1', shapes())).toBeNull();
  });
});

/** The SVG document of an image drawn, read back from its address. */
const documentOf = (image: ReactTestInstance) =>
  decodeURIComponent(String(image.props.src).replace(/^data:image\/svg\+xml,/, ''));

describe('skill pictures in a browser', () => {
  // Width and height differ on purpose, so swapping them would fail.
  it.each(Object.entries(PICTURES))('%s draws one image of its whole drawing', (_name, Picture) => {
    const { UNSAFE_root } = render(<Picture width={44} height={40} />);
    const image = UNSAFE_root.findByType('img' as never);
    expect(image.props).toMatchObject({ width: 44, height: 40, alt: '', draggable: false });
    // The back-reference \1 requires a square view box: "0 0 22 22" matches, "0 0 22 32" does not.
    expect(documentOf(image)).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 (22|32) \1">.*<\/svg>$/,
    );
  });

  // The outer group has no attributes because the box equals the grid's side: the scale is then
  // undefined, and undefined props are left out of the markup.
  it('draws the tile, then the light part at 40% and the opaque part, scaled to the view box', () => {
    const { UNSAFE_root } = render(<DiyIcon />);
    expect(documentOf(UNSAFE_root.findByType('img' as never))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">' +
        `<path d="${tilePath(22)}" fill="#E2CAB6"></path>` +
        '<g><g fill="#9F510C" opacity="0.4">' +
        '<rect x="8.4" y="7" width="2.2" height="11" rx="1.1" transform="rotate(45 9.5 12.5)"></rect></g>' +
        '<g fill="#9F510C"><rect x="10.2" y="6.1" width="8" height="3.4" rx="1" transform="rotate(45 14.2 7.8)"></rect>' +
        '</g></g></svg>',
    );
  });

  // A given style switches the picture back to its Svg elements. The two Rects are the handle and
  // the head of the hammer; the tile is a Path and is not counted.
  it('keeps the shapes for a picture given a style of its own', () => {
    const { UNSAFE_root } = render(<DiyIcon style={{ opacity: 0.5 }} />);
    expect(UNSAFE_root.findAllByType('img' as never)).toHaveLength(0);
    expect(UNSAFE_root.findAllByType(Rect)).toHaveLength(2);
  });
});
