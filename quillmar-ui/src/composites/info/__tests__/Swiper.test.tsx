/*
 * Checks the dots, the bar and the imperative handle of Swiper on pages built here. The bar's
 * travel is tested through swiperBarRange, which takes a page count and a window width, so no
 * scroll has to be simulated. Moves are made through the handle and read back from the calls to
 * onIndexChanged.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { Swiper, swiperBarRange, type SwiperHandle } from '../Swiper';

const pages = [1, 2, 3].map((n) => ({ image: <Text>image {n}</Text>, title: `Page ${n}`, text: `Texte ${n}` }));

describe('Swiper', () => {
  it('draws no dots and no bar for a single page', () => {
    render(<Swiper pages={pages.slice(0, 1)} />);
    expect(screen.queryAllByTestId('swiper-dot')).toHaveLength(0);
    expect(screen.queryByTestId('swiper-bar')).toBeNull();
  });

  it('draws one dot more than pages and moves the bar one dot pitch per page', () => {
    render(<Swiper pages={pages} />);
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(4);
    const width = Dimensions.get('window').width;
    const range = swiperBarRange(3, width);
    // From the first of three pages to the last there are two window widths to scroll.
    expect(range.inputRange).toEqual([0, width * 2]);
    // One dot and one gap per page: on the last page the bar covers the third and fourth dots.
    expect(range.outputRange).toEqual([0, 2 * (8 + spacing.s)]);
  });

  it('moves to the next page through the handle even when the user may not swipe', () => {
    const handle = createRef<SwiperHandle>();
    const onIndexChanged = jest.fn();
    render(<Swiper pages={pages} scrollEnabled={false} forwardedRef={handle} onIndexChanged={onIndexChanged} />);
    expect(screen.getByTestId('swiper-carousel').props.scrollEnabled).toBe(false);
    act(() => handle.current?.snapToNext());
    act(() => handle.current?.snapToNext());
    // Already on the last page: this third call must report nothing, so the calls stay [1] and
    // [2].
    act(() => handle.current?.snapToNext());
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
  });
});
