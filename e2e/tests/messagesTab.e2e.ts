/*
 * Checks the two discussion lists of the Messages tab, in progress and archived, against the demo
 * accounts. The tests open the tab with a token, read the rows by their ids, and compare the
 * marketplace's log to see which pages were asked for. Most use the suite's signed-in provider;
 * the empty lists and the Dutch ones need accounts of their own and sign in for them. A list is
 * waited for before anything is counted or found absent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withPage } from '../support/browserSession';
import { e2eSuite } from '../support/e2eSuite';
import { countRequests, requestsTo } from '../support/marketplaceLog';
import { discussionIds, DUTCH, openMessagesTab, scrollListToEnd } from '../support/messagesTab';
import { screenshot } from '../support/screenshot';
import { settled } from '../support/settled';
import { signIn } from '../support/session';

// The demo provider's discussions: six in progress (two unread), 44 archived over three pages of 20.
const IN_PROGRESS = [16026, 16027, 20001, 16001, 16002, 16003];
const ARCHIVED = 44;

describe('the Messages tab', () => {
  const suite = e2eSuite({ signedIn: true });

  it('lists the discussions in progress with their unread counts, and the tab its badge', async () => {
    await withPage(suite.browser, 'messages-tab', async (page) => {
      await openMessagesTab(page, suite.token);
      const list = page.getByTestId('discussions-in-progress');
      await list.getByTestId('discussion-16026').waitFor({ timeout: 20000 });
      // The comparison includes the order, so the rows must stand exactly as in `IN_PROGRESS`.
      assert.deepEqual(await discussionIds(list), IN_PROGRESS);
      assert.equal(await page.getByTestId('tab-badge-Messages').first().innerText(), '2');

      const booked = list.getByTestId('discussion-16026');
      assert.match(await booked.innerText(), /Demande de changement de date/);
      // The word boundaries ask for a 1 standing alone; the one in "16" or "10" would not do.
      assert.match(await booked.innerText(), /\b1\b/, 'its unread count shows');
      // The relation's last message is the provider's own; the silent discussion invites to start it.
      assert.match(await list.getByTestId('discussion-20001').innerText(), /Camille : Bonne année/);
      assert.match(await list.getByTestId('discussion-16003').innerText(), /Démarrez la conversation/);
      await screenshot(page, 'messages-tab-fr');

      // The first showing after sign-in reads page 1 of the lists.
      const asked = await requestsTo('GET', '/discussions');
      // A single entry also shows that no second page was asked for on opening. Query values are
      // logged as text, hence '20' and '1'.
      assert.deepEqual(
        asked.map((entry) => entry.query),
        [{ per_page: '20', page: '1' }],
      );
    });
  });

  it('reads the archive page by page to its end, never past the last page', async () => {
    await withPage(suite.browser, 'messages-archive', async (page) => {
      await openMessagesTab(page, suite.token);
      await page.getByTestId('discussions-in-progress').getByTestId('discussion-16026').waitFor({ timeout: 20000 });
      await page.getByText('Archivées', { exact: true }).click();
      const archive = page.getByTestId('discussions-archived');
      await archive.getByTestId('discussion-30001').waitFor({ timeout: 20000 });
      // The two lists cross-fade: the archive has grown to its size once the fade is over.
      await settled(archive.getByTestId('discussion-30001'), 'the archive to fade in');
      await screenshot(page, 'messages-archive-fr');

      // Scrolling is what makes the app ask for further pages, so the ids and the log are read
      // after the end is reached.
      await scrollListToEnd(page, archive, ARCHIVED);
      const ids = await discussionIds(archive);
      assert.equal(ids.length, ARCHIVED);
      // The length alone would accept a discussion listed twice in place of a missing one; the set
      // shows that all 44 differ.
      assert.equal(new Set(ids).size, ARCHIVED);
      const pages = (await requestsTo('GET', '/discussions')).map((entry) => entry.query.page);
      // 44 discussions fill two pages of 20 and leave 4 for the third. The exact list rules out a
      // page read twice and a request for page 4.
      assert.deepEqual(pages, ['1', '2', '3']);
    });
  });

  it('opens an archived discussion read-only', async () => {
    await withPage(suite.browser, 'messages-archived-chat', async (page) => {
      await openMessagesTab(page, suite.token);
      await page.getByText('Archivées', { exact: true }).click();
      await page.getByTestId('discussions-archived').getByTestId('discussion-30001').click({ timeout: 20000 });
      await page.getByTestId('chat-closed').waitFor({ timeout: 20000 });
      assert.match(await page.getByTestId('chat-closed').innerText(), /Ce job est terminé/);
      // The closed notice is already shown, so the chat is drawn and a zero here means the input
      // was left out.
      assert.equal(await page.getByTestId('chat-input').count(), 0, 'no input');
      assert.equal(await page.getByTestId('chat-phone').count(), 0, 'no phone button');
      // At least one read is required, so a chat that reads its discussion again still passes.
      assert.ok((await countRequests('GET', '/discussions/30001')) >= 1);
    });
  });

  it('shows why both lists are empty for a newcomer', async () => {
    await withPage(suite.browser, 'messages-empty', async (page) => {
      // The token belongs to a newcomer without discussions and takes the place of the suite's
      // own.
      await openMessagesTab(page, await signIn('lea.nouveau@example.fr'));
      await page.getByText('Aucune conversation en cours').waitFor({ timeout: 20000 });
      await page.getByText('Archivées', { exact: true }).click();
      await page.getByText('Aucune conversation archivée').waitFor();
      assert.equal(await page.getByTestId('tab-badge-Messages').count(), 0, 'no badge without unread messages');
      await screenshot(page, 'messages-empty');
    });
  });

  it('lists a Dutch provider\u2019s discussions in Dutch', async () => {
    await withPage(suite.browser, 'messages-tab-nl', async (page) => {
      await openMessagesTab(page, await signIn('sanne.devries@example.nl'), DUTCH);
      await page.getByTestId('discussions-in-progress').getByTestId('discussion-40001').waitFor({ timeout: 20000 });
      // The search stays inside the discussions screen, so the same word elsewhere in the page
      // cannot satisfy it.
      await page.getByTestId('discussions-screen').getByText('Lopend', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('tab-badge-Messages').first().innerText(), '4');
      await screenshot(page, 'messages-tab-nl');
    });
  });
});
