/*
 * Shows the message as the title of a native alert, with no body text.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './SystemAlert.types';

export const systemAlert: SystemAlert = {
  show: (message) => Alert.alert(message, undefined, [{ text: 'OK' }]),
};
