import {
  blankAnswers,
  blankProviderAnswers,
  COMPLIMENTS,
  JOB_TITLES,
  type ProviderAnswers,
  RATING_COMMENTS,
  RATING_CUSTOMERS,
  SKILL_ORDER,
  SKILL_SEEDS,
  type SkillAnswers,
  SKILLS_WITHOUT_INSTANT_BOOKING,
} from '../fixtures/skillSeeds';
import { PROVIDER_FIXTURES } from '../fixtures/providers';
import type { Account, SkillKey } from '../marketplaceTypes';
import type { StatePart } from '../MarketplaceState';

/** A skill an account has, switched on or off: everything but its rate, which stays on the account. */
export interface CreatedSkillRecord extends SkillAnswers {
  id: number;
  accountId: number;
  skill: SkillKey;
}

/** A customer's rate of one of the provider's jobs. */
export interface RateRecord {
  skill: SkillKey;
  stars: 1 | 2 | 3 | 4 | 5;
  customer: readonly [string, string];
  createdAt: string;
  comment: string;
  jobTitle: string;
  compliment: (typeof COMPLIMENTS)[number] | null;
}

/** An account alert asked for when a provider declined a skill the marketplace offered. */
export interface AccountAlertRecord {
  accountId: number;
  kind: string;
}

const skillIdOf = (account: Account, skill: SkillKey) => account.id * 100 + SKILL_ORDER.indexOf(skill) + 1;

const RATES_FROM = Date.UTC(2026, 11, 28);
const DAY_MS = 24 * 60 * 60 * 1000;

