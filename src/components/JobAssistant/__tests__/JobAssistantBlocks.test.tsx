/*
 * Checks the blocks of the job assistant screen one by one: action rows, payment details,
 * customer, rating and documents. Each test renders a block with plain props and reads the result
 * through testIDs and French texts; pure helpers such as assistantActionRows, showsTaxes and
 * phoneAddress are also called directly. Navigation is replaced by one shared mock, which is
 * cleared before each test so that calls do not carry over. The locale is shared too, and the
 * payment tests put it back after changing it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { JobAssistantDocumentsAndInvoices } from '../JobAssistantDocumentsAndInvoices';
import { JobAssistantPaymentDetails, showsTaxes } from '../JobAssistantPaymentDetails';
import { JobAssistantPoster, phoneAddress } from '../JobAssistantPoster';
import { JobAssistantRating } from '../JobAssistantRating';
import { assistantActionRows, JobAssistantUtils } from '../JobAssistantUtils';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs; by then the
  // constant above has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The texts looked up below come from these translations, so they have to be loaded before the
// first render.
beforeAll(() => loadI18n(translations));
beforeEach(() => mockNavigate.mockClear());

/**
 * Lists the rows in the order they are drawn. The queryAll form gives an empty list where getAll
 * would throw, which the cases without rows need.
 */
const rowIds = () => screen.queryAllByTestId(/^assistant-action-/).map((row) => row.props.testID);

describe('the action rows', () => {
  // Shared by the tests of this group and not cleared between them here. The counts of one further
  // down hold because a single test presses rows.
  const handlers = {
    onReportDelayPress: jest.fn(),
    onAskForNewDatePress: jest.fn(),
    onContactSavPress: jest.fn(),
    onCancelJobPress: jest.fn(),
  };

  // Each case gives the server's actions, then the rows expected. The order is the block's own,
  // whatever order the server sends; an action without a row, such as 'pay_now', is dropped; and
  // undefined or a bare string instead of a list gives no rows.
  it.each([
    [
      ['cancel_job', 'sav', 'ask_for_new_date', 'report_a_delay'],
      ['report_a_delay', 'ask_for_new_date', 'sav', 'cancel_job'],
    ],
    [
      ['sav', 'report_a_delay'],
      ['report_a_delay', 'sav'],
    ],
    [
      ['cancel_job', 'pay_now', 'report_a_delay'],
      ['report_a_delay', 'cancel_job'],
    ],
    [[], []],
    [undefined, []],
    ['sav', []],
  ])('for the server’s %j show %j in their own order', (actions, rows) => {
    expect(assistantActionRows(actions as unknown[])).toEqual(rows);
    render(<JobAssistantUtils actions={actions as unknown[]} {...handlers} />);
    expect(rowIds()).toEqual(rows.map((key) => `assistant-action-${key}`));
    // The title stays even when there is no row below it.
    expect(screen.getByText('Que souhaitez-vous faire ?')).toBeOnTheScreen();
  });

  it('calls the handler of the row pressed', () => {
    render(<JobAssistantUtils actions={['cancel_job', 'report_a_delay']} {...handlers} />);
    fireEvent.press(screen.getByTestId('assistant-action-cancel_job'));
    fireEvent.press(screen.getByTestId('assistant-action-report_a_delay'));
    expect(handlers.onCancelJobPress).toHaveBeenCalledTimes(1);
    expect(handlers.onReportDelayPress).toHaveBeenCalledTimes(1);
    expect(handlers.onContactSavPress).not.toHaveBeenCalled();
  });
});

/** 3.5 hours at 20 an hour, no extra hours, a tax of 12 and fees of 8.40. */
const renderPayment = () =>
  render(
    <JobAssistantPaymentDetails
      duration={3.5}
      pricePerHour={20}
      extraNbHours={0}
      extraPricePerHour={0}
      taxes={12}
      fees={8.4}
      netSalary={49.6}
    />,
  );

describe('the payment details', () => {
  // Without this the 'fr_BE' set by one test would stay, and the taxes row would appear in the
  // test that expects none.
  afterEach(() => {
    i18n.locale = 'fr';
  });

  // The row needs both a Belgian locale, here 'fr_BE' or 'be', and a tax that is neither zero nor
  // null; the language alone is not enough, as 'fr' and 'nl' show.
  it.each([
    ['fr_BE', 12, true],
    ['be', 12, true],
    ['fr_BE', 0, false],
    ['fr_BE', null, false],
    ['fr', 12, false],
    ['nl', 12, false],
  ])('in %s with taxes %p show the taxes row: %p', (locale, taxes, shown) => {
    expect(showsTaxes(locale, taxes)).toBe(shown);
  });

  it('in Belgium show the tax withheld between the extra hours and the fees', () => {
    i18n.locale = 'fr_BE';
    renderPayment();
    // Matches come back in the order of the tree, so comparing the whole list checks the position
    // of the taxes row as well as its presence.
    const order = screen.getAllByTestId(/^assistant-payment-/).map((row) => row.props.testID);
    expect(order).toEqual([
      'assistant-payment-initial',
      'assistant-payment-extra',
      'assistant-payment-taxes',
      'assistant-payment-fees',
      'assistant-payment-net',
    ]);
    // The tax is passed as a positive 12 and shown as a deduction.
    expect(within(screen.getByTestId('assistant-payment-taxes')).getByText('-12 €')).toBeOnTheScreen();
  });

  it('make up 3.5 hours at 20 an hour without extra hours', () => {
    renderPayment();
    // 3.5 × 20 = 70, and the half hour is written as 30 minutes: 3h30.
    const initial = within(screen.getByTestId('assistant-payment-initial'));
    expect(initial.getByText('70 €')).toBeOnTheScreen();
    expect(initial.getByText('20 € x 3h30')).toBeOnTheScreen();
    expect(within(screen.getByTestId('assistant-payment-extra')).getByText('0 € x 0h')).toBeOnTheScreen();
    // The tax of 12 is passed here too; the row is missing because the locale is not Belgian.
    expect(screen.queryByTestId('assistant-payment-taxes')).toBeNull();
    // Whole amounts are shown without decimals, but 8.4 gets two and a comma: -8,40.
    expect(within(screen.getByTestId('assistant-payment-fees')).getByText('-8,40 €')).toBeOnTheScreen();
  });
});

