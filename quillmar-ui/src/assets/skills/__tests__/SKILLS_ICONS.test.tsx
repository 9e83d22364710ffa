/*
 * Pins which picture a skill key leads to, what the lookup gives for keys without one, and the
 * geometry of the drawn result. Pictures are compared by component identity, so an entry pointing
 * at another component fails even if both look alike.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ChildIcon } from '../ChildIcon';
import { ConciergeIcon } from '../ConciergeIcon';
import { DeliveryIcon } from '../DeliveryIcon';
import { DiyIcon } from '../DiyIcon';
import { GardeningIcon } from '../GardeningIcon';
import { ItIcon } from '../ItIcon';
import { MaidIcon } from '../MaidIcon';
import { MoveIcon } from '../MoveIcon';
import { PetIcon } from '../PetIcon';
import { getSkillPicture, SKILLS_ICONS } from '../SKILLS_ICONS';
import { tilePath } from '../tilePath';
import { TutoringIcon } from '../TutoringIcon';

describe('SKILLS_ICONS', () => {
  it.each([
    ['diy', DiyIcon],
    ['diy_plumbing', DiyIcon],
    ['diy_renovation', DiyIcon],
    ['diy_electricity_automation', DiyIcon],
    ['gardening', GardeningIcon],
    ['gardening_tree_cutting', GardeningIcon],
    ['cleaning', MaidIcon],
    ['ironing', MaidIcon],
    ['it', ItIcon],
    ['removal', MoveIcon],
    ['baby_sitting', ChildIcon],
    ['pet_sitting', PetIcon],
    ['event_organize', ConciergeIcon],
    ['homework_support', TutoringIcon],
    ['delivery', DeliveryIcon],
  ])('%s draws %p', (key, picture) => {
    expect(SKILLS_ICONS[key]).toBe(picture);
  });

  // 'toString' exists on every plain object, so it gives undefined only because the lookup asks
  // for an own property.
  it.each(['home_help', 'diy_appliance', '', 'toString', undefined])('has no picture for %p', (key) => {
    expect(getSkillPicture(key)).toBeUndefined();
  });
});

describe('skill pictures', () => {
  // One picture per grid size: 44 must change width and height only, while the view box keeps the
  // grid's side.
  it.each([
    [DiyIcon, 22],
    [TutoringIcon, 32],
  ])('%p draws at the asked size over its own view box', (Picture, side) => {
    const { toJSON } = render(<Picture width={44} height={44} />);
    expect((toJSON() as { props: object }).props).toMatchObject({
      width: 44,
      height: 44,
      vbWidth: side,
      vbHeight: side,
    });
  });

  // For 22 the run goes from 22 * 0.425 = 9.35 to 22 * 0.575 = 12.65, for 32 from 13.6 to 18.4.
  it('shapes the tile with straight runs between 42.5% and 57.5% of the side', () => {
    expect(tilePath(22)).toMatch(/^M9\.35 0H12\.65/);
    expect(tilePath(32)).toContain('M13.6 0H18.4');
  });
});
