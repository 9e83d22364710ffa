/*
 * Drives the wallet screens in a real browser and checks three things against each other: what the
 * page shows, what the marketplace's API returns, and which requests its log recorded. The tests
 * open the wallet with a token, act through test ids or French labels, then wait for a visible or
 * logged result before asserting. Shared helpers turn amounts into French text, list the drawn
 * wallet lines and walk through the payout sheet and bank-account form. Exact request lists and
 * balances are expected, so a test relies on starting from a fresh log and the seeded demo data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withPage } from '../support/browserSession';
import { chooseInSheet } from '../support/chooseInSheet';
import { e2eSuite } from '../support/e2eSuite';
import { requestsTo, until } from '../support/marketplaceLog';
import { screenshot } from '../support/screenshot';
import { apiData, control, signIn } from '../support/session';
import { openApp } from '../support/openApp';
import { faultLines, stop, type TourFaults } from '../support/phoneTour';
import { settled } from '../support/settled';
import { textField } from '../support/textField';
import { scrollUntil } from '../support/scrollUntil';
import { chartSettled, navigateFrom, openWallet, typeSecureCode, WALLET_PATH } from '../support/walletScreen';

// The demo provider's seeded wallet.
const SETTLED = 45;
/**
 * Used both as the number in the French labels and as the number of rows to wait for, so the label
 * and the list are held to the same count.
 */
const WAITING = 23;
/**
 * The code typed for the bank account, which must come back unchanged in the body of the request
 * that creates it.
 */
const CODE = '2468';
// A valid French IBAN (check digits computed, no real account), as a provider might type it.
const IBAN_TYPED = 'fr7630006000011234567890189';
/**
 * The typed IBAN in capitals and without spaces. The form shows it in groups, but the request has
 * to carry this compact form.
 */
const IBAN_SENT = 'FR7630006000011234567890189';

/** The ids of the wallet lines shown inside `scope` (the wallet screen by default). */
const lineIds = async (page: Page, scope = 'wallet-screen') =>
  (
    await page
      .getByTestId(scope)
      .locator('[data-testid^="wallet-line-"]')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid))
  )
    .map((id) => String(id))
    .filter((id) => /^wallet-line-\d+$/.test(id));

/**
 * The part of the wallet's answer that the tests read to work out expected texts, so most figures
 * need not be written out here.
 */
interface WalletReply {
  /**
   * Shown after the balance as the amount still to come, with its plus sign and "à venir" added by
   * the screen.
   */
  amount_on_hold: number;
  /**
   * Amounts are held without a sign: the expected text puts "-" before a payout and "+" before a
   * payin. A failed payout gets neither.
   */
  payments: { id: number; kind: string; state: string; amount: number }[];
  /**
   * Day by day, oldest first as far as the chart test needs it: index 6, the seventh entry, is
   * today.
   */
  per_day: { label: string; value: number }[];
}

/** An amount as the app writes it in French: whole amounts without decimals. */
const euros = (amount: number) =>
  `${Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',')} €`;

/** The pages the app asked for (the test's own look-ups ask for none). */
const pagesAsked = async (path: string) =>
  (await requestsTo('GET', path))
    .filter((entry) => entry.query.page !== undefined)
    .map((entry) => String(entry.query.page));

/** The page's stored settings and session storage, all in one text. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }));

/**
 * The texts under the elements `selector` finds, each with whether it ends cut ("…") in its box. Widths are
 * compared to the fraction of a point: a text a tenth of a point too long already ends in "…".
 */
const labelsOf = (page: Page, selector: string) =>
  page.evaluate(
    (scope) =>
      Array.from(document.querySelectorAll(`${scope} div[dir="auto"]`)).map((cell) => {
        // A range measures the text itself, while the cell's own box stays at its laid-out width.
        // Comparing the two finds text that runs over; `textContent` would not help, as it holds
        // the full words even when the display ends in "…".
        const text = document.createRange();
        text.selectNodeContents(cell);
        // The 0.01 margin absorbs rounding: in a box 100 wide, text of 100.005 counts as whole and
        // text of 100.1 as cut.
        return {
          text: cell.textContent,
          cut: text.getBoundingClientRect().width > cell.getBoundingClientRect().width + 0.01,
        };
      }),
    selector,
  );

