/*
 * Drives the skills list through the navigation stack against a test HTTP server: the marks on its
 * rows, where a press on a row leads, and the introduction and Save button of the registration
 * path. `serve` fixes the provider's own skills and eligibility, and must run before the stack is
 * rendered because the list asks for them on opening. `openList` waits for a row that has to be
 * there, and `marksOf` reduces a row to three values that can be compared at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { translations } from '../../../i18n/translations';
import type { CreatedSkill } from '../skillRecords';
import type { MandatorySkillsParams } from '../skillsRoutes';
import { answer, createdSkill, data, renderSkillsStack, sent } from './skillsTestKit';

const { server } = withApiTestServer();

beforeAll(() => loadI18n(translations));
beforeEach(() => store.dispatch(sessionCleared()));

/**
 * One skill for each state a row can show: on with instant booking, on but incomplete, off and
 * incomplete, not eligible for instant booking, and a key the catalogue does not list.
 */
const SKILLS = [
  createdSkill(11, 'diy', { auto_postulation: true }),
  createdSkill(12, 'ironing', { completed: false }),
  createdSkill(13, 'it', { state: 'disabled', completed: false }),
  createdSkill(14, 'removal', { skill_eligible_auto_postulation: false }),
  createdSkill(15, 'not_a_catalogue_skill'),
];

function serve(skills: CreatedSkill[], userEligible = true) {
  // Eligibility is given twice in the data, here for the provider and on each record for the
  // skill; both decide whether instant booking shows.
  answer(server(), { 'GET /skills': () => data({ skills, user_eligible_auto_postulation: userEligible }) });
}

/**
 * The default names the list as the first route. Without it the registration cases below land on
 * the introduction first.
 */
async function openList(params: MandatorySkillsParams = { initialRouteName: 'MandatorySkillsList' }) {
  renderSkillsStack(params);
  await screen.findByTestId('skill-row-diy');
}

/** The marks of a row: ticked, warning, instant booking on or off. */
function marksOf(key: string) {
  // The lookup throws if the row is missing, so a triple of false, false and null describes a
  // plain row that is really there. For instant booking, null means neither mark is drawn, which
  // differs from 'off'.
  const row = within(screen.getByTestId(`skill-row-${key}`));
  return [
    row.queryByTestId('checkbox-selected') !== null,
    row.queryByTestId('skill-incomplete') !== null,
    row.queryByTestId('skill-instant-booking-on') !== null
      ? 'on'
      : row.queryByTestId('skill-instant-booking-off') !== null
        ? 'off'
        : null,
  ];
}

describe('the skills list', () => {
  it('marks each skill from the provider’s own: on, incomplete, instant booking', async () => {
    serve(SKILLS);
    await openList();
    expect(sent(server())).toEqual(['GET /skills']);
    // 'cleaning' is not in the reply, so its row shows what a skill the provider does not have
    // looks like.
    expect(
      Object.fromEntries(['diy', 'ironing', 'it', 'removal', 'cleaning'].map((key) => [key, marksOf(key)])),
    ).toEqual({
      diy: [true, false, 'on'],
      ironing: [true, true, 'off'],
      // Off and incomplete: no warning, but its instant booking still shows.
      it: [false, false, 'off'],
      removal: [true, false, null],
      cleaning: [false, false, null],
    });
    // The reply holds five records but 18 rows are drawn, so the rows do not depend on what the
    // provider has.
    expect(screen.getAllByTestId(/^skill-row-/)).toHaveLength(18);
    expect(screen.queryByTestId('skills-list-save')).toBeNull();
  });

  it('shows no instant booking when the provider may not use it', async () => {
    // The 'diy' record still has instant booking on; the provider's flag alone must hide the mark.
    serve(SKILLS, false);
    await openList();
    expect(marksOf('diy')).toEqual([true, false, null]);
  });

  it('opens the edit screen of a skill the provider has, even off', async () => {
    serve(SKILLS);
    await openList();
    fireEvent.press(screen.getByTestId('skill-row-it'));
    await screen.findByTestId('skill-edit-screen');
    // The edit screen can be drawn before its request is recorded, so pending work gets a turn
    // before the requests are read.
    await act(async () => {});
    expect(sent(server())).toContain('GET /skills/13/edit');
  });

  it('opens the completion flow of a skill the provider does not have', async () => {
    serve(SKILLS);
    await openList();
    fireEvent.press(screen.getByTestId('skill-row-cleaning'));
    await screen.findByTestId('complete-skill-flow');
    // The name may be drawn more than once on the page, and `getByText` would throw on a second
    // match.
    expect(screen.getAllByText('Ménage').length).toBeGreaterThan(0);
  });

  it('from the registration steps: the introduction, then the list, whose Save waits for a skill that is on', async () => {
    // The only skill is off, so the Save button is drawn but must refuse presses.
    serve([createdSkill(13, 'it', { state: 'disabled' })]);
    renderSkillsStack({ insideFlow: true, fromMandatory: true, type: 'skills' });
    fireEvent.press(await screen.findByTestId('onboarding-button'));
    const save = await screen.findByTestId('skills-list-save');
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the Save button leads to the success page, whose button opens the registration steps', async () => {
    // The same skill as above but on, which is what lets Save through. Each button is awaited
    // because it exists only once the page before it has been left.
    serve([createdSkill(13, 'it')]);
    renderSkillsStack({ fromMandatory: true });
    fireEvent.press(await screen.findByTestId('onboarding-button'));
    fireEvent.press(await screen.findByTestId('skills-list-save'));
    fireEvent.press(await screen.findByTestId('success-button'));
    await screen.findByTestId('elsewhere-MandatoryRegisterSteps');
  });

  it('opened on a named page starts there alone, without the Save button', async () => {
    serve(SKILLS);
    // `screen` opens that page directly, with neither the introduction before it nor the
    // registration Save.
    await openList({ screen: 'MandatorySkillsList' });
    expect(screen.queryByTestId('skills-list-save')).toBeNull();
    expect(screen.queryByTestId('onboarding-button')).toBeNull();
  });

  it('shows an error with a retry when the first load fails, and the rows once it answers', async () => {
    answer(server(), { 'GET /skills': () => ({ status: 500, body: { error_message: 'Panne' } }) });
    renderSkillsStack({ initialRouteName: 'MandatorySkillsList' });
    fireEvent.press(await screen.findByTestId('load-failed-retry'));
    // Nothing is awaited after the press, so this alert comes from the first failed load and
    // carries the reply's `error_message`.
    expect(store.getState().alert.alerts[0]?.message).toBe('Panne');
    serve(SKILLS);
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await screen.findByTestId('skill-row-diy');
  });
});
