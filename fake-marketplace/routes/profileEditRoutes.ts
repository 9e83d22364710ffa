/*
 * Checks and stores the edits a signed-in provider makes to the profile, one PUT route per field,
 * and deletes the account on request. The local put helper registers each edit with the session
 * requirement and hands the handler its account. Handlers read the untyped body through bodyOf,
 * refuse bad values with a 422 naming the field, and write to the account only after the last
 * check has passed. Changes of e-mail, and of phone when a code or an administrator is involved,
 * also go through codeAccepted, which uses the code up. A password change replaces the caller's
 * session token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { CITIES } from '../fixtures/cities';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account } from '../marketplaceTypes';
import { marketplaceDay } from '../homePresenter';
import { hashPassword, verifyPassword } from '../passwordHash';
import { MAX_EMAIL_LENGTH, MAX_NAME_LENGTH } from '../textLimits';
import { placeOf } from './citiesRoutes';

export const PROFILE_TEXTS = {
  wrongPassword: 'Le mot de passe actuel est incorrect.',
  secureCodeRefused: 'Le code de sécurité est invalide ou a expiré.',
  badPhone: 'Le numéro de téléphone doit être au format international.',
  firstNameRefused: 'Certains caractères ne sont pas acceptés.',
  birthDateRefused: 'Vous devez avoir au moins 18 ans.',
  sexRefused: 'Le sexe indiqué est invalide.',
  statusRefused: 'Ce statut n’existe pas.',
  descriptionMissing: 'La description doit être remplie.',
  descriptionTooLong: 'La description ne doit pas dépasser 600 caractères.',
  addressRefused: 'Cette adresse est introuvable.',
  reasonMissing: 'Indiquez la raison de la suppression.',
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Kept as literals so that the entry found in update_professional_status has the narrow type the
 * account's field takes.
 */
const STATUSES = ['entrepreneur', 'student', 'retired', 'employee', 'unemployed'] as const;
const REASONS = ['no_time', 'no_jobs', 'not_pleased', 'other'];
const DESCRIPTION_LIMIT = 600;

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes {}, so handlers can read members without a guard and refuse
 * them as missing values.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Body) : {};
/**
 * Anything but a string counts as empty, so one test for '' covers absent, blank and wrongly typed
 * values.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The same day 18 years before the marketplace's today, "YYYY-MM-DD". */
function latestBirthDate(today: string): string {
  // Months count from 0 in Date.UTC, hence month - 1. For "2024-05-10" the result is "2006-05-10";
  // working in UTC keeps the server's time zone from shifting the day.
  const [year, month, day] = today.split('-').map(Number);
  const date = new Date(Date.UTC(year - 18, month - 1, day));
  return date.toISOString().slice(0, 10);
}

/**
 * A sensitive change's proof: a code checked for the account and spent here, or, for an administrator acting
 * as the provider, a null code.
 */
function codeAccepted(state: MarketplaceState, request: FastifyRequest, account: Account, code: unknown): boolean {
  // Only an explicit null passes for an administrator. A missing member is undefined and goes on
  // to spend, unless the caller has turned it into null first, as update_phone does.
  if (request.administrator !== null && code === null) return true;
  // Checking uses the code up, so callers run this after their other checks; otherwise a mistyped
  // value would cost the provider a code.
  return state.secureCodes.spend(account.id, code);
}

