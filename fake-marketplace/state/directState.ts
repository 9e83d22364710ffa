import { DEMO_EMAIL } from '../fixtures/demoAccount';
import { demoRelationFixtures, proposalFixtures, type DirectRelationFixture } from '../fixtures/directRelations';
import type { Account } from '../marketplaceTypes';

export type { DirectRelationFixture };

/**
 * The providers' direct relations with recurring customers, and the relations customers have just set up
 * that a provider has not seen yet (none at the seed: a test proposes one through the control endpoint).
 */
export class DirectState {
  /** Relations by account id. */
  private relations = new Map<number, DirectRelationFixture[]>();
  /** Proposals not yet seen, by account id, oldest first. */
  private proposals = new Map<number, DirectRelationFixture[]>();
  /** Every "seen" the app sent, in order. */
  seen: { accountId: number; relationId: number }[] = [];

  reset(): void {
    this.relations = new Map();
    this.proposals = new Map();
    this.seen = [];
  }

  /** The account's relations: the demo provider's seeded ones the first time, none for anyone else. */
  relationsOf(account: Account): DirectRelationFixture[] {
    let held = this.relations.get(account.id);
    if (!held) {
      held = account.email === DEMO_EMAIL ? demoRelationFixtures() : [];
      this.relations.set(account.id, held);
    }
    return held;
  }

  relationOf(account: Account, relationId: number): DirectRelationFixture | undefined {
    return this.relationsOf(account).find((relation) => relation.id === relationId);
  }

  /** A customer sets up a weekly or monthly relation with the provider: it runs at once and waits to be seen. */
  propose(account: Account, frequency: 'weekly' | 'monthly'): DirectRelationFixture {
    const relation = proposalFixtures()[frequency];
    const relations = this.relationsOf(account);
    if (!relations.some((held) => held.id === relation.id)) relations.unshift(relation);
    const waiting = this.proposals.get(account.id) ?? [];
    if (!waiting.some((held) => held.id === relation.id)) waiting.push(relation);
    this.proposals.set(account.id, waiting);
    return relation;
  }

  /** The oldest relation the provider has not seen yet. */
  proposalOf(account: Account): DirectRelationFixture | undefined {
    return this.proposals.get(account.id)?.[0];
  }

  /** The provider has seen the relation: the home load no longer proposes it. False when it is not theirs. */
  markSeen(account: Account, relationId: number): boolean {
    if (!this.relationOf(account, relationId)) return false;
    this.seen.push({ accountId: account.id, relationId });
    const waiting = this.proposals.get(account.id) ?? [];
    this.proposals.set(
      account.id,
      waiting.filter((relation) => relation.id !== relationId),
    );
    return true;
  }

  forgetAccount(accountId: number): void {
    this.relations.delete(accountId);
    this.proposals.delete(accountId);
  }
}
