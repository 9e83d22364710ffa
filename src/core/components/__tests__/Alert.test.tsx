import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../toasts/useToast';
import { toastStore } from '../../toasts/toastStore';
import { StyleSheet } from 'react-native';

import { Alert } from '../Alert';
import { setSnackbarBottomInset } from '../snackbarInset';
import { snackbarCountdownTime, snackbarDisplayTime } from '../snackbarTimes';

const TWENTY = 'Offre bien envoyée !'; // 20 characters

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('snackbar times', () => {
  it.each([
    [1, 3900, 3000],
    [2, 3900, 5000],
    [3, 5900, 5000],
  ] as const)('level %i with 20 characters: shown %i ms, countdown %i ms', (level, display, countdown) => {
    expect(TWENTY).toHaveLength(20);
    expect(snackbarDisplayTime(TWENTY, level)).toBe(display);
    expect(snackbarCountdownTime(level)).toBe(countdown);
  });

  it('counts UTF-16 units, and a bar without text still closes', () => {
    expect(snackbarDisplayTime('👍', 1)).toBe(3090);
    expect(snackbarDisplayTime('', 3)).toBe(5000);
  });
});

describe('Alert', () => {
  it('starts closing after its display time and then draws nothing', () => {
    render(<Alert message={TWENTY} level={1} />);
    advance(3899);
    expect(screen.getByText(TWENTY)).toBeTruthy();
    advance(1 + 100);
    expect(screen.queryByText(TWENTY)).toBeNull();
  });

  it('closes at once on "OK"; the later timer changes nothing', () => {
    render(<Alert message="Erreur réseau" level={3} />);
    fireEvent.press(screen.getByText('OK'));
    advance(100);
    expect(screen.queryByText('Erreur réseau')).toBeNull();
    advance(10000);
    expect(screen.queryByText('Erreur réseau')).toBeNull();
  });

  it('takes no touch but on its "OK", and rests above what the app draws at the bottom (the tab bar)', () => {
    render(<Alert message="Erreur réseau" level={3} />);
    const bar = screen.getByTestId('snackbar-level-3');
    expect(bar.props.pointerEvents).toBe('box-none');
    expect(screen.getByText('Erreur réseau').props.pointerEvents).toBe('none');
    const bottom = () => StyleSheet.flatten(screen.getByTestId('snackbar-level-3').props.style).bottom;
    const atRest = bottom();
    act(() => setSnackbarBottomInset(60));
    expect(bottom()).toBe(atRest + 60);
    act(() => setSnackbarBottomInset(0));
    expect(bottom()).toBe(atRest);
  });
});

describe('showToast', () => {
  it.each([
    [{ message: 'Copié' }, 'Copié', 1],
    [{ message: 'Copié', level: 3 as const }, 'Copié', 3],
    [
      {
        message: 'ignoré',
        error: { response: { status: 422, data: { errors: [{ price: 'Prix trop bas' }] } } },
        level: 3 as const,
      },
      'Prix trop bas',
      3,
    ],
  ])('%j shows %p at level %p', (options, text, level) => {
    showToast(options);
    expect(toastStore.getToasts()).toEqual([expect.objectContaining({ message: text, level })]);
  });

  it('makes every toast a new snackbar, even with the same text', () => {
    showToast({ message: 'Même texte' });
    const first = toastStore.getToasts()[0].key;
    showToast({ message: 'Même texte' });
    expect(toastStore.getToasts()[0].key).not.toBe(first);
  });
});
