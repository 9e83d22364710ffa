/*
 * Browser tests of a discussion between a provider and a customer: how its messages are drawn,
 * refreshed, sent, retried and settled, and how a proposed date is accepted. Most tests enter
 * through the Messages tab with `openChat`, then compare the page with the server's request log.
 * Delays and refusals are staged on the send route before a text is typed, which makes the short
 * states between pressing send and being stored long enough to observe. The thread's repeated
 * fetching matters throughout, as it brings in new messages and settles late ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { chooseInSheet } from '../support/chooseInSheet';
import { e2eSuite } from '../support/e2eSuite';
import { countRequests, requestsTo, until } from '../support/marketplaceLog';
import { chatPath, DUTCH, openMessagesTab } from '../support/messagesTab';
import { openApp } from '../support/openApp';
import { screenshot } from '../support/screenshot';
import { control, signIn } from '../support/session';
import { textField } from '../support/textField';

/** The demo provider's direct relation with Sophie: texts of both sides over three days, with links. */
const RELATION = 20001;
/** The booked job whose customer asks to move it to 7 January. */
const BOOKED = 16026;

/** Opens a discussion from the Messages tab, as the provider would. */
async function openChat(page: Page, token: string, discussionId: number, locale?: typeof DUTCH): Promise<void> {
  // The thread's container can appear before its messages, so the helper also waits for a first
  // bubble or a date change card, since a discussion may hold either. The last `first()` is needed
  // because both can match at once, and Playwright refuses to wait on a locator with several
  // matches.
  await openMessagesTab(page, token, locale);
  await page.getByTestId(`discussion-${discussionId}`).click({ timeout: 20000 });
  await page.getByTestId('chat-thread').waitFor({ timeout: 20000 });
  await page
    .getByTestId('chat-bubble')
    .first()
    .or(page.getByTestId('date-change-card'))
    .first()
    .waitFor({ timeout: 20000 });
}

/**
 * Text as rendered for the whole thread, used where a message only has to be present, not counted.
 */
const threadText = (page: Page) => page.getByTestId('chat-thread').innerText();

/**
 * Returns once the button is pressed, without waiting for the request, so callers can look at the
 * message while it is still on its way.
 */
async function typeAndSend(page: Page, text: string): Promise<void> {
  await (await textField(page.getByTestId('chat-input'))).fill(text);
  await page.getByTestId('chat-send').click();
}

