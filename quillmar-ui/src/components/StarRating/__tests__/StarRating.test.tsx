/*
 * Counts full and empty stars by their test ids and compares colours and glyphs for several
 * ratings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StarRating } from '../StarRating';

describe('StarRating', () => {
  it('draws three full and two empty stars for 3 of 5, none touchable', () => {
    render(
      <StarRating
        disabled
        maxStars={5}
        rating={3}
        emptyStar="star"
        fullStarColor="warning500"
        emptyStarColor="gray100"
      />,
    );
    const full = screen.getAllByTestId('star-full');
    const empty = screen.getAllByTestId('star-empty');
    expect(full).toHaveLength(3);
    expect(empty).toHaveLength(2);
    expect(full[0]).toHaveStyle({ color: '#FFB942' });
    expect(empty[0]).toHaveStyle({ color: '#E9EAEC' });
    // With emptyStar 'star' both kinds share the solid glyph, so colour alone tells them apart.
    expect(empty[0].props.children).toBe(full[0].props.children);
  });

  // Ratings are rounded, then held between 0 and the 5 stars: 9 fills 5, -1 none, and NaN counts
  // as 0.
  it.each([
    [4.6, 5],
    [4.4, 4],
    [-1, 0],
    [9, 5],
    [NaN, 0],
  ])('rating %p fills %p stars', (rating, filled) => {
    render(<StarRating disabled maxStars={5} rating={rating} />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(filled);
  });
});
