/*
 * Takes a provider through the mandatory registration: personal information, picture, identity
 * document, social-security number with its card, and the rules. Each PUT route checks its input
 * first, answers 422 naming the first field that fails, and changes state only once everything has
 * passed. All of them end in done, which marks the step and returns the updated steps. Uploads are
 * recorded in state.mandatory as descriptions, and the avatar's data also goes onto the account.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendFailure, success } from '../envelope';
import { IDENTITY_CARD_KINDS } from '../fixtures/identityDocuments';
import { REGISTRATION_HELP_ARTICLES } from '../fixtures/newcomers';
import { accountOf } from '../installApiChecks';
import { MARKETPLACE_TODAY } from '../jobPresenter';
import type { Account } from '../marketplaceTypes';
import type { MarketplaceState } from '../MarketplaceState';
import { isUploadedFile, type UploadedFile } from '../uploads';

const TEXTS = {
  phone: 'Le numéro de téléphone est invalide.',
  status: 'Le statut professionnel est invalide.',
  birthDate: 'Vous devez avoir au moins 18 ans.',
  sex: 'Veuillez indiquer votre sexe.',
  picture: 'Veuillez ajouter une photo.',
  backSide: 'Veuillez ajouter le verso du document.',
  noBackSide: 'Un passeport s’envoie sans verso.',
  kind: 'Ce type de document n’est pas accepté.',
  ssn: 'Le numéro de sécurité sociale est invalide.',
  rules: 'Ce questionnaire n’existe pas.',
};

/**
 * Must stay within Account's professionalStatus type: the value is cast to it after being found
 * here, so the compiler won't notice a stray entry.
 */
const STATUSES = ['entrepreneur', 'student', 'retired', 'employee', 'unemployed'];
/**
 * Each name is both the value a client sends and the step that done marks complete.
 */
const RULES = [
  'jobber_rules_payment',
  'jobber_rules_insurance',
  'jobber_rules_vorla',
  'jobber_rules_reliability_score',
];
/** The documents the server takes, by whether a second picture came: "id_card" with one, "passport" without. */
const DOCUMENT_KINDS: Record<(typeof IDENTITY_CARD_KINDS)[number], boolean> = { id_card: true, passport: false };

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty object, so the field checks answer with a 422
 * instead of the property reads throwing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Body) : {};

/**
 * An empty file or another type, such as application/pdf, counts as no picture, so callers treat
 * it like a missing one.
 */
const pictureIn = (value: unknown): UploadedFile | null =>
  isUploadedFile(value) && value.size > 0 && value.mimetype.startsWith('image/') ? value : null;

/**
 * Leaves the file's data out, so what is recorded holds no picture content.
 */
const describe = (field: string, file: UploadedFile) => ({
  field,
  filename: file.filename,
  mimetype: file.mimetype,
  size: file.size,
});

/** 18 years old at the marketplace's today. */
function isAdult(birthDate: string): boolean {
  // The pattern fixes the width of each part, which the text comparison below depends on;
  // Date.parse then refuses values such as month 13.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDate) || Number.isNaN(Date.parse(birthDate))) return false;
  const [year, month, day] = MARKETPLACE_TODAY.split('-');
  // Dates in this form sort as text in date order. If today were 2024-05-10, the limit would be
  // 2006-05-10: someone born that day is accepted, someone born on 2006-05-11 is not.
  return birthDate <= `${Number(year) - 18}-${month}-${day}`;
}

/** The French social-security number: 13 digits (the department may be 2A or 2B) and a key of 97 minus their remainder. */
export function isSocialSecurityNumber(value: string): boolean {
  // Spaces and letter case don't matter, so a department typed "2a" is accepted.
  const compact = value.replace(/\s/g, '').toUpperCase();
  const match = /^(\d{5})(\d{2}|2A|2B)(\d{6})(\d{2})$/.exec(compact);
  if (!match) return false;
  // The two Corsican departments contain a letter, so each is replaced by its agreed number to
  // make the body all digits before the division.
  const department = match[2] === '2A' ? '19' : match[2] === '2B' ? '18' : match[2];
  const body = BigInt(`${match[1]}${department}${match[3]}`);
  // The key runs from 1 to 97: a remainder of 92 needs key 05, which BigInt reads as 5, and a
  // remainder of 0 needs 97, so 00 never matches.
  return 97n - (body % 97n) === BigInt(match[4]);
}

/**
 * The step is completed before the steps are read, so the reply already reflects it.
 */
function done(state: MarketplaceState, account: Account, step: string) {
  state.mandatory.complete(account, step);
  return success({ steps: state.mandatory.stepsOf(account) });
}