describe('the customer', () => {
  it('offers the chat with its unread mark, the call and the profile', () => {
    // Stands in for the real call, so that no dialler is opened and the address can be read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <JobAssistantPoster
        firstName="Sophie"
        avatar=""
        discussionId={16027}
        msgUnread={3}
        phone="+33 6 12"
        posterId={9201}
      />,
    );
    expect(screen.getByTestId('assistant-poster-chat').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('assistant-poster-chat'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Chat', { discussionId: 16027, canReply: true });
    fireEvent.press(screen.getByTestId('assistant-poster-profile'));
    expect(mockNavigate).toHaveBeenLastCalledWith('CustomerProfile', { id: 9201, first_name: 'Sophie', avatar: '' });
    fireEvent.press(screen.getByTestId('assistant-poster-call'));
    // The address is opened after a promise has settled, so the check waits one turn of the
    // microtask queue. Returning the promise makes Jest wait for it and see a failure.
    return Promise.resolve().then(() => expect(openURL).toHaveBeenCalledWith('tel:+33612'));
  });

  // Digits are kept, and a plus only at the very start: '1+2' becomes 12. In the third case '?',
  // '=', '#' and the letters go, but the 1 after 'call=' is a digit and stays, hence the final 1
  // of +32470121.
  it.each([
    ['+33 6 12 34 56 78', 'tel:+33612345678'],
    ['06.12.34.56.78', 'tel:0612345678'],
    ['+32 470 12?call=1#x', 'tel:+32470121'],
    ['1+2', 'tel:12'],
  ])('dials %s as %s', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });

  // The two buttons are independent: a missing discussion disables the chat alone, an empty phone
  // number the call alone.
  it.each([
    [{ discussionId: null, phone: '+33 6 12' }, true, false],
    [{ discussionId: 16027, phone: '' }, false, true],
  ])('with %j disables the chat: %p, the call: %p', (props, chatOff, callOff) => {
    render(<JobAssistantPoster firstName="Sophie" msgUnread={0} posterId={9201} {...props} />);
    expect(screen.getByTestId('assistant-poster-chat').props.accessibilityState.disabled).toBe(chatOff);
    expect(screen.getByTestId('assistant-poster-call').props.accessibilityState.disabled).toBe(callOff);
  });

  it('opens no profile of a customer whose id is missing', () => {
    render(<JobAssistantPoster firstName="Sophie" discussionId={16027} msgUnread={0} phone="" posterId={null} />);
    fireEvent.press(screen.getByTestId('assistant-poster-profile'));
    expect(mockNavigate).not.toHaveBeenCalledWith('CustomerProfile', expect.anything());
  });
});

describe('the rating and the documents', () => {
  it('shows a rating without badge, or the waiting notice', () => {
    const { rerender } = render(
      <JobAssistantRating rate={{ created_at: 'il y a 4 jours', rate: 4, comment: 'Très bien' }} />,
    );
    expect(screen.getByText('il y a 4 jours')).toBeOnTheScreen();
    expect(screen.getByText('Très bien')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-badge')).toBeNull();
    // A null rate on the same mounted block has to replace the rating with the waiting notice.
    rerender(<JobAssistantRating rate={null} />);
    expect(screen.getByTestId('assistant-rating-waiting')).toBeOnTheScreen();
  });

  it('shows only the notice on a done job, and each present document on a paid one', () => {
    const documents = { jobAttestation: 'https://a/1.pdf', jobBill: null, paySlip: 'https://a/3.pdf' };
    // Two documents are present, yet a 'done' job lists neither: the state decides first, and the
    // documents count only afterwards.
    const { rerender } = render(<JobAssistantDocumentsAndInvoices {...documents} jobState="done" />);
    expect(screen.getByTestId('assistant-documents-notice')).toBeOnTheScreen();
    // The hyphen after 'document' keeps the notice, whose testID starts with
    // 'assistant-documents-', out of this match.
    expect(screen.queryAllByTestId(/^assistant-document-/)).toHaveLength(0);

    // Leaves jobBill out and passes null for the attestation: both count as absent, and one row
    // remains.
    rerender(<JobAssistantDocumentsAndInvoices jobAttestation={null} paySlip="https://a/3.pdf" jobState="paid" />);
    expect(screen.getAllByTestId(/^assistant-document-/).map((row) => row.props.testID)).toEqual([
      'assistant-document-payslip',
    ]);
    // The press is fired on the label and climbs to the nearest parent that handles it, the row.
    fireEvent.press(screen.getByText('Bulletin de paie'));
    expect(mockNavigate).toHaveBeenCalledWith('PdfViewer', {
      url: 'https://a/3.pdf',
      headerTitle: '',
      showShare: true,
    });
  });
});
