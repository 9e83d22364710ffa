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
}

/** A flag read from route parameters, which a reload gives back as texts. */
export const flagParam = (value: unknown): boolean => value === true || value === 'true';

export function readDocumentParams(params: unknown) {
  const given = (params ?? {}) as DocumentRouteParams;
  const group = Number(given.group);
  return {
    type: given.type === 'vital_card' ? 'vital_card' : 'id_card',
    fromMandatory: flagParam(given.fromMandatory),
    isCitizen: given.isCitizen === undefined ? undefined : flagParam(given.isCitizen),
    group: Number.isInteger(group) && group >= 0 ? group : 0,
    requestId: typeof given.requestId === 'string' && given.requestId !== '' ? given.requestId : null,
  } as const;
}