/** Opens the payout sheet from the wallet screen. */
async function openPayoutSheet(page: Page): Promise<void> {
  // Expects the wallet screen to be showing. The wait on the send button matters because callers
  // act on the sheet at once.
  await page.getByTestId('wallet-transfer').click();
  await settled(page.getByTestId('payout-sheet-send'), 'the payout sheet to open');
}

/** From the payout sheet to the bank-account form, filled in with a suggested address. */
async function fillBankAccount(page: Page): Promise<void> {
  // Needs the payout sheet to be open already, and ends on the filled form without sending it, so
  // the caller decides when to validate.
  await page.getByTestId('payout-sheet-account').click();
  await page.getByTestId('create-iban-screen').waitFor();
  // Typed key by key, as the form regroups the number while it is entered. `fill` would set the
  // value in one go and skip that path.
  await (await textField(page.getByTestId('create-iban-iban'))).pressSequentially(IBAN_TYPED);
  await page.getByTestId('create-iban-address').click();
  // The address is not typed into the form: its field leads to a search, whose suggestion
  // `place-1` later goes out as `place_id`.
  await (await textField(page.getByTestId('search-address-input'))).fill('rivoli');
  await page.getByTestId('address-suggestion-place-1').click();
  await page.getByTestId('create-iban-screen').waitFor();
  // The form is back before the choice is known to have reached it, so the field is read until it
  // holds the suggested address. Validating earlier could send a form without its place.
  const address = await textField(page.getByTestId('create-iban-address'));
  await until(async () => (await address.inputValue()) === '12 rue de Rivoli, 75001 Paris', 'the chosen address');
  await (await textField(page.getByTestId('create-iban-owner'))).fill('Camille Martin');
}

