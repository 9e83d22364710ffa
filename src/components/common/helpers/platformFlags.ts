import { Platform } from 'react-native';

/** True when the app runs on iOS; fixed for the whole run. */
export const isIOS = Platform.OS === 'ios';

/** True when the app runs on Android; fixed for the whole run. */
export const isAndroid = Platform.OS === 'android';
