import { CommonActions } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';

import { firstStartShell } from '../../core/startup/firstStartShell';
import { FirstStartPages } from './FirstStartPages';
import type { LoginRegisterScreenProps } from './loginRegisterRoutes';

/**
 * The first-start pages. Completing them leaves the stack as the pages with
 * the sign-in home above, so going back shows the pages again from page 1.
 * Drawn while the entry's own copy of the pages is on screen, it opens on the
 * page the visitor turned to there, and the copy leaves as it is drawn.
 */
export function OnboardingFirstStartScreen({ navigation }: LoginRegisterScreenProps<'OnboardingFirstStart'>) {
  const [carried] = useState(() =>
    firstStartShell.isShowing()
      ? { page: firstStartShell.page(), finished: firstStartShell.isFinished() }
      : { page: 0, finished: false },
  );
  const complete = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'OnboardingFirstStart' }, { name: 'LoginRegisterHome' }] }),
    );
  // In the drawing that shows this screen, the copy leaves; pages the visitor already went past lead on at once.
  useLayoutEffect(() => {
    firstStartShell.close();
    if (carried.finished) complete();
    // Once, as the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <FirstStartPages onComplete={complete} initialPage={carried.page} />;
}
