/*
 * Renders the contact form and the ticket thread to check two things about writing a message: that
 * the form makes room for the keyboard as each platform needs, and that the send button is enabled
 * only for a text with content. The ticket reaches its screen through the load's result action,
 * dispatched straight into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import { ContactScreen } from '../ContactScreen';
import { getContactTicketDataActions } from '../supportOperationActions';
import { TicketChatScreen } from '../TicketChatScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() }),
}));

beforeAll(() => loadI18n(translations));
// Puts back the `Platform.OS` replaced below, so the ticket tests do not run under the last
// platform set.
afterEach(() => jest.restoreAllMocks());

describe('the contact form and the keyboard', () => {
  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ])('on %s the form keeps its fields and its send button above the keyboard by %p', (os, behavior) => {
    // Set before the render, so that the form is drawn for this platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderJobScreen(<ContactScreen />);
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe(behavior);
    // The send button is inside what moves up.
    expect(avoiding.findAll((node) => node.props.testID === 'contact-send').length).toBeGreaterThan(0);
  });
});

describe('a ticket reply', () => {
  const ticket = {
    id: 7,
    title: 'Paiement',
    status: 'open',
    agent: null,
    created_at: '2027-01-02',
    external_id: 'Z-7',
    comments: [],
  };

  // Spaces or line breaks alone do not count as a message; blanks around a word do not matter.
  it.each([
    ['blanks', '   ', false],
    ['line breaks', '\n\n', false],
    ['a text', ' Merci ', true],
  ])('of %s has its send button enabled: %p', async (_case, text, enabled) => {
    const { store } = renderJobScreen(<TicketChatScreen route={{ params: { id: 7 } }} />);
    act(() => {
      store.dispatch(getContactTicketDataActions.result({ data: ticket as never }));
    });
    // Lets promises and effects still pending after the dispatch settle, so that no late redraw
    // comes between typing and the check.
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    if (enabled) expect(screen.getByTestId('chat-send')).toBeEnabled();
    else expect(screen.getByTestId('chat-send')).toBeDisabled();
  });
});
