/*
 * Renders one comment row and checks what it shows about the author and how a comment gets
 * reported. The action sheet library is swapped for a recorder, so a press on the row's menu adds
 * an entry to the shared actionSheets array, and the test answers that sheet by calling its pick
 * with an option index. Reporting takes two sheets in turn: the first offers the report, the
 * second asks for the reason, and the choice ends in putReportComment. The array is shared between
 * tests and has to be emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadI18n } from 'quillmar-ui';

import { actionSheets } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import { CommentsItem, type CommentsItemProps } from '../CommentsItem';

// Jest hoists this call above the imports, so the factory cannot use the imported names and has to
// load the helper itself. It gets the same module as the import of actionSheets, so the sheets
// recorded by the mock are the ones the tests read.
jest.mock(
  '@expo/react-native-action-sheet',
  () =>
    jest.requireActual<typeof import('../../../../jest/renderJobScreen')>('../../../../jest/renderJobScreen')
      .recordingActionSheet,
);

/**
 * The props given by a test are spread last and win over the defaults. The mock is returned so
 * that a test can check what was reported.
 */
function renderItem(props: Partial<CommentsItemProps> = {}) {
  const putReportComment = jest.fn(() => Promise.resolve());
  render(
    <CommentsItem
      id={77}
      userName="Mehdi"
      comment="Bonjour, faut-il apporter du matériel ?"
      createdDate="il y a 2 heures"
      putReportComment={putReportComment}
      {...props}
    />,
  );
  return putReportComment;
}

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptying the array in place keeps the reference shared with the recorder. Index 0 is then the
  // first sheet opened by the current test.
  actionSheets.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the author line', () => {
  // The first case sets both flags: the tag for the own comment wins and the customer tag must be
  // absent.
  it.each([
    ['the provider, even when also the poster', { isMe: true, isPoster: true }, 'Vous', 'Client'],
    ['the customer', { isPoster: true }, 'Client', 'Vous'],
  ])('%s', (_case, flags, shown, hidden) => {
    renderItem(flags);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('another provider has no tag; the PRO badge follows a professional', () => {
    renderItem({ isPro: true });
    expect(screen.queryByText('Vous')).toBeNull();
    expect(screen.queryByText('Client')).toBeNull();
    expect(screen.getByTestId('comment-pro')).toBeTruthy();
  });
});

describe('the report menu', () => {
  it.each([
    [0, 'personal_informations'],
    [1, 'insults'],
  ])('reason %i reports the comment as %s, the own comment included', (choice, reason) => {
    const putReportComment = renderItem({ isMe: true });
    fireEvent.press(screen.getByTestId('comment-menu-77'));
    expect(actionSheets[0].options).toMatchObject({
      options: ['Signaler le commentaire', 'Annuler'],
      cancelButtonIndex: 1,
    });
    // Picking option 0 does not show the reasons at once: zero-delay timers have to run before the
    // second sheet is read.
    act(() => {
      actionSheets[0].pick(0);
      jest.advanceTimersByTime(0);
    });
    expect(actionSheets[1].options.options).toEqual([
      'Contient des informations personnelles',
      'Contient des insultes',
      'Annuler',
    ]);
    // The choice is a position in the reason list above: 0 gives personal_informations, 1 gives
    // insults, and 2 would be the cancel entry.
    act(() => actionSheets[1].pick(choice));
    expect(putReportComment).toHaveBeenCalledWith(77, reason);
  });

  it('cancelling reports nothing', () => {
    const putReportComment = renderItem();
    fireEvent.press(screen.getByTestId('comment-menu-77'));
    act(() => {
      // Index 1 is the cancel button of the first sheet. The timers still run, so that a reason
      // sheet opened by mistake would be counted below.
      actionSheets[0].pick(1);
      jest.advanceTimersByTime(0);
    });
    expect(actionSheets).toHaveLength(1);
    expect(putReportComment).not.toHaveBeenCalled();
  });
});
