/*
 * Exercises the bubble and the composer through what they render, finding elements by test ID and
 * comparing visible text in French. Timers are fake throughout, so animations advance only when a
 * test or the cleanup lets them. Bubble cases cover corners, colours and caption changes; composer
 * cases cover when a draft is sent, emptied or kept, with handlers that return, resolve or reject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { i18n } from '../../../i18n/i18n';
import { kitTranslations } from '../../../i18n/kitTranslations';
import { colors } from '../../../theme/colors';
import { normalizePx } from '../../../theme/normalize';
import { radius } from '../../../theme/radius';
import { spacing } from '../../../theme/spacing';
import { bubbleCorners, ChatBubble } from '../ChatBubble';
import { ChatInput } from '../ChatInput';

// The expectations below are literal French sentences, so the kit's French texts and locale must
// be in place before anything renders.
beforeAll(() => {
  i18n.store({ fr: kitTranslations.fr });
  i18n.locale = 'fr';
});
beforeEach(() => jest.useFakeTimers());
// Order matters: queued timers belong to the fake clock and must run before the real one returns.
// Running them inside `act` lets React process the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * An own message; tests on someone else's bubble pass their own user.
 */
const me = { is_current_user: true, avatar: null };
const ROUND = normalizePx(18);

describe('ChatBubble', () => {
  // Only the right-hand corners are listed, because the left ones of my own bubbles stay round in
  // every position; `toMatchObject` ignores the rest.
  it.each([
    ['first', true, false, { borderTopRightRadius: ROUND, borderBottomRightRadius: radius.small }],
    ['middle', false, false, { borderTopRightRadius: radius.small, borderBottomRightRadius: radius.small }],
    ['last', false, true, { borderTopRightRadius: radius.small, borderBottomRightRadius: ROUND }],
  ])('the %s bubble of my run has its corners', (_label, first, last, corners) => {
    expect(bubbleCorners(true, first, last)).toMatchObject(corners);
  });

  it('opens the caption of a run’s last bubble and gives the first a top margin', () => {
    // Both flags are set, so this is a run of one message.
    render(<ChatBubble body="Salut" createdAt="10:02" user={me} isFirstGroup isLastGroup />);
    // The starting height is the 20 of a freshly mounted last bubble, not the 24 reached by
    // tapping it open.
    expect(StyleSheet.flatten(screen.getByTestId('chat-bubble-caption').props.style).height).toBe(normalizePx(20));
    expect(StyleSheet.flatten(screen.getByTestId('chat-bubble').props.style).marginTop).toBe(spacing.m);
    expect(screen.getByText('Envoyé 10:02')).toBeTruthy();
  });

  // Uses another person's message, whose usual grey makes it plain that the error colour wins over
  // the sender.
  it('is red with a retry button after a failed send, whoever sent it', () => {
    const onRetry = jest.fn();
    render(<ChatBubble body="Salut" user={{ is_current_user: false }} haveError onRetry={onRetry} />);
    expect(StyleSheet.flatten(screen.getByTestId('chat-bubble').props.style).backgroundColor).toBe(colors.danger500);
    fireEvent.press(screen.getByTestId('chat-bubble-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The first row sets `isLoading` as well, to prove that the seen text outranks the blank caption
  // of a message being sent. The row's props are spread last so they can add to the common ones.
  it.each([
    ['my newest message seen', { isLast: true, seenBy: 'Vu par Marc', isLoading: true }, 'Vu par Marc'],
    ['another message being sent', { isLoading: true }, ''],
    ['a sent message', {}, 'Envoyé 10:02'],
  ])('captions %s', (_label, props, text) => {
    render(<ChatBubble body="Salut" createdAt="10:02" user={me} isLastGroup {...props} />);
    expect(screen.getByTestId('chat-bubble-caption')).toHaveTextContent(text);
  });

  it('toggles the caption on a tap and folds it when a newer message joins the run', () => {
    // The spy still calls through; it only records the heights asked for, so no clock has to be
    // advanced.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<ChatBubble body="Salut" createdAt="10:02" user={me} isLastGroup />);
    fireEvent.press(screen.getByTestId('chat-bubble'));
    fireEvent.press(screen.getByTestId('chat-bubble'));
    view.rerender(<ChatBubble body="Salut" createdAt="10:02" user={me} isLastGroup={false} />);
    // Mounting as last starts no animation. The first tap closes the caption (0), the second opens
    // it (24), and losing the last place folds it (0). The second tap comes before the first
    // animation has run, so it relies on the remembered target.
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([
      0,
      normalizePx(24),
      0,
    ]);
    // Puts the real function back, so later tests do not go through this spy.
    timing.mockRestore();
  });
});

describe('ChatInput', () => {
  // These helpers look the elements up at each call, so they see the latest render instead of a
  // stale node.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input-text'), text);
  const send = () => fireEvent.press(screen.getByTestId('chat-input-send'));
  const draft = () => screen.getByTestId('chat-input-text').props.value;

  it('cannot send a draft of spaces and line breaks', () => {
    const onSubmit = jest.fn();
    render(<ChatInput onSubmit={onSubmit} />);
    // The text does reach the draft; it is the whitespace test that stops the send.
    type('  \n \t ');
    send();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the draft as typed and empties it', () => {
    // The bare mock returns undefined, which counts as success, so the draft empties without any
    // waiting.
    const onSubmit = jest.fn();
    render(<ChatInput onSubmit={onSubmit} />);
    type('  a  ');
    send();
    expect(onSubmit).toHaveBeenCalledWith('  a  ');
    expect(draft()).toBe('');
  });

  // Here the lock comes from the caller's prop; the next test covers the one the composer sets
  // itself.
  it('takes no second send while loading', () => {
    const onSubmit = jest.fn();
    render(<ChatInput onSubmit={onSubmit} loading />);
    type('bonjour');
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(draft()).toBe('bonjour');
  });

  it('takes no second send while its own send is pending', async () => {
    // Starts as a no-op and is replaced by the promise's own resolver once `onSubmit` is called,
    // which lets the test decide when the send ends.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ChatInput onSubmit={onSubmit} />);
    type('bonjour');
    send();
    send();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` gives the promise callbacks time to run and update the state before the
    // draft is read.
    await act(async () => finish());
    expect(draft()).toBe('');
  });

  // One row for each way of failing: two through a promise and one by a plain return value.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['resolves to false', () => Promise.resolve(false)],
    ['returns false', () => false],
  ])('keeps the draft when the send %s', async (_label, onSubmit) => {
    render(<ChatInput onSubmit={onSubmit} />);
    type('bonjour');
    send();
    // Lets the pending promise callbacks run; checked earlier, the draft would be intact whatever
    // the outcome.
    await act(async () => {});
    expect(draft()).toBe('bonjour');
  });

  // The personal information notice must show whether or not replying is allowed, so it is checked
  // before the two cases part.
  it.each([true, false])('a comment composer shows its notice (replying allowed: %s)', (enabled) => {
    render(<ChatInput isComment enabled={enabled} />);
    expect(screen.getByText('Ne divulguez pas d’informations personnelles')).toBeTruthy();
    if (enabled)
      expect(screen.getByTestId('chat-input-text').props.placeholder).toBe('Ajouter un commentaire public...');
    else expect(screen.getByText('Vous ne pouvez plus répondre à cette conversation')).toBeTruthy();
  });

  // Rerendering keeps the same composer instance while its text input goes away and comes back, so
  // only state held by the composer can bring the draft through.
  it('keeps the draft across a change of enabled', () => {
    const view = render(<ChatInput />);
    type('brouillon');
    view.rerender(<ChatInput enabled={false} />);
    view.rerender(<ChatInput />);
    expect(draft()).toBe('brouillon');
  });
});
