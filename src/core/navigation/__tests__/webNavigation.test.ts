import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { setDeepLinksOpen } from '../deepLinkGate';
import { pageLanguage, pageTitle } from '../pageTitle';
import { createScreenResult } from '../screenResult';
import { followSignedInHistory, leaveSignedInStack, signInStackIsStale } from '../signedInHistory';
import { isWebRoutePath, skillsStackWebScreens, webRouteScreens } from '../webRoutes';

beforeAll(() => loadI18n(translations));

describe('the page of the browser', () => {
  it.each([
    [
      'the title a screen gave itself',
      { title: 'Montage d’une armoire' },
      { name: 'JobDetailsV2' },
      'Montage d’une armoire',
    ],
    ['a web page’s title', undefined, { name: 'WebView', params: { headerTitle: 'Aide' } }, 'Aide'],
    ['a customer’s name', undefined, { name: 'CustomerProfile', params: { id: '5', first_name: 'Hélène' } }, 'Hélène'],
    ['a tab’s label', undefined, { name: 'Joblist' }, 'Joblist'],
    ['a header’s title', undefined, { name: 'JobsComments', params: { jobId: '5' } }, 'Questions et réponses'],
    ['a sign-in page’s title', undefined, { name: 'LoginRegisterHome' }, 'Connexion ou inscription'],
  ])('is named by %s', (_, options, route, title) => {
    expect(pageTitle(options, route)).toBe(title);
  });

  it('falls back on the app’s name for a screen without a title, never on its route name', () => {
    const title = pageTitle(undefined, { name: 'GeneralConditions' });
    expect(title).not.toBe('GeneralConditions');
    expect(title).not.toMatch(/missing/);
  });

  it.each([
    ['fr', 'fr'],
    ['fr_CH', 'fr-CH'],
    ['fr_BE', 'fr-BE'],
    ['fr_LU', 'fr-LU'],
    ['nl', 'nl'],
    ['nl_NL', 'nl-NL'],
  ])('speaks %s as %s', (locale, language) => {
    expect(pageLanguage(locale)).toBe(language);
  });
});

describe('the addresses of the signed-in screens', () => {
  const deepLinked = ['JobDetailsV2', 'EditInterventionZone'];
  const screens = webRouteScreens(deepLinked);

  it('gives each screen without a deep link its name as address, with its numbers and flags read back', () => {
    expect(screens.TrackedJobs).toEqual({ path: 'TrackedJobs', parse: { defaultTab: expect.any(Function) } });
    expect(screens.IgnoredJobs).toBe('IgnoredJobs');
    expect(screens).not.toHaveProperty('JobDetailsV2');
    expect(screens).not.toHaveProperty('BottomNavigator');
    const parse = (screens.JobsComments as { parse: Record<string, (value: string) => unknown> }).parse;
    expect([parse.nbComments('24'), parse.canShowPostOffer('true'), parse.canShowPostOffer('1')]).toEqual([
      24,
      true,
      false,
    ]);
  });

  it('gives each page of the skills stack an address under the stack’s name; the list keeps its deep link', () => {
    const stack = skillsStackWebScreens('redirections/daduro_ror/33');
    expect(stack.MandatorySkillsEdit).toEqual({ path: 'MandatorySkillsNavigator/MandatorySkillsEdit', exact: true });
    const list = stack.MandatorySkillsList as { path: string; parse: Record<string, (value: string) => unknown> };
    expect([list.path, list.parse.fromMandatory('true')]).toEqual(['redirections/daduro_ror/33', true]);
  });

  it('puts the first-offer tutorial’s own parameters in its path, since a step of it is what shows', () => {
    expect(screens.FirstPostulationTutorial).toMatchObject({ path: 'FirstPostulationTutorial/:jobId/:hourlyRate' });
  });

  it.each([
    ['/JobsComments?jobId=5', true],
    ['/FirstPostulationTutorial/5/20/step-2', true],
    ['/JobDetailsV2?jobId=5', false],
    ['/BottomNavigator', false],
    ['/LoginRegisterHome', false],
    ['/unknown', false],
    ['/MandatorySkillsNavigator/MandatorySkillsEdit?skill=diy&id=11', true],
    ['/MandatorySkillsNavigator', false],
  ])('%s is a screen address: %s', (path, expected) => {
    expect(isWebRoutePath(path, deepLinked)).toBe(expected);
  });
});

describe('what screens hand back to their opener', () => {
  const chosen = createScreenResult<{ requestId: string; value: number }>(({ requestId }) => requestId);

  it('reaches only the listener of its target, and says whether one took it', () => {
    const first = jest.fn(() => true);
    const other = jest.fn(() => false);
    const unlisten = [chosen.listen(first), chosen.listen(other)];
    expect(chosen.send({ requestId: 'a', value: 1 })).toBe(true);
    unlisten.forEach((stop) => stop());
    expect(chosen.send({ requestId: 'a', value: 2 })).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the browser history over a session', () => {
  const signedIn = { index: 0, routes: [{ name: 'LoggedNavigator', key: 'logged' }] };
  const signIn = { index: 0, routes: [{ name: 'LoginRegisterNavigator', key: 'sign-in' }] };

  function navigation(initial: object) {
    let state = initial;
    return {
      getRootState: () => state as never,
      resetRoot: jest.fn((next?: object) => {
        state = next ?? state;
      }),
      show(next: object) {
        state = next;
      },
    };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    leaveSignedInStack();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the session’s screens when the history brings a sign-in page back, and goes on back past it', () => {
    setDeepLinksOpen(true);
    const nav = navigation(signedIn);
    const back = jest.fn();
    followSignedInHistory(nav, back);
    nav.show(signIn);
    followSignedInHistory(nav, back);
    expect(signInStackIsStale()).toBe(true);
    expect(nav.resetRoot).toHaveBeenCalledWith(signedIn);
    expect(back).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('lets the app itself return to the sign-in stack, and shows it before any session', () => {
    setDeepLinksOpen(true);
    const nav = navigation(signedIn);
    followSignedInHistory(nav, jest.fn());
    leaveSignedInStack();
    nav.show(signIn);
    followSignedInHistory(nav, jest.fn());
    expect(nav.resetRoot).not.toHaveBeenCalled();
    expect(signInStackIsStale()).toBe(false);
  });

  it('leaves a signed-in page of an ended session to the signed-in stack', () => {
    setDeepLinksOpen(false);
    const nav = navigation(signedIn);
    const goBack = jest.fn();
    followSignedInHistory(nav, goBack);
    expect(nav.resetRoot).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(signInStackIsStale()).toBe(false);
  });
});