/** "DD/MM/YYYY", as the marketplace dates a rate. */
function rateDate(index: number): string {
  const date = new Date(RATES_FROM - index * 4 * DAY_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

const starsOf = (index: number): RateRecord['stars'] => (index % 12 === 4 ? 4 : index % 29 === 10 ? 3 : 5);

/** The same entries in an order that mixes runs of equal entries: a step through the list prime to its length. */
function spread<T>(items: readonly T[]): T[] {
  const step = [7, 5, 3, 11, 13].find((candidate) => items.length % candidate !== 0) ?? 1;
  return items.map((_, index) => items[(index * step) % items.length]);
}

/**
 * Which skill each of an account's rates is for, newest first: the seed's counts, then the other skills in
 * turn until the account's count of rates is reached; mixed, so that the first page of rates holds several.
 */
function rateSkills(account: Account, skills: readonly SkillKey[], seeded: Partial<Record<SkillKey, number>>) {
  const given = Object.entries(seeded).flatMap(([skill, count]) => Array<SkillKey>(count ?? 0).fill(skill as SkillKey));
  const others = skills.filter((skill) => !(skill in seeded));
  const rest = others.length === 0 ? 0 : Math.max(0, account.ratesCount - given.length);
  return spread([...given, ...Array.from({ length: rest }, (_, index) => others[index % others.length])]);
}

/**
 * The provider's skills: for each account the skills it created (switched on while the skill is among the
 * skills the account works in, `Account.skills`, off otherwise), its answers about each, its answers for
 * every skill (first aid, languages, vehicles), the rates its customers gave, and the account alerts asked
 * for. A skill the account works in gets its record the first time it is looked at, so the skills given by
 * the registration or by the control endpoint are created skills too.
 */
export class SkillsState implements StatePart {
  private records: CreatedSkillRecord[] = [];
  private providers = new Map<number, ProviderAnswers>();
  private rates = new Map<number, RateRecord[]>();
  alerts: AccountAlertRecord[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.records = [];
    this.providers = new Map();
    this.rates = new Map();
    this.alerts = [];
    for (const account of PROVIDER_FIXTURES) {
      const seed = SKILL_SEEDS[account.email];
      for (const skill of [...account.skills, ...(seed?.disabled ?? [])]) {
        this.records.push({
          ...blankAnswers(),
          ...seed?.answers[skill],
          id: skillIdOf(account, skill),
          accountId: account.id,
          skill,
        });
      }
      if (seed) this.providers.set(account.id, structuredClone(seed.provider));
    }
  }

  /** The account's created skills, in the order they were created. */
  skillsOf(account: Account): CreatedSkillRecord[] {
    for (const skill of account.skills) {
      if (!this.records.some((record) => record.accountId === account.id && record.skill === skill)) {
        this.records.push({ ...blankAnswers(), id: skillIdOf(account, skill), accountId: account.id, skill });
      }
    }
    return this.records.filter((record) => record.accountId === account.id);
  }

  skillOf(account: Account, id: number): CreatedSkillRecord | undefined {
    return this.skillsOf(account).find((record) => record.id === id);
  }

  isActive(account: Account, record: CreatedSkillRecord): boolean {
    return account.skills.includes(record.skill);
  }

  /** Whether the account may use instant booking at all: not while it is new to the marketplace. */
  userEligibleAutoPostulation(account: Account): boolean {
    return account.firstOffersTutorial !== true && account.administratorId === undefined;
  }

  skillEligibleAutoPostulation(record: CreatedSkillRecord): boolean {
    return !SKILLS_WITHOUT_INSTANT_BOOKING.includes(record.skill);
  }

  /** Switches a skill on: the account works in it again. */
  activate(account: Account, record: CreatedSkillRecord): void {
    if (!account.skills.includes(record.skill)) account.skills = [...account.skills, record.skill];
  }

  /** Switches a skill off, and instant booking with it. */
  disable(account: Account, record: CreatedSkillRecord): void {
    account.skills = account.skills.filter((skill) => skill !== record.skill);
    record.autoPostulation = false;
  }

  /**
   * The skills an account works in become exactly `skills`, each a created skill that is switched on; its other
   * created skills are dropped.
   */
  setAccountSkills(account: Account, skills: SkillKey[]): void {
    account.skills = [...new Set(skills)];
    this.records = this.records.filter(
      (record) => record.accountId !== account.id || account.skills.includes(record.skill),
    );
    this.skillsOf(account);
  }

  /**
   * The skill `skill` of the account, completed with `answers` and switched on: the record it had (an
   * incomplete one), or a new one.
   */
  completeSkill(account: Account, skill: SkillKey, answers: Partial<SkillAnswers>): CreatedSkillRecord {
    let record = this.records.find((entry) => entry.accountId === account.id && entry.skill === skill);
    if (!record) {
      record = { ...blankAnswers(), id: skillIdOf(account, skill), accountId: account.id, skill };
      this.records.push(record);
    }
    Object.assign(record, answers, { completed: true });
    if (!account.skills.includes(skill)) account.skills = [...account.skills, skill];
    return record;
  }

  providerOf(account: Account): ProviderAnswers {
    let answers = this.providers.get(account.id);
    if (!answers) {
      answers = blankProviderAnswers();
      this.providers.set(account.id, answers);
    }
    return answers;
  }

  /** The account's rates, newest first, made once per account from its count of rates. */
  ratesOf(account: Account): RateRecord[] {
    let list = this.rates.get(account.id);
    if (!list) {
      const skills = this.skillsOf(account).map((record) => record.skill);
      const seeded = SKILL_SEEDS[account.email]?.rates ?? {};
      list = rateSkills(account, skills, seeded).map((skill, index) => {
        const stars = starsOf(index);
        const comments = RATING_COMMENTS[stars];
        const titles = JOB_TITLES[skill] ?? ['Un job'];
        return {
          skill,
          stars,
          customer: RATING_CUSTOMERS[index % RATING_CUSTOMERS.length],
          createdAt: rateDate(index),
          comment: comments[index % comments.length],
          jobTitle: titles[index % titles.length],
          compliment: index % 3 === 0 ? COMPLIMENTS[(index / 3) % COMPLIMENTS.length] : null,
        };
      });
      this.rates.set(account.id, list);
    }
    return list;
  }

  addAlert(account: Account, kind: string): void {
    this.alerts.push({ accountId: account.id, kind });
  }

  forgetAccount(accountId: number): void {
    this.records = this.records.filter((record) => record.accountId !== accountId);
    this.providers.delete(accountId);
    this.rates.delete(accountId);
    this.alerts = this.alerts.filter((alert) => alert.accountId !== accountId);
  }
}