/** The profile editors' endpoints, and the account's deletion with its reason. */
export function profileEditRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const session = { config: { needsSession: true } };
  // Handlers get the account as a third argument, so the session option and the accountOf call
  // cannot be forgotten on a new edit route.
  const put = (path: string, handler: (request: FastifyRequest, reply: FastifyReply, account: Account) => unknown) =>
    app.put(path, session, async (request, reply) => handler(request, reply, accountOf(request)));

  put('/profile/update_email', async (request, reply, account) => {
    const body = bodyOf(request);
    // Lowercased before the lookup and the store, so addresses differing only in case count as the
    // same one.
    const email = textOf(body.email).toLowerCase();
    if (!EMAIL_PATTERN.test(email)) return sendFailure(reply, 422, 'email', ERROR_TEXTS.invalidEmail);
    if (email.length > MAX_EMAIL_LENGTH) return sendFailure(reply, 422, 'email', ERROR_TEXTS.emailTooLong);
    const holder = state.session.accountByEmail(email);
    // An account may send its own current address again; only another holder blocks it.
    if (holder && holder.id !== account.id) return sendFailure(reply, 422, 'email', ERROR_TEXTS.emailTaken);
    if (account.emailConfirmed) {
      // The code was mailed to the confirmed address; an administrator sends none (null).
      if (!codeAccepted(state, request, account, body.secure_code)) {
        return sendFailure(reply, 422, 'secure_code', PROFILE_TEXTS.secureCodeRefused);
      }
    }
    // An address never confirmed is changed with the new address alone.
    account.email = email;
    // The confirmation belonged to the old address, so the new one starts unconfirmed.
    account.emailConfirmed = false;
    return success({ messages: [] });
  });

  put('/profile/update_password', async (request, reply, account) => {
    const body = bodyOf(request);
    // Passwords are not trimmed, unlike the fields read with textOf: leading and trailing spaces
    // are part of them. A value that is not a string is checked as ''.
    const current = typeof body.current_password === 'string' ? body.current_password : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!(await verifyPassword(current, account.passwordHash))) {
      return sendFailure(reply, 422, 'current_password', PROFILE_TEXTS.wrongPassword);
    }
    // Seven characters are refused and eight pass. The test comes after the current password's, so
    // a wrong current password is reported first.
    if (password.length < 8) return sendFailure(reply, 422, 'password', ERROR_TEXTS.passwordTooShort);
    account.passwordHash = await hashPassword(password);
    // Other devices sign in again; this one goes on, with a new token.
    if (request.sessionToken) state.session.closeOtherSessionsOf(account.id, request.sessionToken);
    // Opened after the other sessions are closed, so the new session cannot be among those being
    // closed. The client must use this token from here on.
    return success({ token: state.session.openSession(account) });
  });

  put('/profile/update_phone', async (request, reply, account) => {
    const body = bodyOf(request);
    const phone = body.phone;
    // A plus sign, a first digit from 1 to 9, then 7 to 14 more: 8 to 15 digits in all, with no
    // spaces or separators.
    if (typeof phone !== 'string' || !/^\+[1-9]\d{7,14}$/.test(phone)) {
      return sendFailure(reply, 422, 'phone', PROFILE_TEXTS.badPhone);
    }
    // Absent and null are treated alike. A provider who sends neither gets the number stored as
    // unconfirmed; an administrator who sends neither passes codeAccepted and has it confirmed;
    // any other code has to be accepted.
    const code = body.secure_code ?? null;
    if (code !== null || request.administrator !== null) {
      // A number is confirmed only by a code sent to it (or by an administrator).
      if (!codeAccepted(state, request, account, code)) {
        return sendFailure(reply, 422, 'secure_code', PROFILE_TEXTS.secureCodeRefused);
      }
      // The map holds the confirmed number itself under the account's id, not just a flag.
      state.profile.confirmedPhones.set(account.id, phone);
    } else {
      // Without this, the confirmation of the previous number would outlive the change.
      state.profile.confirmedPhones.delete(account.id);
    }
    account.phone = phone;
    return success({ messages: [] });
  });

  put('/profile/update_first_name', async (request, reply, account) => {
    const firstName = textOf(bodyOf(request).first_name);
    // Besides an empty name, this refuses an @ or a dot and the names of mail services in any
    // case, which keeps contact details out of the first name.
    if (firstName === '' || /[@.]/.test(firstName) || /gmail|outlook|hotmail/i.test(firstName)) {
      return sendFailure(reply, 422, 'first_name', PROFILE_TEXTS.firstNameRefused);
    }
    if (firstName.length > MAX_NAME_LENGTH) return sendFailure(reply, 422, 'first_name', ERROR_TEXTS.firstNameTooLong);
    account.firstName = firstName;
    return success({});
  });

  put('/profile/update_last_name', async (request, reply, account) => {
    const lastName = textOf(bodyOf(request).last_name);
    if (lastName === '') return sendFailure(reply, 422, 'last_name', ERROR_TEXTS.lastNameMissing);
    if (lastName.length > MAX_NAME_LENGTH) return sendFailure(reply, 422, 'last_name', ERROR_TEXTS.lastNameTooLong);
    account.lastName = lastName;
    return success({});
  });

  put('/profile/update_date_of_birth', async (request, reply, account) => {
    const date = textOf(bodyOf(request).date_of_birth);
    const today = marketplaceDay(state.home.now());
    // Zero-padded dates sort as text in calendar order, so a string comparison is enough. If today
    // is 2024-05-10, 2006-05-10 is accepted and 2006-05-11 refused. Today comes from the
    // marketplace's clock, not the system's.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date > latestBirthDate(today)) {
      return sendFailure(reply, 422, 'date_of_birth', PROFILE_TEXTS.birthDateRefused);
    }
    account.dateOfBirth = date;
    return success({});
  });

  put('/profile/update_sex', async (request, reply, account) => {
    const sex = bodyOf(request).sex;
    // Only the numbers 1 and 2 pass; the strings "1" and "2" are refused.
    if (sex !== 1 && sex !== 2) return sendFailure(reply, 422, 'sex', PROFILE_TEXTS.sexRefused);
    account.sex = sex;
    return success({});
  });

  put('/profile/update_professional_status', async (request, reply, account) => {
    const status = bodyOf(request).status;
    const known = STATUSES.find((entry) => entry === status);
    if (!known) return sendFailure(reply, 422, 'status', PROFILE_TEXTS.statusRefused);
    account.professionalStatus = known;
    // The profile replies derive can_edit_identity_informations from isPro, so saving any of these
    // statuses also makes that member true.
    account.isPro = false;
    return success({ messages: [] });
  });

  put('/profile/update_description', async (request, reply, account) => {
    const description = bodyOf(request).description;
    if (typeof description !== 'string' || description.trim() === '') {
      return sendFailure(reply, 422, 'description', PROFILE_TEXTS.descriptionMissing);
    }
    // The text is measured and stored as sent, surrounding spaces included; trimming serves only
    // the blank test. 600 characters pass, 601 do not.
    if (description.length > DESCRIPTION_LIMIT) {
      return sendFailure(reply, 422, 'description', PROFILE_TEXTS.descriptionTooLong);
    }
    account.description = description;
    return success({ description, messages: [] });
  });

  put('/profile/update_address', async (request, reply, account) => {
    const body = bodyOf(request);
    let line: string;
    let cityId: number;
    // The address comes in one of two forms: a place_id alone, or a street with a city_id. Sending
    // place_id together with city_id is refused instead of one being preferred.
    if (body.place_id !== undefined) {
      const place =
        typeof body.place_id === 'string' && body.city_id === undefined ? placeOf(body.place_id) : undefined;
      if (!place) return sendFailure(reply, 422, 'address', PROFILE_TEXTS.addressRefused);
      line = place.description;
      cityId = place.cityId;
    } else {
      const street = textOf(body.address_name);
      // Ids are compared strictly, so a city_id sent as a string finds no city.
      const city = CITIES.find((entry) => entry.id === body.city_id);
      if (!city || street === '' || street.length > 200) {
        return sendFailure(reply, 422, 'address', PROFILE_TEXTS.addressRefused);
      }
      line = `${street}, ${city.zipcode} ${city.city}`;
      cityId = city.id;
    }
    // Both forms meet here. The street form has already found its city; the place form relies on
    // placeOf giving a cityId that is in CITIES, or the reads below would throw.
    const city = CITIES.find((entry) => entry.id === cityId)!;
    account.address = line;
    account.city = city.city;
    account.zipCode = city.zipcode;
    return success({ address: line });
  });

  // The reason and the comment come in the body.
  app.delete('/users', session, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyOf(request);
    const reason = textOf(body.delete_account_reason);
    if (!REASONS.includes(reason)) return sendFailure(reply, 422, 'delete_account_reason', PROFILE_TEXTS.reasonMissing);
    const comment = typeof body.delete_account_comment === 'string' ? body.delete_account_comment : null;
    // The reason is recorded before the account goes, and the record keeps only the account's id.
    // A comment that is not a string is stored as null.
    state.profile.deletions.push({ accountId: account.id, reason, comment });
    state.removeAccount(account.id);
    return success({});
  });
}
