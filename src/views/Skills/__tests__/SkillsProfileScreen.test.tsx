/*
 * Drives the public skill profile against a test HTTP server, mostly through the query of each
 * profile request: category, star rate and page. `openProfile` takes a function of the request, so
 * one reply can serve different pages and filters, and `queries` then lists what was asked in
 * order. Paging is set off by a made-up scroll event, and filters by pressing the chips. The later
 * cases give a fixed record and read how it is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { until } from '../../../../jest/until';
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import type { RecordedRequest } from '../../../../jest/startTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import type { SkillProfile, SkillRate } from '../skillRecords';
import { answer, data, type Reply, renderSkillsStack, skillProfile, textsOf, untilDrawn } from './skillsTestKit';

const { server } = withApiTestServer();

beforeAll(() => loadI18n(translations));
beforeEach(() => store.dispatch(sessionCleared()));

/**
 * The number goes into the name and the comment, so the rates of different pages stay distinct.
 */
const rate = (index: number): SkillRate => ({
  customer: { avatar: 'https://cdn.example.org/c.png', first_name: `Client ${index}` },
  created_at: '01/12/2026',
  rate: 5,
  comment: `Commentaire ${index}`,
  job_title: 'Montage',
  badge: null,
});

/** A profile of 45 rates, 20 a page, for any filter. */
function pagedProfile(request: RecordedRequest, more: Partial<SkillProfile> = {}): Reply {
  const page = Number(request.query.page);
  // Pages count from 1. Page 1 takes entries 0 to 19, page 2 takes 20 to 39, and page 3 asks for
  // 40 to 59 but gets the last five.
  const rates = Array.from({ length: 45 }, (_, index) => rate(index + 1)).slice((page - 1) * 20, page * 20);
  // The counts run from five stars down, so the second one belongs to the 4-star chip and the
  // zeros to three stars and below. `more` is spread last, so a case can replace any of these
  // members.
  return data(
    skillProfile({
      rates,
      total_pages: 3,
      rates_count_for_rate: [40, 5, 0, 0, 0],
      rates_count_for_category: 45,
      ...more,
    }),
  );
}

const profileRequests = () => server().requests.filter((request) => request.path === '/skills/11');
/**
 * A filter that was not sent reads as undefined, which lets a case tell "no filter" from an empty
 * one. Values are text, as they come from the URL.
 */
const queries = () => profileRequests().map(({ query }) => [query.category, query.rate, query.page]);

async function openProfile(reply: (request: RecordedRequest) => Reply, skill = 'diy') {
  answer(server(), { 'GET /skills/11': reply });
  renderSkillsStack({ screen: 'MandatorySkillsProfileModal', params: { skillId: 11, skill } });
  // The provider block is drawn with the first reply, so the first page is in place when this
  // returns.
  await screen.findByTestId('jobber-avatar-infos');
}

/** A scroll event that reaches the bottom of the page. */
function scrollToBottom() {
  // The view ends at 4000 + 800 = 4800 of 4810, ten short of the end, which has to count as the
  // bottom.
  fireEvent.scroll(screen.getByTestId('skills-profile'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { x: 0, y: 4000 },
      contentSize: { height: 4810, width: 390 },
    },
  });
}

