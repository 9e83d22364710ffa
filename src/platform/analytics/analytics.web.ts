import type { Analytics } from './Analytics.types';
import { amplitudeService } from './amplitudeService';

// Firebase's native SDK has no browser build here: the web app reports to
// Amplitude alone.
export const analytics: Analytics = {
  init: (apiKey) => amplitudeService.init(apiKey),
  services: [amplitudeService],
};
