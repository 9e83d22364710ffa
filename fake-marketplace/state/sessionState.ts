/*
 * Holds the marketplace's accounts and open sessions in memory. Opening a session hands out a
 * random token and stores its digest against the account id; a later request's token is digested
 * again to find that id, then the account. Resetting reloads the accounts from the fixtures, drops
 * the sessions and restarts the ids, and registrations are appended after the fixtures.
 */
import { createHash, randomBytes } from 'node:crypto';

import { ADMINISTRATOR_FIXTURES } from '../fixtures/administrators';
import { ASSISTANT_ACCOUNT } from '../fixtures/assistantBookings';
import { type AccountOverrides, newAccount } from '../fixtures/newAccount';
import { NEWCOMER_FIXTURES } from '../fixtures/newcomers';
import { PROVIDER_FIXTURES } from '../fixtures/providers';
import type { Account } from '../marketplaceTypes';

const FIRST_ACCOUNT_ID = 201;

function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The accounts and their open sessions: sign-in, registration and account deletion. */
export class SessionState {
  accounts: Account[] = [];
  /** Session tokens are kept as SHA-256 digests, mapped to the account id. */
  private sessions = new Map<string, number>();
  private nextAccountId = FIRST_ACCOUNT_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    // Cloned, so that changes made to an account stay out of the shared fixtures and are gone
    // after the next reset.
    this.accounts = structuredClone([
      ...PROVIDER_FIXTURES,
      ASSISTANT_ACCOUNT,
      ...NEWCOMER_FIXTURES,
      ...ADMINISTRATOR_FIXTURES,
    ]) as Account[];
    this.sessions = new Map();
    this.nextAccountId = FIRST_ACCOUNT_ID;
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = normaliseEmail(email);
    return this.accounts.find((account) => normaliseEmail(account.email) === wanted);
  }

  accountBySessionToken(token: string): Account | undefined {
    const id = this.sessions.get(tokenDigest(token));
    return id === undefined ? undefined : this.accounts.find((account) => account.id === id);
  }

  administratorById(administratorId: string): Account | undefined {
    return this.accounts.find(
      (account) => account.administratorId !== undefined && account.administratorId === administratorId,
    );
  }

  openSession(account: Account): string {
    // 24 random bytes make 48 hex characters. The caller gets the only plain copy, as the map
    // cannot give it back.
    const token = randomBytes(24).toString('hex');
    this.sessions.set(tokenDigest(token), account.id);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(tokenDigest(token));
  }

  /** Ends every session of the account but the one of `keptToken` (a password change made from it). */
  closeOtherSessionsOf(accountId: number, keptToken: string): void {
    const kept = tokenDigest(keptToken);
    // A Map allows deleting the visited entry while it is iterated, with no other entry skipped.
    for (const [digest, id] of this.sessions) if (id === accountId && digest !== kept) this.sessions.delete(digest);
  }

  closeAllSessionsOf(accountId: number): void {
    for (const [digest, id] of this.sessions) if (id === accountId) this.sessions.delete(digest);
  }

  /** A registration: new accounts are newcomers, so their first offers go through the tutorial. */
  addAccount(fields: Omit<AccountOverrides, 'id'>): Account {
    // The order of the spread matters: `fields` may override the tutorial flag, but the id comes
    // from the counter, 201 first, then 202.
    const account = newAccount({ firstOffersTutorial: true, ...fields, id: this.nextAccountId++ });
    this.accounts.push(account);
    return account;
  }

  removeAccount(accountId: number): void {
    this.closeAllSessionsOf(accountId);
    // This makes a new array, so a reference to `accounts` taken earlier still lists the removed
    // account.
    this.accounts = this.accounts.filter((account) => account.id !== accountId);
  }
}