describe('the chat thread', () => {
  const suite = e2eSuite({ signedIn: true });

  it('shows both sides\u2019 bubbles with day captions, links and the seen-by caption', async () => {
    await withPage(suite.browser, 'chat-bubbles', async (page) => {
      await openChat(page, suite.token, RELATION);
      const thread = page.getByTestId('chat-thread');
      // The thread's newest text is awaited first because the counts that follow are taken at
      // once, without retrying.
      await thread.getByText('Parfait, bonne année !').waitFor();
      assert.ok((await page.getByTestId('chat-bubble-own').count()) >= 2, 'the provider\u2019s texts');
      assert.ok((await page.getByTestId('chat-bubble-other').count()) >= 3, 'the customer\u2019s texts');
      // One caption per day: 30 and 31 December, and today with its newest message.
      const days = await page.getByTestId('chat-day-caption').allInnerTexts();
      assert.equal(days.length, 3);
      // The captions come newest day first in the page, so index 0 is today's.
      assert.match(days[0], /^Aujourd'hui à 08:30$/);
      // Sophie read the newest text, the provider's own.
      await thread.getByText('Vu', { exact: true }).waitFor();
      // The addresses are links, without the brackets and the full stop around them.
      const links = await page.getByTestId('chat-link').allInnerTexts();
      // Sorting makes the comparison independent of the order in which the links stand in the
      // thread.
      assert.deepEqual(links.sort(), ['https://www.quillmar.fr/relations', 'www.quillmar.fr/aide']);
      // The header names the customer with her last activity.
      assert.match(await page.getByTestId('header').innerText(), /Sophie・Actif il y a 1 h/);
      await screenshot(page, 'chat-bubbles-fr');
    });
  });

  it('shows a Dutch provider\u2019s thread in Dutch', async () => {
    await withPage(suite.browser, 'chat-bubbles-nl', async (page) => {
      // Signs in as another provider, so this test uses its own token instead of the suite's and
      // passes the Dutch locale along with it.
      await openChat(page, await signIn('sanne.devries@example.nl'), 40001, DUTCH);
      const thread = page.getByTestId('chat-thread');
      await thread.getByText('Laat je het me weten?').waitFor();
      await thread.getByText('Vandaag', { exact: false }).first().waitFor();
      await screenshot(page, 'chat-bubbles-nl');
    });
  });

  it('fetches the thread again while it is open', async () => {
    await withPage(suite.browser, 'chat-polling', async (page) => {
      await openChat(page, suite.token, RELATION);
      const path = `/discussions/${RELATION}`;
      // One fetch comes from opening the thread; reaching three without touching the page shows
      // that it keeps fetching on its own.
      await until(async () => (await countRequests('GET', path)) >= 3, 'three fetches of the thread', 15000);
      // The message is added on the server side, so it can only reach the page through one of
      // those repeated fetches.
      await control('customer-message', { discussion_id: RELATION, body: 'Pensez à prendre les clés !' });
      await page.getByTestId('chat-thread').getByText('Pensez à prendre les clés !').waitFor({ timeout: 10000 });
    });
  });

  it('sends a text: on its way at once, then stored', async () => {
    await withPage(suite.browser, 'chat-send', async (page) => {
      await openChat(page, suite.token, RELATION);
      // Holding the answer for 1.5 s gives the test time to see the message drawn and the input
      // emptied before the server has replied.
      await control('fault', { method: 'POST', path: '/discussions/:id/create_message', delayMs: 1500 });
      await typeAndSend(page, 'Je serai là à 9 h précises.');
      // On its way: drawn at once with its loader, the input emptied.
      await page.getByTestId('chat-thread').getByText('Je serai là à 9 h précises.').waitFor();
      assert.equal(await (await textField(page.getByTestId('chat-input'))).inputValue(), '');
      await until(
        async () => (await countRequests('POST', `/discussions/${RELATION}/create_message`)) === 1,
        'the send',
      );
      const [sent] = await requestsTo('POST', `/discussions/${RELATION}/create_message`);
      assert.equal((sent.body as { body: string }).body, 'Je serai là à 9 h précises.');
      // The app sends its own whole-number creation time along with the text.
      assert.ok(Number.isInteger((sent.body as { created_at: number }).created_at));
      await page.getByTestId('chat-thread').getByText('Envoyé', { exact: false }).first().waitFor({ timeout: 10000 });
      // Once stored, the message exists as the copy drawn on sending and as the one fetched from
      // the server. A count of 1 means that they were merged into a single bubble.
      assert.equal(
        await page.getByTestId('chat-thread').getByText('Je serai là à 9 h précises.').count(),
        1,
        'shown once',
      );
    });
  });

  it('keeps a failed text with what went wrong, and sends it again from its retry button', async () => {
    await withPage(suite.browser, 'chat-failed-send', async (page) => {
      await openChat(page, suite.token, RELATION);
      await control('fault', { method: 'POST', path: '/discussions/:id/create_message', status: 500 });
      await typeAndSend(page, 'Pouvez-vous me rappeler ?');
      await page.getByTestId('chat-bubble-failed').waitFor({ timeout: 10000 });
      assert.match(await page.getByTestId('chat-bubble-failed').innerText(), /Non envoyé/);
      assert.match(await threadText(page), /Pouvez-vous me rappeler \?/);
      // The thread's refetches leave the failed text in place.
      const fetched = await countRequests('GET', `/discussions/${RELATION}`);
      // Strictly more than `fetched + 1` means two further fetches: with 4 counted, the wait ends
      // at 6.
      await until(async () => (await countRequests('GET', `/discussions/${RELATION}`)) > fetched + 1, 'two refetches');
      assert.equal(await page.getByTestId('chat-bubble-failed').count(), 1);
      await screenshot(page, 'chat-failed-send');

      await page.getByTestId('chat-bubble-retry').click();
      // The refused send is in the log as well, so the retry brings the total to 2.
      await until(
        async () => (await countRequests('POST', `/discussions/${RELATION}/create_message`)) === 2,
        'the second send',
      );
      await until(async () => (await page.getByTestId('chat-bubble-failed').count()) === 0, 'the failure to clear');
      assert.equal(
        await page.getByTestId('chat-thread').getByText('Pouvez-vous me rappeler ?').count(),
        1,
        'stored once, shown once',
      );
      // Asks the server directly, because a single bubble could also come from the page hiding a
      // duplicate. The base address comes from the environment; without it the URL would be
      // invalid and the call would throw.
      const thread = await fetch(`${process.env.E2E_API_URL}/discussions/${RELATION}`, {
        headers: {
          'Api-version': '40.1.0.0',
          'Api-token': 'local-dev-app-token',
          Authorization: `Token ${suite.token}`,
        },
      }).then((reply) => reply.json() as Promise<{ data: { messages: { body: string }[] } }>);
      assert.equal(thread.data.messages.filter((message) => message.body === 'Pouvez-vous me rappeler ?').length, 1);
    });
  });

  it('shows once, as sent, a text the server stored after the app had stopped waiting for it', async () => {
    await withPage(suite.browser, 'chat-stored-late', async (page) => {
      await openChat(page, suite.token, RELATION);
      const path = `/discussions/${RELATION}/create_message`;
      // Counted before sending, so the final check proves that the app sent the text once and did
      // not repeat it by itself after giving up.
      const sentBefore = await countRequests('POST', path);
      // The server answers after the app's 30 s wait, and stores the text then.
      await control('fault', { method: 'POST', path: '/discussions/:id/create_message', delayMs: 33000 });
      await typeAndSend(page, 'J’arrive vers 10 h, à tout à l’heure.');
      // The app gives up at about 30 s, hence a limit of 45 s. The server stores the text about 3
      // s later, and the next fetch after that has 30 s to clear the failed mark.
      await page.getByTestId('chat-bubble-failed').waitFor({ timeout: 45000 });
      // The next fetches of the thread bring the stored text: it shows once, and no longer as failed.
      await until(async () => (await page.getByTestId('chat-bubble-failed').count()) === 0, 'the text settled', 30000);
      assert.equal(await page.getByTestId('chat-thread').getByText('J’arrive vers 10 h, à tout à l’heure.').count(), 1);
      assert.equal(await countRequests('POST', path), sentBefore + 1, 'sent once');
    });
  });

  it('accepts the customer\u2019s new date after confirming it', async () => {
    await withPage(suite.browser, 'chat-date-change', async (page) => {
      await openChat(page, suite.token, BOOKED);
      const card = page.getByTestId('date-change-card');
      await card.waitFor({ timeout: 20000 });
      await screenshot(page, 'chat-date-change-fr');
      await card.getByTestId('date-change-accept').click();
      // Accepting takes two presses: the card's button opens a sheet, and the request is expected
      // once that sheet is confirmed.
      await page.getByTestId('date-change-accept-sheet-confirm').click({ timeout: 10000 });
      await until(
        async () => (await countRequests('PUT', '/date_time_change_requests/8001/accept')) === 1,
        'the acceptance',
      );
      await card.getByText('Accepté', { exact: false }).first().waitFor({ timeout: 10000 });
      assert.equal(await card.getByTestId('date-change-accept').count(), 0, 'no vote left');
      // The decision has to show in the thread as a message too, besides the changed state of the
      // card.
      await page.getByTestId('chat-thread').getByText('Vous avez accepté la nouvelle date', { exact: false }).waitFor();
      await screenshot(page, 'chat-date-change-accepted');
    });
  });

  it('from a link, can be answered while the discussion is in progress, and its menu opens the job', async () => {
    await withPage(suite.browser, 'chat-from-link', async (page) => {
      // Opens the app straight on the discussion's path instead of going through `openChat`, so
      // nothing from the Messages tab has been loaded beforehand.
      await openApp(page, { token: suite.token, path: chatPath(16001) });
      await page.getByTestId('chat-input').waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('chat-closed').count(), 0);
      await page.getByTestId('header-right-button').click();
      await chooseInSheet(page, 'Voir le job');
      await page.getByTestId('job-details-title').waitFor({ timeout: 20000 });
      // The chat stays underneath, still fetching its thread.
      const path = '/discussions/16001';
      // Read after the job details are showing, so any fetch counted from here on happened while
      // the chat was covered.
      const before = await countRequests('GET', path);
      await until(async () => (await countRequests('GET', path)) > before, 'a fetch behind the job details', 10000);
    });
  });
});
