/** What the profile editors leave on the marketplace besides the account's own fields. */
export class ProfileState {
  /** The phone number each provider confirmed with a code; a number saved without one is not confirmed. */
  confirmedPhones = new Map<number, string>();
  /** Deleted accounts with the reason given, newest last. */
  deletions: { accountId: number; reason: string; comment: string | null }[] = [];

  reset(): void {
    this.confirmedPhones = new Map();
    this.deletions = [];
  }

  forgetAccount(accountId: number): void {
    this.confirmedPhones.delete(accountId);
  }
}
