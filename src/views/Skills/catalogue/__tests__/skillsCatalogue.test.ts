/*
 * Checks the skill catalogue as one table: its keys, the counts of its lists, which skills carry
 * optional fields, and which icons, covers and hints are shared. One dictionary is built after the
 * translations load and is read by the tests; only the test about separate lists builds others,
 * because it changes one. The counts are written out by hand, so a deliberate change to a
 * catalogue list has to be matched here.
 */
import { i18n, loadI18n } from 'quillmar-ui';
import { render } from '@testing-library/react-native';
import React from 'react';

import { translations } from '../../../../i18n/translations';
import {
  getSkillsCategories,
  getSkillsDictionnary,
  isSameJobType,
  SKILL_KEYS,
  SKILLS_LANGUAGES,
  VEHICLES_LOGOS,
} from '..';
import { DiyIcon, MaidIcon, MoveIcon } from '../../../../components/skillIcons';

let dictionary: ReturnType<typeof getSkillsDictionnary>;
beforeAll(async () => {
  // Must finish before the dictionary is built: names and placeholders are translated during that
  // call and stored as plain strings.
  await loadI18n(translations);
  dictionary = getSkillsDictionnary();
});

it('holds the 18 skills, each under its own key, and every key stands in exactly one section', () => {
  expect(Object.keys(dictionary)).toHaveLength(18);
  for (const key of SKILL_KEYS) expect(dictionary[key].id).toBe(key);
  const sectionKeys = getSkillsCategories().flatMap((section) => section.data);
  // Comparing sorted lists rather than sets catches a key left out of the sections as well as one
  // listed twice.
  expect([...sectionKeys].sort()).toEqual([...SKILL_KEYS].sort());
});

it('gives no job-type identifier to two skills, and keeps numbers and words apart', () => {
  const all = SKILL_KEYS.flatMap((key) => dictionary[key].types);
  expect(all).toHaveLength(123);
  expect(new Set(all).size).toBe(all.length);
  // The pattern refuses digits, so a number written as text, such as '1050', fails here.
  expect(all.every((id) => typeof id === 'number' || /^[a-z_]+$/.test(id))).toBe(true);
  expect(dictionary.diy.types).toEqual(expect.arrayContaining([1050, 'furniture_assembly']));
  expect(isSameJobType(1050, 1050)).toBe(true);
  expect(isSameJobType(1050, '1050')).toBe(false);
});

it.each([
  ['diy', 12, 16, 19],
  ['diy_renovation', 27, 16, 13],
  ['gardening_outdoor_maintenance', 7, 15, 6],
  ['cleaning', 4, 12, 11],
  ['ironing', 2, 12, 0],
  ['removal', 10, 12, 4],
  ['homework_support', 3, 10, 0],
  ['organization_and_tidying', 3, 10, 2],
] as const)('%s has %i equipment, %i commitments and %i job types', (key, stuffs, commitments, types) => {
  expect(dictionary[key].stuffs).toHaveLength(stuffs);
  expect(dictionary[key].commitments).toHaveLength(commitments);
  expect(dictionary[key].types).toHaveLength(types);
});

it('uses all 36 commitments and 160 equipment entries', () => {
  const commitments = new Set(SKILL_KEYS.flatMap((key) => dictionary[key].commitments));
  expect(commitments.size).toBe(36);
  // Counts repeats between skills: 'hammer' stands in three of them and counts three times here,
  // but once among the 120 below.
  expect(SKILL_KEYS.flatMap((key) => dictionary[key].stuffs)).toHaveLength(160);
  expect(new Set(SKILL_KEYS.flatMap((key) => dictionary[key].stuffs)).size).toBe(120);
  // Order matters as well as content: this list starts at 30, not at its lowest number.
  expect(dictionary.removal.commitments.slice(0, 2)).toEqual(['commitment_30', 'commitment_31']);
});

it('gives vehicles to removal only and languages to three skills only', () => {
  // `in` tests that the field exists, so a skill given `vehicles: undefined` would also be
  // counted.
  const withVehicles = SKILL_KEYS.filter((key) => 'vehicles' in dictionary[key]);
  const withLanguages = SKILL_KEYS.filter((key) => 'languages' in dictionary[key]);
  expect(withVehicles).toEqual(['removal']);
  expect(withLanguages).toEqual(['baby_sitting', 'home_help', 'homework_support']);
  expect(dictionary.baby_sitting.languages).toEqual(SKILLS_LANGUAGES);
  // Ties the two lists together, order included: a vehicle added without a logo fails here.
  expect(Object.keys(VEHICLES_LOGOS)).toEqual(dictionary.removal.vehicles);
});

it('shares icons, covers and hints as the table says', () => {
  expect(dictionary.gardening_outdoor_maintenance.cover).toBe(dictionary.gardening.cover);
  expect(new Set(SKILL_KEYS.map((key) => dictionary[key].cover)).size).toBe(17);
  expect(dictionary.organization_and_tidying.icon).toBe(MoveIcon);
  expect(dictionary.organization_and_tidying.description_placeholder).toBe(i18n.t('skillDescription.diy.placeholder'));
  expect([dictionary.cleaning.icon, dictionary.ironing.icon]).toEqual([MaidIcon, MaidIcon]);
  expect(SKILL_KEYS.filter((key) => dictionary[key].icon === DiyIcon)).toHaveLength(6);
});

it('builds separate lists at each call, and has no entry for an unknown key', () => {
  const other = getSkillsDictionnary();
  // Had the entry handed out the table's own array, the next call would return 13 items.
  other.diy.stuffs.push('extra');
  expect(getSkillsDictionnary().diy.stuffs).toHaveLength(12);
  expect(dictionary['delivery']).toBeUndefined();
});

it.each([24, 32])('draws an icon at %i units as the whole 124-unit box scaled', (side) => {
  const tree = render(React.createElement(DiyIcon, { width: side, height: side })).toJSON() as {
    props: Record<string, unknown>;
  };
  expect(tree.props).toMatchObject({ width: side, height: side, vbWidth: 124, vbHeight: 124, minX: 0, minY: 0 });
});
