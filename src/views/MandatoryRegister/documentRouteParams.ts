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
  kycNationality?: string;
  /** "YYYY-MM-DD". */
  kycDate?: string;
  /** Country of residence. */
  kycCountry?: string;
}

/** The answers of the payouts' identity check that go with its document; each only when given. */
export interface KycAnswers {
  nationality?: string;
  date?: string;
  country?: string;
}

/** A flag read from route parameters, which a reload gives back as texts. */
export const flagParam = (value: unknown): boolean => value === true || value === 'true';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function kycAnswersOf(given: DocumentRouteParams): KycAnswers | null {
  if (!flagParam(given.kyc)) return null;
  const answers = {
    nationality: text(given.kycNationality),
    date: text(given.kycDate),
    country: text(given.kycCountry),
  };
  return Object.fromEntries(Object.entries(answers).filter(([, value]) => value !== undefined));
}

/** The payouts' identity-check members of `params`, to hand on from one document screen to the next. */
export function kycParamsOf(params: unknown): Partial<DocumentRouteParams> {
  const given = (params ?? {}) as DocumentRouteParams;
  if (!flagParam(given.kyc)) return {};
  const { kyc, kycNationality, kycDate, kycCountry } = given;
  return Object.fromEntries(
    Object.entries({ kyc, kycNationality, kycDate, kycCountry }).filter(([, value]) => value !== undefined),
  );
}

export function readDocumentParams(params: unknown) {
  const given = (params ?? {}) as DocumentRouteParams;
  const group = Number(given.group);
  return {
    type: given.type === 'vital_card' ? 'vital_card' : 'id_card',
    fromMandatory: flagParam(given.fromMandatory),
    isCitizen: given.isCitizen === undefined ? undefined : flagParam(given.isCitizen),
    group: Number.isInteger(group) && group >= 0 ? group : 0,
    requestId: typeof given.requestId === 'string' && given.requestId !== '' ? given.requestId : null,
    kyc: kycAnswersOf(given),
  } as const;
}

/** A text member of a route's parameters, or undefined when it is missing, empty or not a text. */
export function textParam(params: unknown, key: string): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const value: unknown = Reflect.get(params, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
