/** Route parameters of the document screens, as plain texts and flags (a reload reads them back from the address). */
export interface DocumentRouteParams {
  /** "id_card" or "vital_card". */
  type?: string;
  /** True from the registration checklist: a successful upload returns to it. */
  fromMandatory?: boolean | string;
  /** The citizen question's answer; absent for the social-security document. */
  isCitizen?: boolean | string;
  /** Which of the document choice's groups the uploader shows, from 0. */
  group?: number | string;
  /** The citizen question hands its answer to this opener instead of going on. */
  requestId?: string;
  /** The identity check of payouts: the document goes with the answers given before it, to the payout partner. */
  kyc?: boolean | string;
  /**
   * The key of those answers, held in memory (`holdKycAnswers`): a nationality, a country and a birth date have no
   * place in a web address.
   */
  kycAnswers?: string;
}

/** The answers of the payouts' identity check that go with its document; each only when given. */
export interface KycAnswers {
  nationality?: string;
  /** "YYYY-MM-DD". */
  date?: string;
  /** Country of residence. */
  country?: string;
}

const heldAnswers = new Map<string, KycAnswers>();
let nextKey = 0;

/** Keeps the answers in memory for the document screens and returns the key their route carries. */
export function holdKycAnswers(answers: KycAnswers): string {
  nextKey += 1;
  const key = `kyc-${nextKey}`;
  heldAnswers.set(key, { ...answers });
  return key;
}

/** A flag read from route parameters, which a reload gives back as texts. */
export const flagParam = (value: unknown): boolean => value === true || value === 'true';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The identity check's answers of a route: null outside that check, `lost` when its route names answers that are
 * no longer held (the web page was loaded again).
 */
function kycAnswersOf(given: DocumentRouteParams): KycAnswers | null | 'lost' {
  if (!flagParam(given.kyc)) return null;
  const key = text(given.kycAnswers);
  if (key === undefined) return {};
  const held = heldAnswers.get(key);
  if (!held) return 'lost';
  return Object.fromEntries(Object.entries(held).filter(([, value]) => text(value) !== undefined));
}

/** The payouts' identity-check members of `params`, to hand on from one document screen to the next. */
export function kycParamsOf(params: unknown): Partial<DocumentRouteParams> {
  const given = (params ?? {}) as DocumentRouteParams;
  if (!flagParam(given.kyc)) return {};
  const { kyc, kycAnswers } = given;
  return Object.fromEntries(Object.entries({ kyc, kycAnswers }).filter(([, value]) => value !== undefined));
}

export function readDocumentParams(params: unknown) {
  const given = (params ?? {}) as DocumentRouteParams;
  const group = Number(given.group);
  const answers = kycAnswersOf(given);
  return {
    type: given.type === 'vital_card' ? 'vital_card' : 'id_card',
    fromMandatory: flagParam(given.fromMandatory),
    isCitizen: given.isCitizen === undefined ? undefined : flagParam(given.isCitizen),
    group: Number.isInteger(group) && group >= 0 ? group : 0,
    requestId: typeof given.requestId === 'string' && given.requestId !== '' ? given.requestId : null,
    kyc: answers === 'lost' ? null : answers,
    /** The identity check's answers were lost with a reload: its flow starts again from its first page. */
    kycLost: answers === 'lost',
  } as const;
}

/** A text member of a route's parameters, or undefined when it is missing, empty or not a text. */
export function textParam(params: unknown, key: string): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const value: unknown = Reflect.get(params, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
