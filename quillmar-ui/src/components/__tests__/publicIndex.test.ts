/*
 * Guards what the package entry point gives its users: the expected names are there, the inner
 * tables are not, and shared records are the same objects the source modules hold. It also ties
 * the font family names to the exported font sources.
 */
import * as kit from '../../index';
import { colors } from '../../theme/colors';
import { fonts } from '../../fonts/fonts';
import { Icon } from '../Icon/Icon';

describe('kit public index', () => {
  // `toBe` compares identity, so a spread or rebuilt record would fail even with equal contents.
  it('passes on the theme records themselves, not copies', () => {
    expect(kit.colors).toBe(colors);
    expect(kit.Icon).toBe(Icon);
  });

  // Each name is a separate case, so a dropped export is reported by name.
  it.each([
    'colors', 'spacing', 'radius', 'shadow', 'paddingIphoneX', 'isIphoneX', 'ifIphoneX',
    'normalize', 'normalizePx', 'hexColor', 'getRateColor',
    'LargeTitle', 'LargeNumber', 'Display', 'H1', 'H2', 'H3', 'H4', 'H5',
    'Body20', 'Body18', 'Body16', 'Body14', 'Caption', 'Smallest',
    'Icon', 'SkillIcon', 'PageContainer', 'Touchable', 'Loader', 'Button', 'RoundButton',
    'Badge', 'Selectable', 'SegmentedControl', 'TabView', 'BottomModal', 'Avatar',
    'Header', 'LargeHeader', 'LargeHeaderFlow', 'StarRating',
    'cerebriRegular', 'cerebriMedium', 'cerebriSemiBold', 'cerebriBold', 'caveatBold', 'iconic', 'fonts',
  ])('exports %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  }); // prettier-ignore

  it('keeps the inner tables out of reach', () => {
    // `in` looks for the name itself, so an export whose value is undefined would also be caught.
    for (const name of ['palette', 'semanticColors', 'SKILLS_ICONS', 'GLYPH_MAP', 'createScalers']) {
      expect(name in kit).toBe(false);
    }
  });

  it('maps the six family names the start-up loads onto the font files', () => {
    // Both lists are sorted, so only the set of names matters, not the order of declaration.
    expect(Object.keys(fonts).sort()).toEqual(
      ['caveat-bold', 'cerebri-bold', 'cerebri-medium', 'cerebri-regular', 'cerebri-semibold', 'iconic'].sort(),
    );
    expect(fonts['cerebri-regular']).toBe(kit.cerebriRegular);
    expect(fonts.iconic).toBe(kit.iconic);
    for (const source of Object.values(fonts)) expect(source).toBeTruthy();
  });
});