describe('the wallet', () => {
  const suite = e2eSuite({ signedIn: true });

  it('shows the balance, the chart of each period and the history, and pages the settled lines to their end', async () => {
    await withPage(suite.browser, 'wallet-overview', async (page) => {
      // Read directly from the API to compute the expected texts. It carries no `page` parameter,
      // so `pagesAsked` leaves it out of the app's own paging.
      const wallet = await apiData<WalletReply>(suite.token, '/wallet');
      await openWallet(page, suite.token);
      assert.equal(await page.getByTestId('wallet-balance').textContent(), '186,50 €');
      assert.equal(
        await page.getByTestId('wallet-incoming').textContent(),
        ` + ${euros(wallet.amount_on_hold)} à venir`,
      );
      // A selected bar adds a second element whose id starts the same way and ends in "-selected".
      // Leaving those out keeps the count at one per bar.
      assert.equal(await page.locator('[data-testid^="wallet-chart-bar-"]:not([data-testid$="-selected"])').count(), 7);
      await screenshot(page, 'wallet');

      // A payout reads as money going out; a payment coming in, as money coming in.
      const payout = wallet.payments.find((line) => line.kind === 'payout' && line.state !== 'failed')!;
      // Failed payouts are passed over above because they show no minus sign; a payin needs no
      // such check here.
      const payin = wallet.payments.find((line) => line.kind === 'payin')!;
      assert.equal(await page.getByTestId(`wallet-line-${payout.id}-amount`).textContent(), `-${euros(payout.amount)}`);
      assert.equal(await page.getByTestId(`wallet-line-${payin.id}-amount`).textContent(), `+${euros(payin.amount)}`);

      // Dragging along the bars tells the bar under the finger.
      const touches = await page.getByTestId('wallet-chart-touches').boundingBox();
      // `boundingBox` gives null for an element that is not visible. The check stops the test
      // there and lets the coordinates below be computed.
      assert.ok(touches);
      // 30 points in from the right edge and 5 up from the bottom, which lands on the last of the
      // seven bars, index 6.
      await page.mouse.move(touches.x + touches.width - 30, touches.y + touches.height - 5);
      // The button stays down until the bubble and the selected bar have been checked, as a finger
      // resting on the chart would.
      await page.mouse.down();
      const today = wallet.per_day[6];
      await page
        .getByTestId('wallet-chart-bubble')
        .getByText(`${today.label} - ${euros(today.value)}`)
        .waitFor();
      await page.getByTestId('wallet-chart-bar-6-selected').waitFor();
      await screenshot(page, 'wallet-chart-day');
      await page.mouse.up();

      // Bar counts differ from one period to the next (7, then 12, then 4), so waiting for the new
      // count cannot be satisfied by the chart of the previous period.
      for (const [segment, bars, name] of [
        ['Mois', 12, 'wallet-chart-month'],
        ['Année', 4, 'wallet-chart-year'],
      ] as const) {
        await page.getByText(segment, { exact: true }).click();
        await until(
          async () =>
            (await page.locator('[data-testid^="wallet-chart-bar-"]:not([data-testid$="-selected"])').count()) === bars,
          `${bars} bars`,
        );
        // The bubble check below is a single look with no retry, so the chart has to finish
        // changing first.
        await chartSettled(page);
        // A new period clears the bubble.
        assert.equal(await page.getByTestId('wallet-chart-bubble').count(), 0);
        await screenshot(page, name);
      }

      // Further lines load as the list is scrolled. `lineIds` keeps ids such as `wallet-line-12`
      // and drops `wallet-line-12-amount`, so a row counts once.
      await scrollUntil(
        page,
        page.getByTestId('wallet-scroll'),
        async () => (await lineIds(page)).length >= SETTLED,
        `${SETTLED} lines`,
      );
      assert.deepEqual(await pagesAsked('/wallet'), ['1', '2', '3']);
      // Three more turns of the wheel at the end, each with a pause, give an unwanted request for
      // page 4 the time to show up in the log.
      for (let turn = 0; turn < 3; turn += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(450);
      }
      assert.deepEqual(await pagesAsked('/wallet'), ['1', '2', '3'], 'a short last page ends the paging');
    });
  });

  it('filters the lines: payments on hold with when they become transferable, then waiting payments', async () => {
    await withPage(suite.browser, 'wallet-filters', async (page) => {
      await openWallet(page, suite.token);
      await page.getByTestId('wallet-filter').click();
      await chooseInSheet(page, 'À venir (4)');
      // The count has to be awaited: right after the choice, the list can still hold the
      // unfiltered lines.
      await until(async () => (await lineIds(page)).length === 4, 'the 4 payments on hold');
      assert.equal(await page.getByText(/^Disponible dans/).count(), 4);
      await screenshot(page, 'wallet-on-hold');

      await page.getByTestId('wallet-filter').click();
      await chooseInSheet(page, `En attente (${WAITING})`);
      await until(async () => (await lineIds(page)).length === WAITING, 'the waiting payments');
      // The absence of the text only means something once the 23 waiting lines have replaced the 4
      // on hold, hence the wait before it.
      assert.equal(await page.getByText(/^Disponible dans/).count(), 0);
    });
  });

  it('lists the waiting payments by date, and pages them once', async () => {
    await withPage(suite.browser, 'wallet-waiting-payments', async (page) => {
      await openWallet(page, suite.token);
      // Goes to the screen by its route name, without passing through a button of the wallet.
      await navigateFrom(page, 'wallet-screen', 'EditWalletWaitingPayments');
      await page.getByText(`Paiements en attente (${WAITING})`).waitFor();
      await page.getByTestId('waiting-date-2027-01-02').getByText('2 janvier 2027').waitFor();
      await screenshot(page, 'wallet-waiting-payments');
      await scrollUntil(
        page,
        page.getByTestId('waiting-payments-list'),
        async () => (await lineIds(page, 'waiting-payments-list')).length >= WAITING,
        'every waiting payment',
      );
      // 23 payments need two pages, and neither may be asked for twice.
      assert.deepEqual(await pagesAsked('/wallet/waiting_payments'), ['1', '2']);
      // Counted after both pages are in: a date whose payments were split between them would push
      // the count above 8 if it got a second heading.
      const headings = await page.locator('[data-testid^="waiting-date-"]').evaluateAll((nodes) => nodes.length);
      assert.equal(headings, 8, 'one heading per date');
    });
  });

  it('shows a failed payout as taking nothing, with when it failed', async () => {
    await withPage(suite.browser, 'wallet-transfer-details', async (page) => {
      // Asks for up to 100 lines at once, so that the failed payout is found even when it lies
      // beyond the first page the app shows.
      const wallet = await apiData<WalletReply>(suite.token, '/wallet?per_page=100');
      const failed = wallet.payments.find((line) => line.kind === 'payout' && line.state === 'failed')!;
      await openWallet(page, suite.token);
      // The row is drawn only once its page has loaded, so the list is scrolled until that id
      // exists.
      await scrollUntil(
        page,
        page.getByTestId('wallet-scroll'),
        async () => (await page.getByTestId(`wallet-line-${failed.id}`).count()) > 0,
        'the failed payout',
      );
      // No sign before the amount: the money did not leave the wallet, so it must not read like
      // the payouts that went through.
      assert.equal(await page.getByTestId(`wallet-line-${failed.id}-amount`).textContent(), euros(failed.amount));
      await page.getByTestId(`wallet-line-${failed.id}`).getByText('Virement sur votre compte').click();
      await page.getByTestId('transfer-amount').waitFor();
      assert.equal(await page.getByTestId('transfer-amount').textContent(), euros(failed.amount));
      await page.getByText('Échoué', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('transfer-iban').textContent(), 'FR •••• 0189');
      // The two dates exclude each other: a failed transfer has a failure time and no success
      // time.
      assert.equal(await page.getByTestId('transfer-succeeded-at').count(), 0);
      assert.match(String(await page.getByTestId('transfer-failed-at').textContent()), /2026 à \d\d:\d\d$/);
      await screenshot(page, 'wallet-transfer-details');
    });
  });

  it('opens a service-fee invoice from the menu', async () => {
    await withPage(suite.browser, 'wallet-invoice', async (page) => {
      await openWallet(page, suite.token);
      await page.getByTestId('wallet-menu').click();
      await chooseInSheet(page, 'Factures frais de service');
      await page.getByTestId('invoice-QM-202612-101').waitFor();
      await screenshot(page, 'wallet-invoices');
      await page.getByTestId('invoice-QM-202612-101').click();
      const frame = page.locator('iframe[title="QM-202612-101"]');
      await frame.waitFor();
      // The frame's address is taken so that the document can be fetched from the test itself; the
      // content of the browser's PDF viewer is not reachable through the page.
      const address = String(await frame.getAttribute('src'));
      assert.match(address, /\/assets\/invoices\/QM-202612-101-[0-9a-f]{16}\.pdf$/);
      const pdf = await fetch(address);
      assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      // Latin-1 turns each byte into one character, so a binary file can be searched as text. The
      // escaped brackets are part of the match, since a PDF writes its literal strings between
      // brackets.
      assert.match(Buffer.from(await pdf.arrayBuffer()).toString('latin1'), /\(Facture QM-202612-101\)/);
      await screenshot(page, 'wallet-invoice-pdf');
    });
  });
});

