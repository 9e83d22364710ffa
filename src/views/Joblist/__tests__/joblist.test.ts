import type { UnknownAction } from '@reduxjs/toolkit';

import { home, initialHomeState, type HomeState } from '../../Home';
import { initialSkillsState, skills } from '../../Skills';
import {
  initialJoblistState,
  joblist,
  jobPreviewOf,
  OPENED_JOBS_KEPT,
  openedJobOf,
  type JoblistState,
} from '../joblist';
import type { JobListEntry } from '../jobRecords';

const job = (id: number): JobListEntry => ({ id, t: `Job ${id}` });
const ids = (jobs: readonly JobListEntry[] | null) => jobs?.map((entry) => entry.id) ?? null;
const withJobs = (jobs: JobListEntry[] | null, more: Partial<JoblistState> = {}): JoblistState => ({
  ...initialJoblistState,
  jobs,
  ...more,
});
const run = (state: JoblistState, ...actions: UnknownAction[]) => actions.reduce(joblist, state);

describe('joblist slice: jobs leave the open list once the server confirms', () => {
  it.each([['PUT_IGNORE_JOB_RESULT'], ['POST_JOB_OFFER_RESULT'], ['POST_SEND_JOB_COMMENTS_RESULT']])(
    '%s drops the job given by jobId',
    (type) => {
      expect(ids(joblist(withJobs([job(1), job(2), job(3)]), { type, payload: { jobId: 2 } }).jobs)).toEqual([1, 3]);
    },
  );

  it('an accepted offer drops its job from a load and lowers the count by one', () => {
    const loaded = joblist(initialJoblistState, {
      type: 'GET_JOBLIST_RESULT',
      payload: { data: { jobs: [job(1), job(2), job(3)], joblist_jobs_count: 3 } },
    });
    expect(loaded.nbJobs).toBe(3);
    const after = run(loaded, { type: 'POST_JOB_OFFER_RESULT', payload: { jobId: 2, data: {} } });
    expect(ids(after.jobs)).toEqual([1, 3]);
    expect(after.nbJobs).toBe(2);
    // A job that is not listed (opened from a notification) leaves the count alone.
    expect(run(after, { type: 'POST_JOB_OFFER_RESULT', payload: { jobId: 2 } }).nbJobs).toBe(2);
  });

  it.each([
    ['the count the server gives', { jobs: [job(1)], joblist_jobs_count: 7 }, 7],
    ['the jobs received, without a count', { jobs: [job(1), job(2)] }, 2],
    ['the jobs received, for a count that is not a whole number', { jobs: [job(1)], joblist_jobs_count: 2.5 }, 1],
  ])('a load counts %s', (_, data, expected) => {
    expect(joblist(initialJoblistState, { type: 'GET_JOBLIST_RESULT', payload: { data } }).nbJobs).toBe(expected);
  });

  it.each([
    ['a job that is not listed', withJobs([job(1)]), 9],
    ['no list loaded', withJobs(null), 1],
  ])('leaves the state as it was for %s', (_, state, jobId) => {
    expect(joblist(state, { type: 'POST_JOB_OFFER_RESULT', payload: { jobId } })).toBe(state);
  });

  it('keeps the other results and the bare types out of it', () => {
    const state = withJobs([job(1)]);
    expect(joblist(state, { type: 'POST_JOB_OFFER', payload: { jobId: 1 } })).toBe(state);
    expect(joblist(state, { type: 'EDIT_JOB_OFFER_RESULT', payload: { jobId: 1 } })).toBe(state);
  });
});

