import { FlagResource, type FlagSource } from 'quillmar-ui';

/** The five service countries' flags, from the kit's one flag set. */
const flagOf = (code: string): FlagSource => FlagResource.get(code) ?? '';

export const flagBE: FlagSource = flagOf('be');
export const flagCH: FlagSource = flagOf('ch');
export const flagFR: FlagSource = flagOf('fr');
export const flagLU: FlagSource = flagOf('lu');
export const flagNL: FlagSource = flagOf('nl');
