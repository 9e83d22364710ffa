/*
 * Checks which rows getMenu activates, their order and what stands at their right, plus the
 * version caption. Account details go in as arguments, but the locale and country are read from
 * the shared i18n object, which the tests change directly and the afterEach hook sets back to
 * French. The translations have to be loaded first, because headings and tags are compared as
 * displayed text.
 */
import { i18n, loadI18n } from 'quillmar-ui';

import { config } from '../../../core/config';
import { translations } from '../../../i18n/translations';
import { versionCaption } from '../AccountMenuScreen';
import { Platform } from 'react-native';
import { getMenu } from '../getMenu';

beforeAll(() => loadI18n(translations));
afterEach(() => {
  i18n.locale = 'fr';
  i18n.country = 'fr';
});

/**
 * Turns the visible rows into strings, a heading as "# title" and an item as its testID, so one
 * array comparison covers both presence and order. The overrides are spread last: { email:
 * config.ADMIN_EMAIL } replaces the default address and leaves the other inputs alone.
 */
const shown = (inputs: Partial<Parameters<typeof getMenu>[0]> = {}) =>
  getMenu({
    email: 'camille@example.fr',
    notificationActivated: true,
    unreadMessages: 0,
    proStatusLoading: false,
    ...inputs,
  })
    .filter((entry) => entry.activated)
    .map((entry) => (entry.kind === 'heading' ? `# ${entry.title}` : entry.testID));

describe('the account menu', () => {
  it.each([
    ['fr', 'fr', ['menu-direct', 'menu-insurance', 'menu-terms']],
    ['fr_CH', 'ch', ['menu-insurance', 'menu-terms']],
    ['fr_BE', 'be', ['menu-insurance', 'menu-terms']],
    ['nl', 'nl', []],
  ])('in %s shows these locale rows', (locale, country, rows) => {
    i18n.locale = locale;
    i18n.country = country;
    const ids = shown();
    // Filtering keeps the menu's own order, so the expected rows are checked for order too.
    expect(ids.filter((id) => ['menu-direct', 'menu-insurance', 'menu-terms'].includes(id))).toEqual(rows);
    expect(ids).not.toContain('menu-qr-scanner');
  });

  it('lists the rows in their order for a French provider, with the terms of her country', () => {
    expect(shown()).toEqual([
      '# Compte',
      'menu-profile',
      'menu-identity-documents',
      'menu-pro-badge',
      'menu-notifications',
      '# Autre',
      'menu-direct',
      'menu-help',
      'menu-insurance',
      'menu-terms',
    ]);
    // Only the country changes, not the locale, and the expected address ends in .ch: the terms
    // follow the country.
    i18n.country = 'ch';
    const terms = getMenu({
      email: null,
      notificationActivated: true,
      unreadMessages: 0,
      proStatusLoading: false,
    }).find((entry) => entry.kind === 'item' && entry.testID === 'menu-terms');
    expect(terms).toMatchObject({ params: { url: `${config.BASE_URL_WITHOUT_COUNTRY}.ch/jobber-terms?inapp=true` } });
  });

  it('shows the scanner to the administrator address only, in its exact case', () => {
    expect(shown({ email: config.ADMIN_EMAIL })).toContain('menu-qr-scanner');
    expect(shown({ email: config.ADMIN_EMAIL.toUpperCase() })).not.toContain('menu-qr-scanner');
  });

  it.each([
    [{ notificationActivated: false }, 'menu-notifications', { tag: 'Désactivées', type: 'warning' }],
    [{ unreadMessages: 3 }, 'menu-help', { tag: '3', type: 'danger' }],
    [{ unreadMessages: 0 }, 'menu-help', undefined],
    [{ unreadMessages: null }, 'menu-help', undefined],
    [{ proStatusLoading: true }, 'menu-pro-badge', 'spinner'],
  ])('%j puts this at the right of %s', (inputs, id, right) => {
    // Searches the full list, including rows that are not activated, so this test says nothing
    // about visibility.
    const entry = getMenu({
      email: null,
      notificationActivated: true,
      unreadMessages: 0,
      proStatusLoading: false,
      ...inputs,
    }).find((row) => row.kind === 'item' && row.testID === id);
    // The word 'missing' keeps an absent row from passing the cases that expect undefined at the
    // right.
    expect(entry && entry.kind === 'item' ? entry.right : 'missing').toEqual(right);
  });

  it.each(['android', 'ios', 'web'] as const)('the version caption names the version code on %s too', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(versionCaption()).toBe(`v${config.VERSION}.${config.VERSION_CODE}`);
  });
});