describe('joblist slice: loads of the open jobs', () => {
  const loaded = (requestId: number | undefined, jobs: JobListEntry[]) => ({
    type: 'GET_JOBLIST_RESULT',
    payload: { requestId, data: { jobs, location: { latitude: 48.8, longitude: 2.3 } } },
  });
  const failed = (requestId?: number) => ({
    type: 'GET_JOBLIST_ERROR',
    payload: { requestId },
    error: new Error('down'),
  });

  it('takes the jobs and the reference position of a load', () => {
    const state = run(initialJoblistState, { type: 'GET_JOBLIST', payload: { requestId: 1 } }, loaded(1, [job(4)]));
    expect(ids(state.jobs)).toEqual([4]);
    expect(state.location).toEqual({ latitude: 48.8, longitude: 2.3 });
  });

  it('leaves the list null after a failed first load and says the load failed, until a load succeeds', () => {
    const state = run(initialJoblistState, { type: 'GET_JOBLIST', payload: { requestId: 1 } }, failed(1));
    expect(state.jobs).toBeNull();
    expect(state.location).toBeNull();
    expect(state.loadFailed).toBe(true);
    expect(run(state, { type: 'GET_JOBLIST', payload: { requestId: 2 } }, loaded(2, [])).loadFailed).toBe(false);
    // A failed reload with a list shown is no failed load: the list stays.
    const shown = run(initialJoblistState, { type: 'GET_JOBLIST', payload: { requestId: 1 } }, loaded(1, [job(4)]));
    expect(run(shown, { type: 'GET_JOBLIST', payload: { requestId: 2 } }, failed(2)).loadFailed).toBe(false);
  });

  it('keeps the list shown when a reload fails, until the next success replaces it', () => {
    const shown = run(initialJoblistState, { type: 'GET_JOBLIST', payload: { requestId: 1 } }, loaded(1, [job(4)]));
    const after = run(shown, { type: 'GET_JOBLIST', payload: { requestId: 2 } }, failed(2));
    expect(ids(after.jobs)).toEqual([4]);
    expect(after.location).toEqual(shown.location);
    expect(ids(run(after, { type: 'GET_JOBLIST', payload: { requestId: 3 } }, loaded(3, [job(5)])).jobs)).toEqual([5]);
  });

  it.each([
    ['an older success', loaded(1, [job(1)])],
    ['an older failure', failed(1)],
  ])('ignores %s arriving after the latest reply', (_, stale) => {
    const state = run(
      initialJoblistState,
      { type: 'GET_JOBLIST', payload: { requestId: 1 } },
      { type: 'GET_JOBLIST', payload: { requestId: 2 } },
      loaded(2, [job(2)]),
      stale,
    );
    expect(ids(state.jobs)).toEqual([2]);
  });

  it('ignores a reply of the last session after logout', () => {
    const state = run(
      initialJoblistState,
      { type: 'GET_JOBLIST', payload: { requestId: 7 } },
      { type: 'LOGOUT_RESULT' },
    );
    expect(joblist(state, loaded(7, [job(1)])).jobs).toBeNull();
  });
});

describe('joblist slice: ignored jobs and viewed marks', () => {
  const page = (list: JobListEntry[] | undefined, refresh: boolean, pageNumber: number) => ({
    type: 'GET_IGNORED_JOBS_RESULT',
    payload: { data: { ignored_jobs: list, total_count: 99 }, refresh, page: pageNumber },
  });

  it.each([
    ['a further page is appended', [job(1)], page([job(2)], false, 2), [1, 2], 2],
    ['a refresh replaces the list', [job(1)], page([job(2)], true, 1), [2], 1],
    ['a page without list counts as empty', [job(1)], page(undefined, false, 2), [1], 2],
    ['the first page starts the list', null, page([job(3)], false, 1), [3], 1],
  ])('%s', (_, held, action, expected, pageNumber) => {
    const state = joblist({ ...initialJoblistState, ignoredJobs: held }, action);
    expect(ids(state.ignoredJobs)).toEqual(expected);
    expect(state.ignoredJobsPage).toBe(pageNumber);
  });

  it('keeps the latest details of the last opened jobs, newest last, up to the kept number', () => {
    const open = (id: number, title = `Job ${id}`) => ({
      type: 'GET_JOB_DETAILS_RESULT',
      payload: { data: { id, date: '', title } },
    });
    let state = run(initialJoblistState, open(1), open(2), open(1, 'Job 1 again'));
    expect(state.openedJobs.map(({ id, title }) => [id, title])).toEqual([
      [2, 'Job 2'],
      [1, 'Job 1 again'],
    ]);
    for (let id = 3; id <= OPENED_JOBS_KEPT + 2; id += 1) state = joblist(state, open(id));
    expect(state.openedJobs).toHaveLength(OPENED_JOBS_KEPT);
    expect(state.openedJobs[0].id).toBe(3);
    expect(openedJobOf({ joblist: state }, 2)).toBeNull();
    expect(openedJobOf({ joblist: state }, 22)?.title).toBe('Job 22');
  });

  it('finds what is known of a job before its details load: its details, else its entry in a held list', () => {
    const entry = { ...job(7), t: 'Fuite sous l’évier', sk: 'diy_plumbing', s: '18h00', d: '1h30', dt: '2027-01-04' };
    const sources = { joblist: withJobs([entry]), home: { postulatedJobs: null, commentedJobs: null } };
    expect(jobPreviewOf(sources, 7)).toMatchObject({ id: 7, title: 'Fuite sous l’évier', skill: 'diy_plumbing' });
    expect(jobPreviewOf(sources, 8)).toEqual({ id: 8 });
    const commented = {
      ...sources,
      home: { postulatedJobs: null, commentedJobs: { data: [{ ...job(8), t: 'Tonte' }] } },
    };
    expect(jobPreviewOf(commented, 8)).toMatchObject({ id: 8, title: 'Tonte' });
  });

  it('marks an opened job once, with the date of its first opening', () => {
    const open = (date: string) => ({ type: 'GET_JOB_DETAILS_RESULT', payload: { data: { id: 5, date } } });
    const state = run(initialJoblistState, open('2030-01-02'), open('2030-05-06'));
    expect(state.viewedJobs).toEqual([{ id: 5, date: '2030-01-02' }]);
  });

  it.each([
    ['replaces the marks with the rows read', [{ id: 3, date: '2030-01-01' }], [{ id: 3, date: '2030-01-01' }]],
    ['reads a missing list as no mark', undefined, []],
  ])('VIEWED_JOBS %s', (_, rows, expected) => {
    const state = withJobs(null, { viewedJobs: [{ id: 1, date: '2030-01-01' }] });
    expect(joblist(state, { type: 'VIEWED_JOBS', payload: { viewedJobs: rows } }).viewedJobs).toEqual(expected);
  });

  it('leaves the state as it was for actions it does not handle', () => {
    const state = withJobs([job(1)]);
    for (const type of ['GET_POSTULATED_JOBS_RESULT', 'GET_IGNORED_JOBS', 'GET_JOB_DETAILS', 'SOMETHING_ELSE']) {
      expect(joblist(state, { type, payload: { jobId: 1, data: {} } })).toBe(state);
    }
  });

  it('goes back to its start on logout', () => {
    const busy = withJobs([job(1)], { ignoredJobs: [job(2)], viewedJobs: [{ id: 1, date: '2030-01-01' }] });
    expect(joblist(busy, { type: 'LOGOUT_RESULT' })).toEqual(initialJoblistState);
  });
});

