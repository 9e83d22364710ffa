import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { FacebookLoginUnavailableError, type FacebookLogin } from './FacebookLogin.types';

let initialisedFor: string | null = null;

/** The Facebook SDK of the phone builds. A build made without an application id has no login. */
export const facebookLogin: FacebookLogin = {
  isAvailable: () => true,
  async logIn(appId, permissions) {
    if (!appId) throw new FacebookLoginUnavailableError();
    if (initialisedFor !== appId) {
      Settings.setAppID(appId);
      Settings.initializeSDK();
      initialisedFor = appId;
    }
    const result = await LoginManager.logInWithPermissions([...permissions]);
    if (result.isCancelled) return { kind: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    return { kind: 'signedIn', accessToken: token?.accessToken ?? null };
  },
};
