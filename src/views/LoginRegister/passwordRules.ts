/** Shortest password the sign-in button accepts. */
export const MIN_SIGN_IN_PASSWORD_LENGTH = 6;
/** Shortest password a new account may have, whatever its strength rating. */
export const MIN_REGISTER_PASSWORD_LENGTH = 8;

export const canSignInWith = (password: string): boolean => password.length >= MIN_SIGN_IN_PASSWORD_LENGTH;
export const canRegisterWith = (password: string): boolean => password.length >= MIN_REGISTER_PASSWORD_LENGTH;