describe('the wallet on a phone', () => {
  // No account is signed in for the whole suite, because each test signs in the one that goes with
  // its language.
  const suite = e2eSuite();

  for (const [language, email] of [
    ['fr', 'camille.martin@example.fr'],
    ['nl', 'sanne.devries@example.nl'],
  ] as const) {
    it(`fits a 390 × 844 phone in ${language === 'fr' ? 'French' : 'Dutch'}, screen after screen`, async () => {
      await withPage(
        suite.browser,
        `wallet-layout-${language}`,
        async (page) => {
          const token = await signIn(email);
          const wallet = await apiData<WalletReply>(token, '/wallet?per_page=100');
          // One map goes through the whole tour and is checked at the end, so a fault on an early
          // screen does not hide those on later ones.
          const faults: TourFaults = new Map();
          const prefix = `wallet-layout-${language}`;
          // Returns to the wallet and waits for its balance. Several back buttons may be in the
          // page at once, and a click on more than one match throws, so the last is taken.
          const back = async () => {
            await page.getByTestId('header-back').last().click();
            await page.getByTestId('wallet-balance').waitFor();
          };
          await openWallet(page, token);
          await stop(page, faults, prefix, 'wallet');
          await page.getByText(language === 'fr' ? 'Mois' : 'Maand', { exact: true }).click();
          await chartSettled(page);
          await stop(page, faults, prefix, 'wallet-months');
          await openPayoutSheet(page);
          await stop(page, faults, prefix, 'payout-sheet');
          // Measured while the sheet is still in front, and kept until the end to be checked
          // together with the invoice labels.
          const cutLabels = (await labelsOf(page, '[data-testid^="payout-sheet-"]')).filter((label) => label.cut);
          await page.getByTestId('payout-sheet-amount').click();
          await page.getByTestId('payout-amount-screen').waitFor();
          await stop(page, faults, prefix, 'payout-amount');
          await back();
          // The sheet is still open after coming back from the amount, so it is not opened again.
          await page.getByTestId('payout-sheet-account').click();
          await page.getByTestId('create-iban-screen').waitFor();
          await stop(page, faults, prefix, 'bank-account');
          await back();
          // An account without payouts has no transfer screen to visit, and its tour goes on
          // without that stop.
          const payout = wallet.payments.find((line) => line.kind === 'payout');
          if (payout) {
            await navigateFrom(page, 'wallet-screen', 'TransfertDetails', { transfertId: String(payout.id) });
            await page.getByTestId('transfer-amount').waitFor();
            await stop(page, faults, prefix, 'transfer');
            await back();
          }
          await navigateFrom(page, 'wallet-screen', 'EditWalletWaitingPayments');
          await page.getByTestId('waiting-payments-screen').waitFor();
          await stop(page, faults, prefix, 'waiting-payments');
          await back();
          await navigateFrom(page, 'wallet-screen', 'ServiceInvoices');
          await page.getByTestId('service-invoices-screen').waitFor();
          await stop(page, faults, prefix, 'invoices');
          const invoiceCells = await labelsOf(page, '[data-testid^="invoice-"]');
          const invoiceLabels = invoiceCells.length;
          // Cut invoice labels join those of the payout sheet, so one assertion covers both and
          // lists the texts at fault.
          cutLabels.push(...invoiceCells.filter((label) => label.cut));
          assert.deepEqual(faultLines(faults), []);
          // Labels in fixed columns show whole in both languages, the longest month included.
          assert.deepEqual(cutLabels, []);
          // With no invoice rows, the check on cut labels would pass without having measured any.
          // The French account must have some; the Dutch one is not required to.
          if (language === 'fr') assert.ok(invoiceLabels > 0, 'the invoice rows to show');
        },
        { phone: true, language },
      );
    });
  }
});

