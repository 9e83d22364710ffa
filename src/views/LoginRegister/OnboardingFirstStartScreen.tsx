import { CommonActions } from '@react-navigation/native';
import React, { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { firstStartShell } from '../../core/startup/firstStartShell';
import { FirstStartPages } from './FirstStartPages';
import type { LoginRegisterScreenProps } from './loginRegisterRoutes';

interface Start {
  page: number;
  /** The visitor went past the last page on the entry's copy: the sign-in home follows at once. */
  finished: boolean;
}

/**
 * The first-start pages. Completing them leaves the stack as the pages with
 * the sign-in home above, so going back shows the pages again from page 1.
 * Drawn while the entry's own copy of the pages is on screen, it takes them
 * over (see firstStartShell): until the copy leaves it draws nothing of its
 * own, then opens on the page the visitor had turned to there.
 */
export function OnboardingFirstStartScreen({ navigation }: LoginRegisterScreenProps<'OnboardingFirstStart'>) {
  const [cameOverCopy] = useState(firstStartShell.isShowing);
  const copyShown = useSyncExternalStore(firstStartShell.subscribe, firstStartShell.isShowing);
  const [start, setStart] = useState<Start | null>(null);
  // Taken once, in the drawing where the copy has left.
  if (!copyShown && start === null) {
    setStart(
      cameOverCopy
        ? { page: firstStartShell.page(), finished: firstStartShell.isFinished() }
        : { page: 0, finished: false },
    );
  }
  const complete = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'OnboardingFirstStart' }, { name: 'LoginRegisterHome' }] }),
    );
  useLayoutEffect(() => {
    if (cameOverCopy) firstStartShell.handOver();
  }, [cameOverCopy]);
  const finishedOnCopy = start?.finished === true;
  useLayoutEffect(() => {
    if (finishedOnCopy) complete();
    // Once, when the copy has left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finishedOnCopy]);
  if (copyShown || start === null) return <View style={{ flex: 1 }} />;
  return <FirstStartPages onComplete={complete} initialPage={start.page} />;
}
