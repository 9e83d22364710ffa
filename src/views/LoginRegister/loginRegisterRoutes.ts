import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PdfViewerParams, WebViewParams } from '../../components/common/viewers/viewerParams';
import type { RootStackParamList } from '../../core/navigation/rootParamList';
import type { SearchCityParams } from '../SearchCity';

/**
 * The parameters of a registration form: the names a social sign-up gave, and the key of what is held in memory
 * for it (the e-mail address and the Facebook token, Apple identifier or generated password).
 */
export interface RegisterFormParams {
  first_name?: string;
  last_name?: string;
  credentials?: string;
}

/** The parameters of the password screen: what it shows of the account, and the key of the held address. */
export interface ExistingAccountParams {
  /** The account's first name and picture, shown above the password. */
  firstName?: string;
  avatar?: string;
  /** Key of the held e-mail address, and of the Apple identifier when the Apple path led here. */
  credentials?: string;
}

/** The one parameter list of the sign-in stack, by route name (`undefined` for a route that reads none). */
export type LoginRegisterParamList = {
  OnboardingFirstStart: undefined;
  LoginRegisterHome: undefined;
  LoginRegisterCreateAccount: RegisterFormParams | undefined;
  LoginRegisterExistingAccount: ExistingAccountParams | undefined;
  LoginRegisterLostPassword: { credentials?: string } | undefined;
  LoginRegisterAppleRegister: RegisterFormParams | undefined;
  LoginRegisterSearchCity: SearchCityParams | undefined;
  LoginRegisterWebview: WebViewParams | undefined;
  LoginRegisterPdfViewer: PdfViewerParams | undefined;
  SuccessFlow: { jobsCount?: number } | undefined;
};

/** The props of a screen of the sign-in stack, which also opens the routes of the root stack. */
export type LoginRegisterScreenProps<R extends keyof LoginRegisterParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginRegisterParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

declare module '../../core/navigation/rootParamList' {
  interface RootRouteParams {
    LoginRegisterNavigator: NavigatorScreenParams<LoginRegisterParamList> | undefined;
  }
}