describe('identity checks', () => {
  const suite = e2eSuite();

  it('sends the identity items the banking partner asked for, then shows the check under way', async () => {
    await withPage(suite.browser, 'wallet-identity', async (page) => {
      // Lucas still owes his nationality, his country of residence and his birth date.
      await openWallet(page, await signIn('lucas.peeters@example.be'));
      await page.getByText('Complétez vos informations').click();
      await page.getByTestId('complete-kyc-screen').waitFor();
      for (const [field, country] of [
        ['complete-kyc-nationality', 'Belgique'],
        ['complete-kyc-country', 'Belgique'],
      ] as const) {
        // Both fields use the same steps. On the second turn "Belgique" may also be showing as the
        // nationality already chosen, so the last match is clicked.
        await page.getByTestId(field).click();
        await page.getByText(country, { exact: true }).last().click();
      }
      await page.getByTestId('complete-kyc-birthdate').click();
      await page.getByTestId('date-picker-field').fill('1990-05-01');
      await page.getByText('Valider', { exact: true }).click();
      // The date picker has to be gone before the screenshot and the send button behind it.
      await page.getByTestId('date-picker-field').waitFor({ state: 'detached' });
      await screenshot(page, 'wallet-identity');
      await page.getByTestId('complete-kyc-send').click();

      // The status appears after sending, so by then the request is in the log and can be read
      // without polling.
      await page.getByText('Vérification en cours').waitFor();
      const [upload] = await requestsTo('PUT', '/wallet/update_kyc');
      // The countries picked by their French names go out as two-letter codes. `kind` is part of
      // the body although no step here sets it.
      assert.deepEqual(upload.body, {
        nationality: 'BE',
        date_of_birth: '1990-05-01',
        home_country: 'BE',
        kind: 'passport',
      });
      // The page shown after the identity items uses the same button id as the payout's success
      // page.
      await page.getByTestId('payout-success-wallet').click();
      await page.getByTestId('wallet-kyc-verifying').waitFor();
    });
  });
});

