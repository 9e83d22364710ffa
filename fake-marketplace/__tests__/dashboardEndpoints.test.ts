/*
 * Checks the figures behind the account dashboard: booking rates, optimisation tasks, ratings and
 * the newcomer's alerts. The fake's clock is fixed before sign-in for each test, so date-based
 * figures are exact. Several tests read the same number through two routes, `/profile` and
 * `/tasks`, because both must agree, also after a task is set aside.
 */
import { DASHBOARD_NEWCOMER_EMAIL } from '../fixtures/dashboards';
import { signedInFake, signIn } from './fakeMarketplaceTestKit';

const MONDAY_MORNING = Date.parse('2027-01-04T10:30:00+01:00');

describe('the account dashboard’s endpoints', () => {
  const fake = signedInFake({ now: MONDAY_MORNING });
  const { get, send } = fake;

  it('gives the profile its booking rates up to yesterday and optimisation figures matching the tasks', async () => {
    const profile = (await get('/profile')).json().data;
    const days = Object.keys(profile.personal_booking_rate);
    expect(days).toHaveLength(30);
    // With the clock on 4 January the range ends on the 3rd, since the current day is left out.
    // The check relies on the keys being in date order.
    expect(days.at(-1)).toBe('2027-01-03');
    expect(profile.personal_booking_rate['2027-01-03']).toBe(62.5);
    const tasks = (await get('/tasks')).json().data;
    expect(profile.optimization_rate).toBe(tasks.optimization_rate);
    expect(profile.uncompleted_tasks_count).toBe(tasks.uncompleted_tasks_count);
    expect(profile.tasks_categories_data).toEqual(tasks.tasks_categories_data);
    // 3 of 5 would be 60 %, so `percentage` is not the plain share of completed tasks and cannot
    // be derived from the two counts.
    expect(tasks.tasks_categories_data.profile_and_skills).toEqual({ percentage: 73, completed: 3, total: 5 });
    expect(tasks.auto_postulation_active).toBe(true);
  });

  it('sets a task aside: it leaves the tasks to do, for the list and for the profile', async () => {
    const ignored = await send('PUT', '/tasks/704/ignore');
    expect(ignored.json().data).toEqual({ id: 704, state: 'ignored' });
    const tasks = (await get('/tasks')).json().data;
    // An ignored task stays in the list with its new state; only the uncompleted count drops it.
    expect(tasks.tasks.find((task: { id: number }) => task.id === 704).state).toBe('ignored');
    expect((await get('/profile')).json().data.uncompleted_tasks_count).toBe(4);
    expect((await send('PUT', '/tasks/999/ignore')).statusCode).toBe(404);
    expect((await send('PUT', '/tasks/801/ignore')).statusCode).toBe(404);
  });

  it('pages the ratings 20 at a time and filters them by star level', async () => {
    const first = (await get('/profile/rates?per_page=20&page=1')).json().data;
    expect(first.rates).toHaveLength(20);
    expect(first.rates_count).toBe(37);
    expect(first.rates[0]).toMatchObject({ job_id: expect.any(Number), poster: { first_name: expect.any(String) } });
    const shares = [1, 2, 3, 4, 5].map((stars) => first.stats[`rate_${stars}_percent`]);
    expect(shares[0] + shares[1]).toBe(0);
    // 37 ratings leave 17 for the second page.
    expect((await get('/profile/rates?per_page=20&page=2')).json().data.rates).toHaveLength(17);
    const four = (await get('/profile/rates?per_page=20&page=1&rate=4')).json().data.rates;
    // `every` is true for an empty list, so without this line a filter that returned nothing would
    // pass.
    expect(four.length).toBeGreaterThan(0);
    expect(four.every((rate: { rate: number }) => rate.rate === 4)).toBe(true);
    expect((await get('/profile/rates?rate=6')).statusCode).toBe(422);
  });

  it('shows the newcomer no booking rate and her frozen profile’s suspension', async () => {
    const { headers } = await signIn(fake.app, DASHBOARD_NEWCOMER_EMAIL);
    const profile = (await get('/profile', headers)).json().data;
    // The key is absent for her, not null or an empty object.
    expect(profile.personal_booking_rate).toBeUndefined();
    expect(profile.reminders).toHaveLength(6);
    expect(profile.alerts).toEqual(['profile_frozen', 'profile_in_moderation']);
    expect((await get('/profile/penalty', headers)).statusCode).toBe(200);
  });
});