describe('home slice: tracked jobs pages', () => {
  const postulated = (list: JobListEntry[], refresh: boolean, pageNumber: number) => ({
    type: 'GET_POSTULATED_JOBS_RESULT',
    payload: { data: { postulated_jobs: list, total_count: 41, total_pages: 3, page: pageNumber }, refresh },
  });

  it.each([
    ['appends a further page', false, [1, 2]],
    ['replaces the pages on refresh', true, [2]],
  ])('%s', (_, refresh, expected) => {
    const held: HomeState = { ...initialHomeState, postulatedJobs: { data: [job(1)], totalPages: 3, currentPage: 1 } };
    const state = home(held, postulated([job(2)], refresh, refresh ? 1 : 2));
    expect(ids(state.postulatedJobs?.data as JobListEntry[])).toEqual(expected);
    expect(state.postulatedJobs).toMatchObject({ totalPages: 3, currentPage: refresh ? 1 : 2 });
    expect(state.followedJobsCount).toEqual({ postulatedCount: 41, commentedCount: null });
  });

  it('keeps the other count and takes the home counts, until logout', () => {
    let state = home(initialHomeState, {
      type: 'GET_HOME_RESULT',
      payload: { data: { followed_jobs_count: { postulated_count: 4, commented_count: 6 } } },
    });
    state = home(state, {
      type: 'GET_COMMENTED_JOBS_RESULT',
      payload: { data: { commented_jobs: [job(8)], total_count: 7, total_pages: 1, page: 1 }, refresh: true },
    });
    expect(state.followedJobsCount).toEqual({ postulatedCount: 4, commentedCount: 7 });
    expect(home(state, { type: 'LOGOUT_RESULT' })).toEqual(initialHomeState);
  });
});

describe('skills slice: the skill information of an opened job', () => {
  const details = (skillInformation: unknown) => ({
    type: 'GET_JOB_DETAILS_RESULT',
    payload: { data: { id: 1, current_user: { avatar: 'a.png', skill_information: skillInformation } } },
  });

  it('stores the skill under its key and takes the information around it', () => {
    const state = skills(
      initialSkillsState,
      details({
        skill: { skill: 'gardening', hourly_rate: 15 },
        first_aid_certificate: true,
        languages: ['fr'],
        stuffs: ['mower'],
        professor_detail: { degree: 'master', status: 'student', extra: 1 },
        teached_subjects: [],
      }),
    );
    expect(state).toEqual({
      ...initialSkillsState,
      gardening: { skill: 'gardening', hourly_rate: 15 },
      first_aid_certificate: true,
      languages: ['fr'],
      stuffs: ['mower'],
      professor_detail: { degree: 'master', status: 'student' },
      teached_subjects: [],
    });
  });

  it.each([
    ['no skill information', undefined],
    ['no skill', { languages: ['fr'] }],
    ['a skill key naming a field of the slice', { skill: { skill: 'selectedSkills' } }],
  ])('changes nothing with %s', (_, information) => {
    expect(skills(initialSkillsState, details(information))).toBe(initialSkillsState);
  });
});