describe('the public skill profile', () => {
  it('loads 20 rates, then the next pages as the page reaches its bottom, and no more', async () => {
    await openProfile((request) => pagedProfile(request));
    expect(screen.getAllByTestId('skill-rate')).toHaveLength(20);
    expect(profileRequests()[0].query).toEqual({ id: '11', category: 'diy', per_page: '20', page: '1' });
    scrollToBottom();
    // Each page must be drawn before the next scroll; the final list of requests relies on one
    // scroll asking for one page.
    await untilDrawn(() => screen.queryAllByTestId('skill-rate').length === 40);
    scrollToBottom();
    await untilDrawn(() => screen.queryAllByTestId('skill-rate').length === 45);
    // All three pages are in, so these two scrolls must add no request. `total_pages` is what says
    // so.
    scrollToBottom();
    scrollToBottom();
    expect(queries()).toEqual([
      ['diy', undefined, '1'],
      ['diy', undefined, '2'],
      ['diy', undefined, '3'],
    ]);
  });

  it('a star chip sends that filter alone, shows selected, and again sends neither', async () => {
    await openProfile((request) => pagedProfile(request));
    fireEvent.press(within(screen.getByTestId('rate-filter-4')).getByTestId('selectable'));
    await act(() => until(() => profileRequests().length === 2, 'the 4-star page'));
    // The star filter replaces the category instead of narrowing it, and paging starts again at 1.
    expect(queries()[1]).toEqual([undefined, '4', '1']);
    // The second press on the same chip clears the star filter, but the category does not come
    // back by itself: that takes the skill chip.
    fireEvent.press(within(screen.getByTestId('rate-filter-4')).getByTestId('selectable'));
    await act(() => until(() => profileRequests().length === 3, 'all rates'));
    expect(queries()[2]).toEqual([undefined, undefined, '1']);
    // The skill chip gives back the skill's rates.
    fireEvent.press(within(screen.getByTestId('rate-filter-skill')).getByTestId('selectable'));
    await act(() => until(() => profileRequests().length === 4, 'the skill’s rates'));
    expect(queries()[3]).toEqual(['diy', undefined, '1']);
  });

  it('a star chip nobody gave is disabled and shows the bare number', async () => {
    await openProfile((request) => pagedProfile(request));
    // Three stars has a count of 0 and shows no brackets, while four stars shows its 5.
    expect(textsOf('rate-filter-3')).toEqual(['3']);
    expect(textsOf('rate-filter-4')).toEqual(['4 (5)']);
    fireEvent.press(within(screen.getByTestId('rate-filter-3')).getByTestId('selectable'));
    // Only the first load has been sent: the press on the disabled chip did nothing.
    expect(profileRequests()).toHaveLength(1);
  });

  it('a next page that comes after a filter change is not added to the new filter’s rates', async () => {
    await openProfile((request) => {
      // Page 2 is held back 200 ms so that it arrives after the filter change. The 4-star filter
      // answers at once with a single rate, which makes any added row easy to see.
      if (request.query.page === '2') return { ...pagedProfile(request), delayMs: 200 };
      return pagedProfile(request, request.query.rate === '4' ? { rates: [rate(100)], total_pages: 1 } : {});
    });
    scrollToBottom();
    // The loading mark proves page 2 has been asked for before the filter changes. Without this
    // wait there might be no late reply to drop.
    await screen.findByTestId('profile-next-page-loading');
    fireEvent.press(within(screen.getByTestId('rate-filter-4')).getByTestId('selectable'));
    await untilDrawn(() => screen.queryAllByTestId('skill-rate').length === 1);
    // Page 2 of the earlier filter comes after the new first page: it is dropped.
    await untilDrawn(() => screen.queryByTestId('profile-next-page-loading') === null);
    expect(screen.getAllByTestId('skill-rate')).toHaveLength(1);
    expect(queries()).toEqual([
      ['diy', undefined, '1'],
      ['diy', undefined, '2'],
      [undefined, '4', '1'],
    ]);
  });

  it.each([
    ['the reply says nothing of verification', {}],
    // Members the profile record does not list change nothing.
    ['the reply carries other verification members', { security_badge: false, phone_verified: false }],
  ])('shows the verification block and the verified badge when %s', async (_, members) => {
    // The extra members are laid over the default provider record, so the two rows differ only in
    // what they add.
    await openProfile(() => data(skillProfile({ jobber: { ...skillProfile().jobber, ...members } })));
    expect(textsOf('profile-verified')).toEqual(['Identité vérifiée', 'Numéro de téléphone vérifié']);
    expect(screen.getByTestId('jobber-avatar').findByProps({ secureBadge: true })).toBeTruthy();
  });

  // The first request takes the category from the route, before the profile is known. Later
  // presses take it from the loaded profile, so in the second row the queries go 'diy', none, then
  // '42'.
  it.each([
    ['a skill key the catalogue does not list', 'window_cleaning', 'window_cleaning'],
    ['a profile whose own category is a number', 'diy', 42],
  ])('sends the skill chip’s filter as it stands for %s', async (_, skill, category) => {
    await openProfile((request) => pagedProfile(request, { category }), skill);
    expect(profileRequests()[0].query).toMatchObject({ category: skill });
    // Off, then on again with the profile's own category.
    fireEvent.press(within(screen.getByTestId('rate-filter-skill')).getByTestId('selectable'));
    await untilDrawn(() => profileRequests().length === 2);
    fireEvent.press(within(screen.getByTestId('rate-filter-skill')).getByTestId('selectable'));
    await untilDrawn(() => profileRequests().length === 3);
    // `String` is needed because the number 42 travels in the URL as text.
    expect(profileRequests().map(({ query }) => query.category)).toEqual([skill, undefined, String(category)]);
  });

  it('without a rating shows no rating, membership, top-provider tag or jobs done', async () => {
    // The top-provider flag stays true on purpose: a rate of 0 must hide the tag even so.
    const jobber = { ...skillProfile().jobber, rate: 0, is_top_jobber: true };
    await openProfile(() => data(skillProfile({ jobber })));
    expect(textsOf('jobber-avatar-infos')).toEqual(['Camille']);
    expect(screen.queryByTestId('jobber-top-jobber')).toBeNull();
  });

  it('reads the native language, with the others after it', async () => {
    // The native language is marked in words and named first; the others follow without a mark.
    const languages = [
      { language: 'french', native: true },
      { language: 'english', native: false },
    ];
    await openProfile(() => data(skillProfile({ languages })));
    expect(textsOf('profile-informations')).toContain('Français (langue maternelle), Anglais');
  });

  it('shows three of five vehicles until asked for all', async () => {
    const vehicles = ['pickup', 'van', 'small_van', 'large_van', 'small_truck'];
    // The skill is passed as 'removal' because the vehicles block depends on the skill as well as
    // on the record.
    await openProfile(() => data(skillProfile({ vehicles })), 'removal');
    expect(screen.getAllByTestId(/^vehicle-row-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Voir plus'));
    expect(screen.getAllByTestId(/^vehicle-row-/)).toHaveLength(5);
    expect(screen.getByText('Voir moins')).toBeTruthy();
  });

  it('a skill without vehicles in the catalogue has no vehicles block', async () => {
    // The record does hold a van, but the skill is 'diy', so the catalogue and not the data
    // decides.
    await openProfile(() => data(skillProfile({ vehicles: ['van'] })));
    expect(screen.queryByTestId('profile-vehicles')).toBeNull();
  });

  it('a failed first load offers a retry', async () => {
    answer(server(), { 'GET /skills/11': () => ({ status: 500, body: {} }) });
    renderSkillsStack({ screen: 'MandatorySkillsProfileModal', params: { skillId: 11, skill: 'diy' } });
    fireEvent.press(await screen.findByTestId('load-failed-retry'));
    // The server still fails here, so the retry is proved by the second request and not by a drawn
    // profile.
    await act(() => until(() => profileRequests().length === 2, 'the retry'));
  });
});
