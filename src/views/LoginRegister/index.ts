// Sign-in and registration as the rest of the app sees them: the not-logged
// stack (required when the root stack first shows it) and the operations.
import type { ScreenGetter } from '../../core/navigation/ScreenGetter';

// The first-start pages, which the entry draws on its own for a new visitor.
export { FirstStartPages } from './FirstStartPages';
export type { LoginRegisterParamList, LoginRegisterScreenProps } from './loginRegisterRoutes';

export { loginApple, loginFacebook, loginWithEmail, lostPassword, register, verifyEmail } from './loginRegisterActions';

/* eslint-disable @typescript-eslint/no-require-imports */
export const getLoginRegisterNavigator: ScreenGetter =
  (): typeof import('./LoginRegisterNavigator').LoginRegisterNavigator =>
    require('./LoginRegisterNavigator').LoginRegisterNavigator;
/* eslint-enable @typescript-eslint/no-require-imports */
