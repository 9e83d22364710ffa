/** The code every secure-code message carries in this fake (a real server draws a new one each time). */
export const WORKING_SECURE_CODE = '2468';

/** Wrong tries one code survives: the next one voids it, and a new code must be asked for. */
export const SECURE_CODE_TRIES = 5;

interface IssuedCode {
  /** Wrong tries so far. */
  wrongTries: number;
  /** Checked by the provider, not yet spent on a change. */
  verified: boolean;
}

/** Secure codes sent to each provider, counted tries and the verified code a sensitive change may spend once. */
export class SecureCodeState {
  private codes = new Map<number, IssuedCode>();
  /** How many codes each provider asked for, and through which channel. */
  sent: { accountId: number; channel: 'email' | 'phone'; phone: string | null }[] = [];

  reset(): void {
    this.codes = new Map();
    this.sent = [];
  }

  issue(accountId: number, phone: string | null): void {
    this.codes.set(accountId, { wrongTries: 0, verified: false });
    this.sent.push({ accountId, channel: phone === null ? 'email' : 'phone', phone });
  }

  /** Checks a typed code: "none" when no live code was sent, else whether it matched. */
  verify(accountId: number, code: string): 'none' | 'wrong' | 'void' | 'ok' {
    const issued = this.codes.get(accountId);
    if (!issued) return 'none';
    if (code !== WORKING_SECURE_CODE) {
      issued.wrongTries += 1;
      if (issued.wrongTries >= SECURE_CODE_TRIES) {
        this.codes.delete(accountId);
        return 'void';
      }
      return 'wrong';
    }
    issued.verified = true;
    return 'ok';
  }

  /** Spends the verified code on a change; true when `code` is that code. */
  spend(accountId: number, code: unknown): boolean {
    const issued = this.codes.get(accountId);
    if (!issued?.verified || code !== WORKING_SECURE_CODE) return false;
    this.codes.delete(accountId);
    return true;
  }

  forgetAccount(accountId: number): void {
    this.codes.delete(accountId);
  }
}
