import {
  IDENTITY_CARD_KINDS,
  IDENTITY_DOCUMENT_FIXTURES,
  type IdentityDocumentStates,
} from '../fixtures/identityDocuments';
import { NEWCOMER_STEPS, REGISTRATION_STEPS_BY_COUNTRY } from '../fixtures/newcomers';
import type { Account } from '../marketplaceTypes';
import { normaliseEmail } from './sessionState';

/** What the fake keeps of a received document: its kind and the files' names, types and sizes, never their bytes. */
export interface ReceivedDocument {
  kind: string;
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

interface Registration {
  steps: string[];
  documents: ReceivedDocument[];
}

const isIdentityCard = (kind: string) => (IDENTITY_CARD_KINDS as readonly string[]).includes(kind);

/**
 * The mandatory registration of each account, by e-mail address: the steps it
 * still has and the documents it sent. Accounts without an entry (the seeded
 * providers) have completed their registration.
 */
export class MandatoryState {
  private registrations = new Map<string, Registration>();
  /** The documents' moderation states that differ from what an account starts with. */
  private documentStates = new Map<string, IdentityDocumentStates>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.documentStates = new Map(
      Object.entries(IDENTITY_DOCUMENT_FIXTURES).map(([email, states]) => [normaliseEmail(email), { ...states }]),
    );
    this.registrations = new Map(
      Object.entries(NEWCOMER_STEPS).map(([email, steps]) => [
        normaliseEmail(email),
        { steps: [...steps], documents: [] },
      ]),
    );
  }

  /** A new account starts with its country's steps. */
  begin(account: Account): void {
    const steps = [...REGISTRATION_STEPS_BY_COUNTRY[account.country]];
    this.registrations.set(normaliseEmail(account.email), { steps, documents: [] });
  }

  stepsOf(account: Account): string[] {
    return [...(this.registrations.get(normaliseEmail(account.email))?.steps ?? [])];
  }

  setSteps(account: Account, steps: readonly string[]): void {
    const registration = this.registrationOf(account);
    registration.steps = [...new Set(steps)];
  }

  /** Drops a step; once none is left, the reminder that the profile is incomplete goes too. */
  complete(account: Account, step: string): void {
    const registration = this.registrations.get(normaliseEmail(account.email));
    if (!registration) return;
    registration.steps = registration.steps.filter((entry) => entry !== step);
    if (registration.steps.length === 0) {
      account.reminders = account.reminders.filter((reminder) => reminder !== 'incomplete_profile');
    }
  }

  /** Keeps a received document; an identity or health-insurance document goes under review. */
  receive(account: Account, document: ReceivedDocument): void {
    this.registrationOf(account).documents.push(document);
    const states = this.legalDocumentsOf(account);
    if (isIdentityCard(document.kind)) states.id_card = 'pending';
    else if (document.kind === 'vital_card') states.vital_card = 'pending';
    else return;
    this.documentStates.set(normaliseEmail(account.email), states);
  }

  /**
   * Where the account's identity documents stand: those of a registration still asking for them are "empty",
   * the others approved; the health-insurance card is asked in France only.
   */
  legalDocumentsOf(account: Account): IdentityDocumentStates {
    const known = this.documentStates.get(normaliseEmail(account.email));
    if (known) return { ...known };
    const steps = this.stepsOf(account);
    const french = account.country === 'fr';
    return {
      id_card: steps.includes('id_card') ? 'empty' : 'approved',
      vital_card: french ? (steps.includes('vital_card') ? 'empty' : 'approved') : null,
    };
  }

  documentsOf(account: Account): ReceivedDocument[] {
    return [...(this.registrations.get(normaliseEmail(account.email))?.documents ?? [])];
  }

  forget(account: Account): void {
    this.registrations.delete(normaliseEmail(account.email));
    this.documentStates.delete(normaliseEmail(account.email));
  }

  private registrationOf(account: Account): Registration {
    const key = normaliseEmail(account.email);
    let registration = this.registrations.get(key);
    if (!registration) {
      registration = { steps: [], documents: [] };
      this.registrations.set(key, registration);
    }
    return registration;
  }
}
