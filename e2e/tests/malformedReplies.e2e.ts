/*
 * Checks that the app copes with replies whose fields have the wrong type. Each test reads the
 * real reply first, bends a few parts of it, and has `control` serve the result on the same path
 * before the page opens. The page must then draw what is still readable without an error screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { jobDetailsPath } from '../support/jobDetailsPath';
import { openJoblistTab, untilRows } from '../support/joblistTab';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { apiData, control } from '../support/session';

interface JobSummary {
  id: number;
  t: string;
}

describe('replies of the wrong shape', () => {
  const suite = e2eSuite({ signedIn: true });

  it('a job whose title is an object and whose offer is a text still opens, offering to apply', async () => {
    const job = await apiData<Record<string, unknown>>(suite.token, '/jobs/1001');
    await control('fault', {
      method: 'GET',
      path: '/jobs/1001',
      body: { data: { ...job, title: { fr: job.title }, offer: 'pending' } },
      times: 10,
    });
    await withPage(suite.browser, 'malformed-job', async (page) => {
      await openApp(page, { token: suite.token, path: jobDetailsPath(1001) });
      await page.getByTestId('job-details-content').waitFor({ timeout: 20000 });
      // The apply button shows that the text "pending" was not taken for an offer already made.
      await page.getByTestId('footer-apply').waitFor();
      await page.getByTestId('job-details-price').waitFor();
      // A count does not wait, so it comes after the content has appeared; earlier, zero would
      // prove nothing.
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      assert.equal(await page.getByTestId('app-error').count(), 0);
      await screenshot(page, 'malformed-job-details');
    });
  });

  it('a job list with entries of the wrong shape shows every row it can read', async () => {
    const list = await apiData<{ jobs: JobSummary[] }>(suite.token, '/joblist');
    // The list must hold at least two jobs: `second` stays intact and its id is read below.
    const [first, second, ...rest] = list.jobs;
    await control('fault', {
      method: 'GET',
      path: '/joblist',
      body: {
        data: { ...list, jobs: [{ ...first, t: { fr: first.t } }, { t: 'sans id' }, 'pas un job', second, ...rest] },
      },
      times: 10,
    });
    await withPage(suite.browser, 'malformed-joblist', async (page) => {
      await openJoblistTab(page, suite.token);
      // `second` stands behind the entry without an id and the bare text, so its row shows that
      // neither stopped the list.
      const ids = await untilRows(page, (shown) => shown.includes(second.id), 'the readable rows');
      assert.ok(ids.includes(first.id), 'the row with an unreadable title is still listed');
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      await screenshot(page, 'malformed-joblist');
    });
  });
});
