import { emptyWallet, WALLET_FIXTURES, type WalletRecord } from '../fixtures/walletHistory';

const FIRST_PAYOUT_ID = 70001;

/** Each provider's wallet: history, payouts and their transfers, bank account, identity checks and invoices. */
export class WalletState {
  private wallets = new Map<number, WalletRecord>();
  private nextPayoutId = FIRST_PAYOUT_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.wallets = new Map(
      WALLET_FIXTURES.map((record) => [record.accountId, structuredClone(record) as WalletRecord]),
    );
    this.nextPayoutId = FIRST_PAYOUT_ID;
  }

  /** The account's wallet, made empty on first use for accounts the seed does not know. */
  walletOf(accountId: number): WalletRecord {
    let record = this.wallets.get(accountId);
    if (!record) {
      record = emptyWallet(accountId);
      this.wallets.set(accountId, record);
    }
    return record;
  }

  newPayoutId(): number {
    return this.nextPayoutId++;
  }

  forgetAccount(accountId: number): void {
    this.wallets.delete(accountId);
  }
}
