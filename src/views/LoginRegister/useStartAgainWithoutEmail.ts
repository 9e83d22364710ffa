import { useEffect } from 'react';

/**
 * The e-mail address of a sign-in lives in memory only: after a reload of the
 * web page a screen that needs it finds none, and the sign-in starts again on
 * the entry screen.
 */
export function useStartAgainWithoutEmail(
  email: string,
  navigation: { replace: (route: 'LoginRegisterHome') => void },
): void {
  const missing = email === '';
  useEffect(() => {
    if (missing) navigation.replace('LoginRegisterHome');
  }, [missing, navigation]);
}
