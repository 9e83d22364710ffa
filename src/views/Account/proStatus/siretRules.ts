/** How the company number is typed and checked in one service country. */
export interface SiretRule {
  /** Characters the field takes; no limit when absent. */
  maxLength?: number;
  keyboardType: 'number-pad' | 'default';
  placeholder: string;
  /** Whether an entry may be sent. */
  accepts: (entry: string) => boolean;
}

const DEFAULT_PLACEHOLDER = '12345678912345';

const digits = (count: number) => {
  const pattern = new RegExp(`^\\d{${count}}$`);
  return (entry: string) => pattern.test(entry);
};

/**
 * The company number of each country: the French SIRET (14 digits), the Belgian company number (10), the Dutch
 * chamber-of-commerce number (8), the Swiss VAT number (any text) and the Luxembourg trade-register number (letters
 * and digits, 6 at most).
 */
export const SIRET_RULES: Readonly<Record<string, SiretRule>> = Object.freeze({
  fr: { maxLength: 14, keyboardType: 'number-pad', placeholder: DEFAULT_PLACEHOLDER, accepts: digits(14) },
  be: { maxLength: 10, keyboardType: 'number-pad', placeholder: '1234567891', accepts: digits(10) },
  nl: { maxLength: 8, keyboardType: 'number-pad', placeholder: '12345678', accepts: digits(8) },
  ch: { keyboardType: 'default', placeholder: DEFAULT_PLACEHOLDER, accepts: (entry) => entry.trim() !== '' },
  lu: {
    maxLength: 6,
    keyboardType: 'default',
    placeholder: '123456',
    accepts: (entry) => /^[A-Za-z0-9]{1,6}$/.test(entry),
  },
});

/** The rule of the provider's country; any other country takes any non-empty entry. */
export function siretRuleOf(country: string | null | undefined): SiretRule {
  return (
    SIRET_RULES[(country ?? '').toLowerCase()] ?? {
      keyboardType: 'default',
      placeholder: DEFAULT_PLACEHOLDER,
      accepts: (entry: string) => entry.trim() !== '',
    }
  );
}

export const getSiretPlaceholder = (country: string | null | undefined): string => siretRuleOf(country).placeholder;
