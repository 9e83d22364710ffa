// The mandatory registration as the rest of the app sees it: the social-security
// number check (the screens are in `mandatoryRegisterScreens.ts`). Only re-exports: importing a name runs no screen.

export { holdKycAnswers } from './documentRouteParams';
export { isValidSocialSecurityNumber } from './socialSecurityNumber';