/** The mandatory registration: its status, the personal information, the picture, the documents and the rules. */
export function mandatoryRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const session = { config: { needsSession: true } };

  app.get('/flow/status', session, async (request) => {
    const account = accountOf(request);
    return success({ steps: state.mandatory.stepsOf(account), zendesk_articles: REGISTRATION_HELP_ARTICLES });
  });

  app.put('/flow/update_informations', session, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyOf(request);
    // Spaces are removed before the check, and it is this compact form that is stored. The plus
    // sign is required, so a number in national form is refused.
    const phone = typeof body.phone === 'string' ? body.phone.replace(/\s/g, '') : '';
    if (!/^\+\d{8,15}$/.test(phone)) return sendFailure(reply, 422, 'phone', TEXTS.phone);
    if (typeof body.status !== 'string' || !STATUSES.includes(body.status)) {
      return sendFailure(reply, 422, 'status', TEXTS.status);
    }
    if (typeof body.date_of_birth !== 'string' || !isAdult(body.date_of_birth)) {
      return sendFailure(reply, 422, 'date_of_birth', TEXTS.birthDate);
    }
    // Strict comparison: the texts "1" and "2" are refused.
    if (body.sex !== 1 && body.sex !== 2) return sendFailure(reply, 422, 'sex', TEXTS.sex);
    // Assigned only after all four checks, so a refused request leaves the account as it was.
    account.phone = phone;
    account.professionalStatus = body.status as Account['professionalStatus'];
    account.dateOfBirth = body.date_of_birth;
    account.sex = body.sex;
    return done(state, account, 'informations');
  });

  app.put('/profile/update_avatar', session, async (request, reply) => {
    const account = accountOf(request);
    const picture = pictureIn(bodyOf(request).attachment);
    if (!picture) return sendFailure(reply, 422, 'attachment', TEXTS.picture);
    // Records the description only; the data goes to uploadedAvatar below, whose version is 1 for
    // a first picture and rises by one with each replacement.
    state.mandatory.receive(account, { kind: 'avatar', files: [describe('attachment', picture)] });
    // The picture becomes the provider's own: every reply that shows her points to it.
    account.uploadedAvatar = { data: picture.data, version: (account.uploadedAvatar?.version ?? 0) + 1 };
    return done(state, account, 'avatar');
  });

  app.put('/profile/update_id_card', session, async (request, reply: FastifyReply) => {
    const account = accountOf(request);
    const body = bodyOf(request);
    const kind = typeof body.kind === 'string' ? body.kind : '';
    // Also narrows kind to the two keys of DOCUMENT_KINDS, which the lookups below need.
    if (kind !== 'id_card' && kind !== 'passport') return sendFailure(reply, 422, 'kind', TEXTS.kind);
    const front = pictureIn(body.file_1);
    if (!front) return sendFailure(reply, 422, 'file_1', TEXTS.picture);
    // Null stands for a back that wasn't sent. One that was sent but isn't a usable picture is
    // told apart on the next line and refused for either kind.
    const back = body.file_2 === undefined ? null : pictureIn(body.file_2);
    if (body.file_2 !== undefined && !back) return sendFailure(reply, 422, 'file_2', TEXTS.picture);
    // An identity card needs both sides, while a passport must come with one picture only.
    if (DOCUMENT_KINDS[kind] && !back) return sendFailure(reply, 422, 'file_2', TEXTS.backSide);
    if (!DOCUMENT_KINDS[kind] && back) return sendFailure(reply, 422, 'file_2', TEXTS.noBackSide);
    // The front is listed first: an identity card gives two entries, a passport one.
    const files = [describe('file_1', front), ...(back ? [describe('file_2', back)] : [])];
    state.mandatory.receive(account, { kind, files });
    return done(state, account, 'id_card');
  });

  app.put('/profile/update_vital_card', session, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyOf(request);
    const picture = pictureIn(body.attachment);
    if (!picture) return sendFailure(reply, 422, 'attachment', TEXTS.picture);
    // The picture has been checked by now, so a request with both wrong is told about the picture
    // first.
    if (typeof body.ssn !== 'string' || !isSocialSecurityNumber(body.ssn)) {
      return sendFailure(reply, 422, 'ssn', TEXTS.ssn);
    }
    // The number itself is not kept: only that a valid one came with the document.
    state.mandatory.receive(account, { kind: 'vital_card', files: [describe('attachment', picture)] });
    return done(state, account, 'vital_card');
  });

  app.put('/flow/update_jobber_rules', session, async (request, reply) => {
    const account = accountOf(request);
    const rules = bodyOf(request).jobber_rules;
    if (typeof rules !== 'string' || !RULES.includes(rules))
      return sendFailure(reply, 422, 'jobber_rules', TEXTS.rules);
    // The questionnaire's name serves as the step, so each one is completed by its own request.
    return done(state, account, rules);
  });
}