// The two payout tests each expect a starting amount of 42 € and a log holding their own payout
// alone, so neither may see what the other did.
describe('payouts', () => {
  const suite = e2eSuite({ signedIn: true });

  it('registers a bank account once the e-mailed code is confirmed, and keeps its number out of storage', async () => {
    await withPage(suite.browser, 'wallet-bank-account', async (page) => {
      await openWallet(page, suite.token);
      await openPayoutSheet(page);
      assert.equal(await page.getByTestId('payout-sheet-send').isDisabled(), true, 'no payout without an account');
      await fillBankAccount(page);
      const iban = await textField(page.getByTestId('create-iban-iban'));
      // The 27 characters typed in lower case show as capitals in six groups of four and a last
      // group of three.
      assert.equal(await iban.inputValue(), 'FR76 3000 6000 0112 3456 7890 189');
      await screenshot(page, 'wallet-bank-account');

      await page.getByTestId('create-iban-validate').click();
      await page.getByTestId('confirm-code-screen').waitFor();
      await page.getByText('Confirmation de votre IBAN').waitFor();
      // Opened straight from a link, the app has not loaded the profile: the address reads as a word.
      await page
        .getByTestId('confirm-code-description')
        .getByText(/sur votre adresse E-mail$/)
        .waitFor();
      // One code is asked for, with a null phone, which goes with the e-mail address named on the
      // screen.
      assert.deepEqual(
        (await requestsTo('POST', '/secure_codes')).map((entry) => entry.body),
        [{ phone: null }],
      );
      await screenshot(page, 'wallet-confirm-code');
      await typeSecureCode(page, CODE);

      await page.getByText('Votre IBAN a été modifié').waitFor();
      await page.getByTestId('wallet-screen').waitFor();
      // Read only after the success message, when the request is sure to have been logged.
      const [created] = await requestsTo('POST', '/wallet/create_bank_account');
      assert.deepEqual(created.body, {
        iban: IBAN_SENT,
        place_id: 'place-1',
        owner_name: 'Camille Martin',
        secure_code: CODE,
      });
      const account = page.getByTestId('payout-sheet-account');
      await account.getByText('IBAN de Camille Martin').waitFor();
      // The sheet shows the country and the last four digits only, here those of the IBAN just
      // registered.
      await account.getByText('FR •••• 0189').waitFor();
      assert.equal(await page.getByTestId('payout-sheet-send').isDisabled(), false);
      await settled(page.getByTestId('snackbar-level-1'), 'the success banner');
      await screenshot(page, 'wallet-payout-sheet');

      const stored = await storedText(page);
      assert.ok(!stored.includes('1234567890189') && !/1234\s?5678\s?90/.test(stored), 'no account number is stored');
    });
  });

  it('asks a payout of a typed amount, shows the success page, then reloads the wallet', async () => {
    await withPage(suite.browser, 'wallet-payout', async (page) => {
      // Julien has a bank account and 42 € to transfer.
      await openWallet(page, await signIn('julien.moreau@example.fr'));
      await openPayoutSheet(page);
      await page.getByTestId('payout-sheet-amount').click();
      await page.getByTestId('payout-amount-screen').waitFor();
      assert.equal(await page.getByTestId('payout-amount').textContent(), '42€');
      // The entry starts at the full 42: two deletes clear it, then the keys build 2, 25, "25,",
      // "25,5" and "25,50". The final 1 changes nothing.
      for (const key of ['<-', '<-', '2', '5', ',', '5', '0', '1'])
        await page.getByTestId(`keyboard-key-${key}`).click();
      // A third decimal is not taken.
      assert.equal(await page.getByTestId('payout-amount').textContent(), '25,50€');
      await screenshot(page, 'wallet-payout-amount');
      await page.getByTestId('payout-amount-validate').click();

      await page.getByTestId('payout-sheet-amount').getByText('25,50 €').waitFor();
      await page.getByTestId('payout-sheet-send').getByText('Transférer 25,50 €').click();
      await page.getByTestId('payout-success-screen').waitFor();
      await page.getByText('Votre virement de 25,50 € vient d’être pris en charge par notre équipe.').waitFor();
      // The amount leaves as text with a point and two decimals, whatever the comma on the screen,
      // and exactly one payout is sent.
      assert.deepEqual(
        (await requestsTo('POST', '/wallet/create_payout')).map((entry) => entry.body),
        [{ amount: '25.50' }],
      );
      // The animation starts a second after the page shows, and grows to half the page's width.
      const animation = page.getByTestId('success-animation');
      // An element not drawn yet has no box, so it counts as width 0 and the wait goes on. Waiting
      // for the width first keeps the next step from taking the pause before the start for the
      // end.
      await until(async () => ((await animation.boundingBox())?.width ?? 0) >= 180, 'the success animation');
      await settled(animation, 'the success animation to end');
      await screenshot(page, 'wallet-payout-success');

      // Counted before the button is pressed, so the one extra load can be put down to the return
      // to the wallet.
      const loadsBefore = (await requestsTo('GET', '/wallet')).length;
      await page.getByTestId('payout-success-wallet').click();
      await page.getByTestId('wallet-screen').waitFor();
      // 42 € less the 25,50 € just transferred. The old balance may show until the reload is done,
      // hence the wait.
      await until(
        async () => (await page.getByTestId('wallet-balance').textContent()) === '16,50 €',
        'the new balance',
      );
      assert.equal((await requestsTo('GET', '/wallet')).length, loadsBefore + 1, 'the wallet loaded again');
      // The newest line comes first. `lineIds` returns whole test ids, so adding "-amount" names
      // that row's amount.
      const [newest] = await lineIds(page);
      assert.equal(await page.getByTestId(`${newest}-amount`).textContent(), '-25,50 €');
    });
  });

  it('pays once when the answer comes after the app gave up waiting: the wallet says the payout went', async () => {
    await withPage(suite.browser, 'wallet-payout-late', async (page) => {
      // Julien has a bank account and 42 €; the settings are the ones his sign-in stores.
      await openApp(page, {
        token: await signIn('julien.moreau@example.fr'),
        path: WALLET_PATH,
        settings: { locale: 'fr', country: 'fr', currency: 'EUR' },
      });
      await page.getByTestId('wallet-balance').waitFor({ timeout: 20000 });
      await chartSettled(page);
      await openPayoutSheet(page);
      await page.getByTestId('payout-sheet-amount').click();
      await page.getByTestId('payout-amount-screen').waitFor();
      assert.equal(await page.getByTestId('payout-amount').textContent(), '42€');
      // Two deletes clear 42, then 1 and 5 make 15.
      for (const key of ['<-', '<-', '1', '5']) await page.getByTestId(`keyboard-key-${key}`).click();
      assert.equal(await page.getByTestId('payout-amount').textContent(), '15€');
      await page.getByTestId('payout-amount-validate').click();

      // The marketplace takes the payout only after the app's 30 s have run out.
      await control('fault', { method: 'POST', path: '/wallet/create_payout', delayMs: 31500 });
      const send = page.getByTestId('payout-sheet-send');
      await send.getByText('Transférer 15 €').click();
      await until(async () => (await requestsTo('POST', '/wallet/create_payout')).length === 1, 'the payout sent');
      // The first read is the wallet's opening load, so a second one means the app has turned to
      // the wallet for the outcome. The 40 s limit leaves room for the 30 s the app waits first.
      await until(
        async () => (await requestsTo('GET', '/wallet')).length >= 2,
        'the wallet read after the time-out',
        40000,
      );
      // The payout may already have been taken although no answer came, so a second tap in this
      // interval could pay twice.
      assert.equal(await send.isDisabled(), true, 'no second payout while the wallet has not said');
      // The late answer itself comes after the app stopped waiting, so the success page has to
      // come from what the wallet reports.
      await page.getByTestId('payout-success-screen').waitFor({ timeout: 20000 });
      await page.getByText('Votre virement de 15 € vient d’être pris en charge par notre équipe.').waitFor();
      await page.getByTestId('payout-success-wallet').click();
      // 42 € less 15 €: a payout sent twice would leave 12 €.
      await until(async () => (await page.getByTestId('wallet-balance').textContent()) === '27 €', 'the new balance');
      assert.deepEqual(
        (await requestsTo('POST', '/wallet/create_payout')).map((entry) => entry.body),
        [{ amount: '15.00' }],
      );
    });
  });

  it('closes the code screen after a fifth wrong code, and sends no bank account', async () => {
    await withPage(suite.browser, 'wallet-wrong-codes', async (page) => {
      await openWallet(page, suite.token);
      await openPayoutSheet(page);
      await fillBankAccount(page);
      await page.getByTestId('create-iban-validate').click();
      await page.getByTestId('confirm-code-screen').waitFor();
      for (let tryNumber = 1; tryNumber <= 5; tryNumber += 1) {
        await typeSecureCode(page, '1111');
        // Waits for the check of this attempt to be logged before going on: one request after the
        // first code, five after the last.
        await until(async () => (await requestsTo('GET', '/secure_codes/1111/verify')).length === tryNumber, 'a check');
        // The first four refusals empty the entry for another try, and typing before that would
        // mix two codes. The fifth closes the screen, so there is no entry left to read.
        if (tryNumber < 5) {
          await until(
            async () => (await (await textField(page.getByTestId('secure-code-input'))).inputValue()) === '',
            'an empty entry',
          );
        }
      }
      await page.getByTestId('confirm-code-screen').waitFor({ state: 'detached' });
      await page.getByTestId('create-iban-screen').waitFor();
      // Checked once the form is back, when the attempt is over: without a confirmed code, the
      // account details must not have been sent.
      assert.equal((await requestsTo('POST', '/wallet/create_bank_account')).length, 0);
    });
  });
});
