/*
 * Checks the chat field from the outside: when it can send, what reaches `onSubmit`, and how the
 * strip of attached files behaves. The tests type and press through test ids, then read the
 * callback's arguments or the drawn props. No test passes a value, so the typed text is the
 * component's own, and a screen empties it through the ref handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { i18n } from '../../../i18n/i18n';
import { kitTranslations } from '../../../i18n/kitTranslations';
import { spacing } from '../../../theme/spacing';
import { InputChat, type AttachmentFile, type InputChatHandle } from '../InputChat';

const FILES: AttachmentFile[] = [
  { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' },
  { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' },
];

/**
 * Looked up afresh on each call, so an assertion after an update reads the current props.
 */
const input = () => screen.getByTestId('chat-input');
const send = () => screen.getByTestId('chat-send');

describe('Input.Chat', () => {
  // Blanks count as no text, and an empty list as no files; one real file list is enough to enable
  // the button.
  it.each([
    ['no text and no file', '', undefined, false],
    ['blanks only', '   ', undefined, false],
    ['blanks only with an empty file list', '  ', [], false],
    ['some text', 'Bonjour', undefined, true],
    ['files and no text', '', FILES, true],
  ])('with %s the send button enabled is %p', (_label, text, files, enabled) => {
    render(<InputChat files={files} onSubmit={jest.fn()} />);
    fireEvent.changeText(input(), text);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  // The surrounding blanks must survive, so the text is not trimmed when it is sent.
  it('sends the text as typed and keeps it until the screen clears it', () => {
    const onSubmit = jest.fn();
    const ref = createRef<InputChatHandle>();
    render(<InputChat ref={ref} onSubmit={onSubmit} />);
    fireEvent.changeText(input(), ' Bonjour ');
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith(' Bonjour ');
    expect(input().props.value).toBe(' Bonjour ');
    // The handle changes state outside any event, so `act` is needed for the new value to be drawn
    // before it is read.
    act(() => ref.current?.clearValue());
    expect(input().props.value).toBe('');
  });

  // With files the button is enabled, yet the two typed blanks arrive as an empty string, unlike
  // the padded text above.
  it('sends attached files with no text when only blanks were typed', () => {
    const onSubmit = jest.fn();
    render(<InputChat files={FILES} onSubmit={onSubmit} />);
    fireEvent.changeText(input(), '  ');
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  // There is text to send here, so `loading` alone is what blocks the press.
  it('shows the spinner and takes no press while loading, keeping the text', () => {
    const onSubmit = jest.fn();
    render(<InputChat loading onSubmit={onSubmit} />);
    fireEvent.changeText(input(), 'Bonjour');
    fireEvent.press(send());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(input().props.value).toBe('Bonjour');
  });

  it('cannot send twice while the send it started is in flight', async () => {
    // The promise's executor replaces this placeholder with its `resolve`, letting the test decide
    // when the send ends.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<InputChat onSubmit={onSubmit} />);
    fireEvent.changeText(input(), 'Bonjour');
    fireEvent.press(send());
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(send()).toBeDisabled();
    // The async `act` lets the code waiting on the promise run, so the button is enabled again
    // before the third press.
    await act(async () => finish());
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  // The rerender keeps the same mounted field, so the text typed under the first callback must
  // reach the second.
  it('calls the onSubmit of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<InputChat onSubmit={first} />);
    fireEvent.changeText(input(), 'Bonjour');
    rerender(<InputChat onSubmit={second} />);
    fireEvent.press(send());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Bonjour');
  });

  // In the last column null means no strip at all, while 0 means a strip drawn without padding.
  it.each([
    ['no files', undefined, null],
    ['an empty list', [], 0],
    ['two files', FILES, spacing.s],
  ])('with %s draws the strip with top padding %p', (_label, files, paddingTop) => {
    render(<InputChat files={files} />);
    const strip = screen.queryByTestId('chat-files');
    if (paddingTop === null) expect(strip).toBeNull();
    else expect(StyleSheet.flatten(strip?.props.contentContainerStyle).paddingTop).toBe(paddingTop);
  });

  it('reports the position of a removed preview', () => {
    const onRemoveFile = jest.fn();
    render(<InputChat files={FILES} onRemoveFile={onRemoveFile} />);
    // The second preview has index 1, so the reported position counts from zero.
    fireEvent.press(screen.getAllByTestId('attachment-remove')[1]);
    expect(onRemoveFile).toHaveBeenCalledWith(1);
  });

  it('scrolls the strip to its end when a file is added', () => {
    // Spied on the prototype because the test holds no reference to the strip's own instance.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    render(<InputChat files={FILES} />);
    // The two numbers are the content's new width and height; the test renderer does no layout, so
    // the event has to be fired by hand.
    fireEvent(screen.getByTestId('chat-files'), 'contentSizeChange', 400, 136);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });

  it.each([
    ['fr', 'Écrivez votre message...'],
    ['nl', 'Schrijf je bericht...'],
  ])('shows the %s placeholder of the kit tables', (locale, placeholder) => {
    // The tables and locale must be set before rendering, as the placeholder is read at once.
    i18n.store(kitTranslations);
    i18n.locale = locale;
    render(<InputChat />);
    expect(input().props.placeholder).toBe(placeholder);
  });
});
