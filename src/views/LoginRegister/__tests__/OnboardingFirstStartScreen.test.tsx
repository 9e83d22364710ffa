/*
 * Checks how the first-start screen takes over from the copy of the pages that the entry has on
 * screen. Each test puts the shared firstStartShell into a state, draws the screen through Drawn,
 * and looks at the page shown, the shell's state or the dispatched action. Drawn can also change
 * the shell between the screen's first drawing and its hand-over, the moment at which a page turn
 * could be lost.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { loadI18n } from 'quillmar-ui/src/i18n/loadI18n';

import { windowEvents } from '../../../../jest/windowEvents';
import { loadTable } from '../../../i18n/loadTable';
import { firstStartShell } from '../../../core/startup/firstStartShell';
import { OnboardingFirstStartScreen } from '../OnboardingFirstStartScreen';
import type { LoginRegisterScreenProps } from '../loginRegisterRoutes';

type Props = LoginRegisterScreenProps<'OnboardingFirstStart'>;

/** Runs what the visitor does on the entry's copy while the screen beside it is being drawn. */
function Meanwhile({ run }: { run: () => void }) {
  // Layout effects of siblings run in their order in the tree, so this one, placed before the
  // screen, runs ahead of the screen's own hand-over effect.
  useLayoutEffect(run, [run]);
  return null;
}

/** The screen, with what the visitor does on the entry's copy while the screen is drawn, before it is shown. */
function Drawn({ meanwhile, navigation }: { meanwhile: () => void; navigation: Props['navigation'] }) {
  return (
    <>
      <Meanwhile run={meanwhile} />
      <OnboardingFirstStartScreen navigation={navigation} route={{ key: 'k', name: 'OnboardingFirstStart' }} />
    </>
  );
}

/**
 * The screen uses nothing of the navigation but dispatch, so the rest is left out and the cast
 * covers the gap.
 */
const navigation = () => ({ dispatch: jest.fn() }) as unknown as Props['navigation'] & { dispatch: jest.Mock };

beforeAll(() => loadI18n(loadTable));

/** The window's events, as the page dispatches them. */
const events = windowEvents();

describe("the first-start screen taking over the entry's copy", () => {
  it.each([
    ['on the page turned to there', () => undefined, 'firstPageOnboarding.title2'],
    ['on the page turned to while it was being drawn', () => firstStartShell.turnedTo(2), 'firstPageOnboarding.title3'],
  ])('opens %s, and the copy leaves', (_case, meanwhile, title) => {
    firstStartShell.open();
    // Pages count from 0, so page 1 shows title2. In the second row the visitor moves on to page 2
    // during the drawing, and title3 must win over the page known at first.
    firstStartShell.turnedTo(1);
    const nav = navigation();
    render(<Drawn meanwhile={meanwhile} navigation={nav} />);
    expect(firstStartShell.isShowing()).toBe(false);
    expect(screen.getByText(i18n.t(title))).toBeTruthy();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('leads to the sign-in home at once when the visitor went past the last page, even while it was drawn', () => {
    firstStartShell.open();
    firstStartShell.turnedTo(3);
    const nav = navigation();
    render(<Drawn meanwhile={() => firstStartShell.finish()} navigation={nav} />);
    // Index 1 makes the second route the visible one: the sign-in home, with the first-start pages
    // beneath it.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 1 }),
      }),
    );
  });

  it('draws nothing of its own while a press on the copy is in progress, then the page it led to', async () => {
    firstStartShell.open();
    // The press begins before the screen is drawn, so the hand-over is asked for while the pointer
    // is still down and has to wait for pointerup.
    events.dispatchEvent(new Event('pointerdown'));
    render(<Drawn meanwhile={() => undefined} navigation={navigation()} />);
    expect(firstStartShell.isShowing()).toBe(true);
    expect(screen.queryByTestId('onboarding-first-start')).toBeNull();
    firstStartShell.turnedTo(1);
    events.dispatchEvent(new Event('pointerup'));
    expect(await screen.findByText(i18n.t('firstPageOnboarding.title2'))).toBeTruthy();
    expect(firstStartShell.isShowing()).toBe(false);
  });

  it('opens on the first page without a copy on screen', () => {
    // The shell outlives a single test, so any copy still open is sent away first. The missing
    // back button then shows that the screen is on its first page.
    firstStartShell.handOver();
    render(<Drawn meanwhile={() => undefined} navigation={navigation()} />);
    expect(screen.queryByTestId('swiper-previous')).toBeNull();
  });
});
