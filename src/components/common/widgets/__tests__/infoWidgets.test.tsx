/*
 * Checks three widgets through what the user sees: the explanation dialog, the user line of a job
 * with its tag, and a conversation row. The expected French words come partly from the app's
 * translations, so these are loaded before the first test. Queries that return null check absence,
 * while the `getBy` queries throw by themselves when something is missing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import { DetailsJobUserInfos } from '../DetailsJobUserInfos';
import { Discussion, lastMessageText } from '../Discussion';
import { TextInfos } from '../TextInfos';

// The storage is emptied before the texts load, so that loading does not start from values kept
// there earlier.
beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
});

/**
 * Each way to close is stored as a function because the dialog's elements can be looked up only
 * once it is open. The keys serve as words in the test names.
 */
const close = {
  'its button': () => fireEvent.press(screen.getByTestId('infos-modal-confirm')),
  'a press beside it': () => fireEvent.press(screen.getByTestId('infos-modal-backdrop')),
};

describe('TextInfos', () => {
  // `Object.entries` yields pairs of name and function, so the same scenario runs once for each
  // way; `%s` prints the name.
  it.each(Object.entries(close))('opens the explanation on a tap and hides it with %s', (_way, hide) => {
    render(<TextInfos text="Comment est calculé ce prix ?" description="Le prix inclut les frais." />);
    // Checked before the tap, since the later checks would prove little if the explanation were
    // visible from the start.
    expect(screen.queryByText('Le prix inclut les frais.')).toBeNull();
    fireEvent.press(screen.getByText('Comment est calculé ce prix ?'));
    expect(screen.getByText('Informations')).toBeTruthy();
    expect(screen.getByText('Le prix inclut les frais.')).toBeTruthy();
    expect(screen.getByText("J'ai compris")).toBeTruthy();
    hide();
    // `TextInfos` gives the same `close` to the button and to the backdrop, so both ways must end
    // in the same hidden state.
    expect(screen.queryByText('Le prix inclut les frais.')).toBeNull();
  });
});

describe('DetailsJobUserInfos', () => {
  // The props shared by the tests below; each test adds only the ones it is about.
  const base = { avatar: null, userName: 'Camille', createdDate: 'Publié hier' };

  it('opens the profile from the name', () => {
    const goToProfile = jest.fn();
    render(<DetailsJobUserInfos {...base} goToProfile={goToProfile} />);
    // The date is pressed as well as the name, and the count of 2 requires both presses to reach
    // `goToProfile`.
    fireEvent.press(screen.getByText('Publié hier'));
    fireEvent.press(screen.getByText('Camille'));
    expect(goToProfile).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['private', 'Privé'],
    ['urgent', 'Urgent'],
    ['new', 'Nouveau'],
  ])('names the "%s" tag from the job tag table', (tag, name) => {
    render(<DetailsJobUserInfos {...base} tag={tag} />);
    // `exact: false` accepts the name as part of a longer text, so the check does not depend on
    // what else the tag contains.
    expect(screen.getByTestId('details-job-tag')).toHaveTextContent(name, { exact: false });
  });

  it.each([[null], ['sponsored']])('draws no tag for the key %p', (tag) => {
    // A remaining time is passed on purpose: it must not bring up a tag when the key is null or
    // unknown.
    render(<DetailsJobUserInfos {...base} tag={tag} privatejobTimeRemaining="2 jours" />);
    expect(screen.queryByTestId('details-job-tag')).toBeNull();
  });

  it('explains a private job and how long it stays reserved, until the dialog is closed', () => {
    render(<DetailsJobUserInfos {...base} tag="private" privatejobTimeRemaining="2 jours" />);
    fireEvent.press(screen.getByTestId('details-job-tag-button'));
    // The sentence must contain both the user's name and the remaining time, here "Camille" and "2
    // jours".
    expect(
      screen.getByText(
        'Camille souhaite de nouveau faire appel à vous. Ce job est visible seulement par vous encore 2 jours.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('infos-modal-confirm'));
    expect(screen.queryByTestId('infos-modal-card')).toBeNull();
  });

  it('leaves the tag a plain label without a remaining time', () => {
    render(<DetailsJobUserInfos {...base} tag="private" />);
    expect(screen.getByTestId('details-job-tag')).toBeTruthy();
    // The tag itself is required just above, so this absence means a label without a button, not a
    // missing tag.
    expect(screen.queryByTestId('details-job-tag-button')).toBeNull();
  });
});

describe('Discussion', () => {
  // Null and an empty sender are separate cases because both must drop the " : " prefix; a null
  // message must give an empty string.
  it.each([
    ['with a sender', { first_name: 'Léa', body: 'À demain' }, 'Léa : À demain'],
    ['without a sender', { first_name: null, body: 'Photo envoyée' }, 'Photo envoyée'],
    ['with an empty sender', { first_name: '', body: 'Bonjour' }, 'Bonjour'],
    ['without a message', null, ''],
  ])('writes the last message %s', (_case, message, expected) => {
    expect(lastMessageText(message)).toBe(expected);
  });

  const message = { first_name: 'Léa', body: 'À demain', created_at: '14:05' };
  // A function, so that each call reads the style of the latest render; `flatten` merges a style
  // array into one object.
  const line = () => StyleSheet.flatten(screen.getByTestId('discussion-last-message').props.style);

  it('marks unread messages and calls its action on a tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Discussion title="Ménage" users={[{ avatar: null }]} lastMessage={message} msgUnread={0} onPress={onPress} />,
    );
    // Kept before the redraw, because afterwards `line()` returns the unread style. The weight is
    // compared through the font family.
    const readWeight = line().fontFamily;
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('14:05')).toBeTruthy();

    rerender(
      <Discussion title="Ménage" users={[{ avatar: null }]} lastMessage={message} msgUnread={2} onPress={onPress} />,
    );
    expect(screen.getByTestId('badge')).toBeTruthy();
    // With two unread messages the badge has to appear without the number itself.
    expect(screen.queryByText('2')).toBeNull();
    expect(line().fontFamily).not.toBe(readWeight);

    fireEvent.press(screen.getByText('Ménage'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn again for a new message content, not for a copy of the same one', () => {
    const { rerender } = render(<Discussion title="Ménage" lastMessage={message} />);
    // The copy has equal fields but a new identity. Three users come with it so that a redraw
    // would have something different to show; the missing "avatar-more" then tells that the row
    // was left as it was.
    rerender(
      <Discussion
        title="Ménage"
        lastMessage={{ ...message }}
        users={[{ avatar: 'x' }, { avatar: 'y' }, { avatar: 'z' }]}
      />,
    );
    expect(screen.queryByTestId('avatar-more')).toBeNull();
    // Only the body differs from the earlier message, which must be enough for the new text to
    // appear.
    rerender(<Discussion title="Ménage" lastMessage={{ ...message, body: 'Merci !' }} />);
    expect(screen.getByText('Léa : Merci !')).toBeTruthy();
  });
});
