import type { SystemAlert } from './SystemAlert.types';

// React Native's alert draws nothing in a browser: the browser's own dialog stands in for it.
export const systemAlert: SystemAlert = {
  show: (message) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  },
};
