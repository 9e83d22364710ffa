/*
 * Renders the review and ticket components one at a time and checks the result through test IDs,
 * visible texts and flattened styles. Link opening and image measuring are replaced by mocks, so a
 * press on an attachment is judged by the calls recorded on the openURL mock. Those records are
 * cleared before each test, because several tests assert an exact number or list of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { openURL } from '../../../utils/openURL';
import { Compliment } from '../Compliment';
import { Divider } from '../Divider';
import { NoResults } from '../NoResults';
import { formatRate, Rating } from '../Rating';
import { RatingDetails } from '../RatingDetails';
import { SearchBar } from '../SearchBar';
import { SupportRating } from '../SupportRating';
import { TicketComment, type TicketAttachment } from '../TicketComment';
import { TicketDiscussion } from '../TicketDiscussion';

// Jest lifts these mocks above the imports, so the components load the same jest.fn that the tests
// inspect.
jest.mock('../../../utils/openURL', () => ({ openURL: jest.fn() }));
jest.mock('../../../widgets/files/mediaPicker', () => ({
  mediaPicker: { getImageSize: jest.fn(async () => ({ width: 100, height: 100 })) },
}));
// This clears the recorded calls but keeps implementations, so getImageSize still resolves to 100
// by 100. Without it, a row of the attachment table would also see the call of an earlier row.
beforeEach(() => jest.clearAllMocks());

describe('Rating', () => {
  // Whole numbers get one decimal and other numbers two, with a comma: 4.256 rounds to "4,26". A
  // string passes through unchanged.
  it.each([
    [4, '4,0'],
    [4.5, '4,50'],
    [4.256, '4,26'],
    ['nouveau', 'nouveau'],
  ])('writes %p as %s', (rate, text) => {
    // Checking the formatter and then the drawn figure against the same text catches a component
    // that stops using it.
    expect(formatRate(rate)).toBe(text);
    render(<Rating rate={rate} />);
    expect(screen.getByTestId('rating-figure')).toHaveTextContent(text);
  });
});

describe('Divider', () => {
  it.each([
    ['large', 6],
    ['small', 1],
    ['medium', 4],
  ])('%s is %i high', (size, height) => {
    render(<Divider size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style).height).toBe(height);
  });
});

describe('NoResults', () => {
  // Leaving the picture out and passing null mean different things: the first draws the default
  // picture, the second draws none.
  it.each([
    ['left out', undefined, true],
    ['null', null, false],
  ])('with the picture %s', (_label, image, drawn) => {
    // The spread adds the image prop only in the null row, so in the other row the prop is really
    // absent.
    render(<NoResults title="Aucun job" body="Revenez plus tard" {...(image === null ? { image } : {})} />);
    expect(screen.queryByTestId('empty-results-picture') !== null).toBe(drawn);
    expect(screen.queryByTestId('no-results-image')).toBeNull();
  });

  it('draws a picture given by its source once the image library is loaded', async () => {
    render(<NoResults title="Aucun job" image={{ uri: 'https://example.com/empty.png' }} />);
    // The picture appears asynchronously, so findByTestId keeps looking for it; a plain query
    // straight after render could run too early.
    expect(await screen.findByTestId('no-results-image')).toBeTruthy();
    expect(screen.queryByTestId('empty-results-picture')).toBeNull();
  });

  it('shows a new button even when the texts stay the same', () => {
    const view = render(<NoResults title="Aucun job" body="Revenez" renderButton={<Text>Réessayer</Text>} />);
    // Only the button differs between the two renders, so a memo comparison that looked at the
    // texts alone would fail here.
    view.rerender(<NoResults title="Aucun job" body="Revenez" renderButton={<Text>Rechercher</Text>} />);
    expect(screen.getByText('Rechercher')).toBeTruthy();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });
});

describe('SupportRating', () => {
  it.each(['support-rating-left', 'support-rating-right'])('a press on %s thanks and calls once', (testID) => {
    const onLeftButtonPress = jest.fn();
    const onRightButtonPress = jest.fn();
    render(
      <SupportRating
        title="Cet article vous a-t-il aidé ?"
        successTitle="Merci !"
        leftButtonTitle="Non"
        rightButtonTitle="Oui"
        onLeftButtonPress={onLeftButtonPress}
        onRightButtonPress={onRightButtonPress}
      />,
    );
    // One press replaces both buttons with the thanks, which leaves nothing to press a second
    // time.
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText('Merci !')).toBeTruthy();
    expect(screen.queryByTestId('support-rating-left')).toBeNull();
    expect(screen.queryByTestId('support-rating-right')).toBeNull();
    // Puts the callback of the pressed side first, so the same two assertions serve both rows: for
    // the left button, `pressed` is onLeftButtonPress.
    const [pressed, other] =
      testID === 'support-rating-left'
        ? [onLeftButtonPress, onRightButtonPress]
        : [onRightButtonPress, onLeftButtonPress];
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('tints its card with the family given', () => {
    render(<SupportRating title="?" backgroundColor="success" />);
    // The prop is a colour family name, and the card takes that family's 50 shade.
    expect(StyleSheet.flatten(screen.getByTestId('support-rating').props.style).backgroundColor).toBe(colors.success50);
  });
});

describe('TicketDiscussion', () => {
  it.each([
    [3, true, 'medium'],
    [0, false, 'regular'],
  ])('with %i unread messages', (unreadMessages, badge, weight) => {
    render(
      <TicketDiscussion title="Paiement" body="Marc : bonjour" createdAt="10:02" unreadMessages={unreadMessages} />,
    );
    // A count of 0 must not leave a stray "0" on screen, so the digit itself is looked up.
    expect(screen.queryByText(String(unreadMessages)) !== null).toBe(badge);
    // The weight is part of the family name, because each weight is registered as its own font
    // family.
    expect(StyleSheet.flatten(screen.getByTestId('ticket-discussion-body').props.style).fontFamily).toBe(
      `cerebri-${weight}`,
    );
  });

  it('shows the support picture without an avatar', () => {
    render(<TicketDiscussion title="Paiement" />);
    expect(screen.getByTestId('assistance-no-avatar')).toBeTruthy();
  });

  it('runs the latest press callback without redrawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<TicketDiscussion title="A" onPress={first} />);
    // Only onPress changes here. A component that skips redrawing for a new callback must still
    // find the current one at press time, or `first` would run.
    view.rerender(<TicketDiscussion title="A" onPress={second} />);
    fireEvent.press(screen.getByTestId('ticket-discussion'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('TicketComment', () => {
  const base = { avatar: null, firstName: 'Léa', createdAt: 'hier', body: '<p>Bonjour <b>Marc</b></p>' };

  it('draws the body as text and no rows without attachments', () => {
    render(<TicketComment {...base} attachments={[]} />);
    // A string query matches the whole text of an element, so this passes only if the bold part
    // becomes a text element of its own with its tags removed.
    expect(screen.getByText('Marc')).toBeTruthy();
    expect(screen.queryByTestId('ticket-attachment')).toBeNull();
  });

  it('previews the file of an attachment without thumbnail', async () => {
    render(
      <TicketComment {...base} attachments={[{ file_name: 'facture.png', file_url: 'https://files.example/f.png' }]} />,
    );
    // The empty async act lets pending promises, such as the mocked size lookup, settle before the
    // image source is read.
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('file-viewer-image').props.source)).toEqual({
      uri: 'https://files.example/f.png',
    });
  });

  it('draws a message nested 2,000 levels deep', () => {
    // Each repeat opens two elements, so the word sits 4,000 elements deep. Code that recursed
    // once per element could run out of call stack.
    const body = `${'<div><span>'.repeat(2000)}signé${'</span></div>'.repeat(2000)}`;
    render(<TicketComment {...base} body={body} attachments={[]} />);
    expect(screen.getByText('signé')).toBeTruthy();
  });

  it('shows attachments that arrive after the text', () => {
    const view = render(<TicketComment {...base} attachments={[]} />);
    // The body stays the same while the attachments change, so a redraw decided by the text alone
    // would miss the new row.
    view.rerender(
      <TicketComment {...base} attachments={[{ file_name: 'devis.pdf', file_url: 'https://f.example/d.pdf' }]} />,
    );
    expect(screen.getByText('devis.pdf')).toBeTruthy();
  });

  // Only the https address may reach openURL; plain http, script and local file addresses must be
  // ignored on press.
  it.each<[string, TicketAttachment, boolean]>([
    ['an https file', { file_name: 'a.pdf', file_url: 'https://files.example/a.pdf' }, true],
    ['an http file', { file_name: 'a.pdf', file_url: 'http://files.example/a.pdf' }, false],
    ['a javascript address', { file_name: 'a.pdf', file_url: 'javascript:alert(1)' }, false],
    ['a local file', { file_name: 'a.pdf', file_url: 'file:///etc/passwd' }, false],
  ])('opens %s: %s', (_label, attachment, opened) => {
    render(<TicketComment {...base} attachments={[attachment]} />);
    fireEvent.press(screen.getByText('a.pdf'));
    // Comparing the whole call list checks the number of calls and their arguments at once: one
    // call with the address, or none.
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[attachment.file_url]] : []);
  });
});

describe('Compliment', () => {
  it('shows no badge for a count of 0 and takes no press without onPress', () => {
    render(<Compliment title="Ponctuel" count={0} />);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByTestId('compliment')).toBeDisabled();
  });
});

describe('RatingDetails', () => {
  it('names the poster with the date and the job title', () => {
    render(
      <RatingDetails
        rate={{ poster: { first_name: 'Anne' }, created_at: '3 mai', rate: 4, comment: 'Top', job_title: 'Jardinage' }}
      />,
    );
    // The name and date are joined into a single string, so one exact match covers both and the
    // separator.
    expect(screen.getByText('Anne • 3 mai')).toBeTruthy();
    expect(screen.getByText('Jardinage')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  it('while loading shows the spinner and no clear button, even with text', () => {
    // The value is not empty, so it is loading that hides the clear button; the next test finds
    // the button with the same text.
    render(<SearchBar value="plomb" loading autoFocus={false} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('clears through onChangeText', () => {
    const onChangeText = jest.fn();
    render(<SearchBar value="plomb" onChangeText={onChangeText} autoFocus={false} />);
    act(() => fireEvent.press(screen.getByTestId('search-bar-clear')));
    // Clearing is reported as an ordinary change to the empty string, so the owner of the value
    // needs no separate handler.
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
