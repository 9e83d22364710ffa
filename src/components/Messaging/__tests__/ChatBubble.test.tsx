import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { ChatBubble, type ChatBubbleProps } from '../ChatBubble';

const mockOpenURL = jest.fn();
jest.mock('quillmar-ui/src/utils/openURL', () => ({
  ...jest.requireActual('quillmar-ui/src/utils/openURL'),
  openURL: (url: string) => mockOpenURL(url),
}));

beforeAll(() => loadI18n(translations));
beforeEach(() => mockOpenURL.mockReset());

const own = { id: 101, is_current_user: true };
const bubble = (props: Partial<ChatBubbleProps>) =>
  render(<ChatBubble body="Bonjour" createdAt="09:40" user={own} isLastGroup isLast {...props} />);
const caption = () => screen.queryByTestId('chat-bubble-caption')?.props.children;

describe('the caption under a bubble', () => {
  it.each<[string, Partial<ChatBubbleProps>, string]>([
    ['the provider\u2019s newest, read by one', { seenBy: 'Vu' }, 'Vu'],
    ['the provider\u2019s newest, read by nobody', {}, 'Envoyé 09:40'],
    ['the provider\u2019s newest, on its way', { isLoading: true }, ''],
    ['an older text of the provider', { seenBy: 'Vu', isLast: false }, 'Envoyé 09:40'],
    ['the customer\u2019s newest', { seenBy: 'Vu', user: { id: 7, is_current_user: false } }, 'Envoyé 09:40'],
  ])('%s', (_, props, expected) => {
    bubble(props);
    expect(caption()).toBe(expected);
  });

  it('a failed text says so instead, with a retry button that sends it again', () => {
    const onRetry = jest.fn();
    bubble({ haveError: true, onRetry });
    expect(screen.getByTestId('chat-bubble-failed').props.children).toBe(
      'Non envoyé. Touchez la flèche pour réessayer.',
    );
    fireEvent.press(screen.getByTestId('chat-bubble-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

it('opens a link of the text, and only the address', () => {
  bubble({ body: 'Tout est sur (www.quillmar.fr/aide).' });
  fireEvent.press(screen.getByTestId('chat-link'));
  expect(mockOpenURL).toHaveBeenCalledWith('https://www.quillmar.fr/aide');
});

it('draws again only when a field of its equality test changes', () => {
  const view = bubble({ body: 'Premier' });
  view.rerender(<ChatBubble body="Changé" createdAt="09:40" user={own} isLastGroup isLast />);
  expect(screen.getByText('Premier')).toBeTruthy();
  view.rerender(<ChatBubble body="Changé" createdAt="09:41" user={own} isLastGroup isLast />);
  expect(screen.getByText('Changé')).toBeTruthy();
});

describe('the colours of a bubble', () => {
  it.each<[string, Partial<ChatBubbleProps>, string, string]>([
    ['the provider’s', {}, colors.primary500, colors.white],
    ['the provider’s, failed', { haveError: true }, colors.danger500, colors.white],
    ['a customer’s', { user: { id: 7 } }, colors.gray50, colors.gray900],
    ['a customer’s with an error', { user: { id: 7 }, haveError: true }, colors.danger500, colors.gray900],
  ])('%s', (_, props, background, text) => {
    bubble({ body: 'Bonjour', ...props });
    expect(screen.getByTestId('chat-bubble')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Bonjour')).toHaveStyle({ color: text });
  });
});
