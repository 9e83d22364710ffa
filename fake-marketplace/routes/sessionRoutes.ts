/*
 * Takes a visitor from an e-mail address to an open session and back out again. The app first asks
 * whether an address is known, then signs in with a password or an Apple identity, or registers
 * through `/users`; each successful path ends in `openSession` and the shared `sessionResponse`.
 * Fields are read through `textOf`, so a value of the wrong type counts as missing, and failed
 * checks are answered with 422 and the field's name. Accounts and tokens live in `state.session`,
 * which the handlers share.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, failure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { CITIES } from '../fixtures/cities';
import { SKILL_ORDER } from '../fixtures/skillSeeds';
import { accountAvatarUrl } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import { COUNTRY_DEFAULTS } from '../fixtures/newAccount';
import type { Account, CountryCode } from '../marketplaceTypes';
import { hashPassword, verifyPassword } from '../passwordHash';
import { MAX_EMAIL_LENGTH, MAX_NAME_LENGTH, tooLongField } from '../textLimits';
import { originOf } from './originOf';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applies to registrations by password; a social one is exempt.
 */
const MIN_PASSWORD_LENGTH = 8;

/** Compared against when the e-mail is unknown, so that both failures take the same time. */
const UNKNOWN_ACCOUNT_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  return request.body !== null && typeof request.body === 'object' ? (request.body as Body) : {};
}

/**
 * Turns non-text values into an empty text, so one emptiness test covers missing, blank and
 * wrongly typed fields alike.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function isCountry(value: string): value is CountryCode {
  // Looks at own keys only; with the `in` operator an inherited name such as "constructor" would
  // count as a country.
  return Object.prototype.hasOwnProperty.call(COUNTRY_DEFAULTS, value);
}

function unprocessable(reply: FastifyReply, field: string, message: string) {
  return reply.code(422).send(failure(field, message));
}

/**
 * Keyed by the same field names that are passed to `tooLongField` below, so its result finds its
 * message directly.
 */
const TOO_LONG: Record<string, string> = {
  email: ERROR_TEXTS.emailTooLong,
  first_name: ERROR_TEXTS.firstNameTooLong,
  last_name: ERROR_TEXTS.lastNameTooLong,
};

/** Answers 422 when an e-mail address or a name is longer than the marketplace keeps; false otherwise. */
function refusedTooLong(reply: FastifyReply, texts: { email?: string; firstName?: string; lastName?: string }) {
  // Fields the caller leaves out are measured as empty texts and so can never be too long.
  const field = tooLongField({
    email: [texts.email ?? '', MAX_EMAIL_LENGTH],
    first_name: [texts.firstName ?? '', MAX_NAME_LENGTH],
    last_name: [texts.lastName ?? '', MAX_NAME_LENGTH],
  });
  if (field === null) return false;
  // The answer is already sent at this point. A caller that gets true must stop and return the
  // reply, or the request would be answered twice.
  unprocessable(reply, field, TOO_LONG[field]);
  return true;
}

/**
 * Given out before sign-in too, by the e-mail check and the Apple route, so it is limited to an
 * avatar and a first name.
 */
function shortProfile(account: Account, origin: string) {
  return { avatar: accountAvatarUrl(origin, account), first_name: account.firstName };
}

/**
 * Common answer to password sign-in, Apple sign-in and registration. The caller opens the session
 * first and passes the token in.
 */
function sessionResponse(account: Account, token: string, origin: string) {
  return {
    action: 'login',
    token,
    language: account.locale,
    country: account.country,
    currency: account.currency,
    id: account.id,
    email: account.email,
    first_name: account.firstName,
    last_name: account.lastName,
    user: shortProfile(account, origin),
  };
}

/** E-mail check, sign-in, registration, logout and push tokens. */
export function sessionRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/sessions/new', async (request, reply) => {
    const email = textOf((request.query as Body).email);
    if (refusedTooLong(reply, { email })) return reply;
    // Comes after the length check, so an overlong address is reported as too long rather than as
    // invalid.
    if (!EMAIL_PATTERN.test(email)) return unprocessable(reply, 'email', ERROR_TEXTS.invalidEmail);
    const account = state.session.accountByEmail(email);
    return success(
      account
        ? { redirection: 'login', user: shortProfile(account, originOf(request)) }
        : { redirection: 'signup', user: null },
    );
  });

  app.post('/sessions', async (request, reply) => {
    const body = bodyOf(request);
    const email = textOf(body.email);
    // Unlike the other fields, the password is not trimmed: spaces at its ends belong to it.
    const password = typeof body.password === 'string' ? body.password : '';
    if (refusedTooLong(reply, { email })) return reply;
    const account = state.session.accountByEmail(email);
    const matches = await verifyPassword(password, account?.passwordHash ?? UNKNOWN_ACCOUNT_HASH);
    // An unknown address and a wrong password share one message, and the check runs only once the
    // hash has been compared in both cases.
    if (!account || !matches) return unprocessable(reply, 'credentials', ERROR_TEXTS.wrongCredentials);
    const appleId = textOf(body.apple_id);
    // Links the Apple identity to the account after the password has matched, so that
    // `/sessions/apple` finds the account directly next time.
    if (appleId) account.appleId = appleId;
    return success(sessionResponse(account, state.session.openSession(account), originOf(request)));
  });

  // No real Facebook behind the fake: every access token is a new identity to register.
  app.post('/sessions/facebook', async (request, reply) => {
    const accessToken = textOf(bodyOf(request).access_token);
    if (!accessToken) return unprocessable(reply, 'access_token', ERROR_TEXTS.badRequest);
    return success({
      action: 'create_user',
      access_token: accessToken,
      email: null,
      first_name: null,
      last_name: null,
    });
  });

  // Has three outcomes: a linked identity is signed in, a known address is sent to password
  // sign-in, and anyone else is told to register with whatever details Apple supplied.
  app.post('/sessions/apple', async (request, reply) => {
    const body = bodyOf(request);
    const appleId = textOf(body.apple_id);
    if (!appleId) return unprocessable(reply, 'apple_id', ERROR_TEXTS.badRequest);
    const origin = originOf(request);
    if (
      refusedTooLong(reply, {
        email: textOf(body.email),
        firstName: textOf(body.first_name),
        lastName: textOf(body.last_name),
      })
    )
      return reply;
    // The identity is looked up before the e-mail, so a linked account is found even when the
    // request carries no address or a different one.
    const linked = state.session.accounts.find((account) => account.appleId === appleId);
    if (linked) return success(sessionResponse(linked, state.session.openSession(linked), origin));
    const email = textOf(body.email);
    const existing = email ? state.session.accountByEmail(email) : undefined;
    // No session is opened on the strength of a matching address. The link is made by signing in
    // at `/sessions` with the `apple_id`.
    if (existing)
      return success({ action: 'existing_account', email: existing.email, user: shortProfile(existing, origin) });
    // Empty texts become null, so the app can tell what it still has to ask for.
    return success({
      action: 'create_user',
      email: email || null,
      first_name: textOf(body.first_name) || null,
      last_name: textOf(body.last_name) || null,
    });
  });

  app.post('/users', async (request, reply) => {
    const body = bodyOf(request);
    const email = textOf(body.email);
    const password = typeof body.password === 'string' ? body.password : '';
    // Either token marks the registration as social, which waives the minimum password length.
    const social = textOf(body.access_token) !== '' || textOf(body.apple_id) !== '';
    const firstName = textOf(body.first_name);
    const lastName = textOf(body.last_name);
    const country = textOf(body.address_country).toLowerCase();
    if (refusedTooLong(reply, { email, firstName, lastName })) return reply;
    if (!EMAIL_PATTERN.test(email)) return unprocessable(reply, 'email', ERROR_TEXTS.invalidEmail);
    if (state.session.accountByEmail(email)) return unprocessable(reply, 'email', ERROR_TEXTS.emailTaken);
    // Counts the password as typed, spaces included: 7 characters are refused, 8 pass.
    if (!social && password.length < MIN_PASSWORD_LENGTH) {
      return unprocessable(reply, 'password', ERROR_TEXTS.passwordTooShort);
    }
    if (!firstName) return unprocessable(reply, 'first_name', ERROR_TEXTS.firstNameMissing);
    if (!lastName) return unprocessable(reply, 'last_name', ERROR_TEXTS.lastNameMissing);
    if (!isCountry(country)) return unprocessable(reply, 'address_country', ERROR_TEXTS.unknownCountry);
    const cityId = body.city_id ?? null;
    // Null and undefined mean different things here: null is no city sent, which is allowed, while
    // undefined is a failed search and is refused just below. A city of another country than the
    // one chosen also counts as not found.
    const city = cityId === null ? null : CITIES.find((entry) => entry.id === cityId && entry.country === country);
    if (city === undefined) return unprocessable(reply, 'city_id', ERROR_TEXTS.unknownCity);

    // Reached only after all the checks above, so a refused registration leaves no account behind.
    // Without a city, the address and zone fields are not passed at all, rather than passed empty.
    const account = state.session.addAccount({
      email,
      // A social sign-up gets a random password nobody knows until a reset.
      passwordHash: await hashPassword(password || randomUUID()),
      firstName,
      lastName,
      country,
      reminders: ['incomplete_profile'],
      appleId: textOf(body.apple_id) || undefined,
      // The city chosen is the account's address and the centre of its intervention zone.
      ...(city
        ? {
            address: `${city.zipcode} ${city.city}`,
            zipCode: city.zipcode,
            city: city.city,
            zone: {
              city: city.city,
              cityId: city.id,
              latitude: city.latitude,
              longitude: city.longitude,
              radius: COUNTRY_DEFAULTS[country].zone.radius,
            },
          }
        : {}),
    });
    // Starts the registration steps for the new account; other routes later mark them done, such
    // as the schedule confirmation and the completion of a skill.
    state.mandatory.begin(account);
    // Only a literal true subscribes; a missing value or the text "true" does not.
    if (body.optin === true) state.conversations.setAlertSetting(account, 'newsletter', true);
    // The open jobs around the new account, in every skill: what the success page counts, and what the Joblist
    // offers once the skills are chosen.
    const jobsCount = state.joblist.openJobsAround(account, SKILL_ORDER).length;
    return success({
      ...sessionResponse(account, state.session.openSession(account), originOf(request)),
      jobs_count: jobsCount,
    });
  });

  // Answers the same whether or not the address has an account.
  app.put('/users/reset_password', async (request, reply) => {
    // The address is checked for length and shape only and never looked up, which is what keeps
    // the answers identical.
    const email = textOf(bodyOf(request).email);
    if (refusedTooLong(reply, { email })) return reply;
    if (!EMAIL_PATTERN.test(email)) return unprocessable(reply, 'email', ERROR_TEXTS.invalidEmail);
    return success({
      message: 'Si un compte existe pour cette adresse, vous recevrez un e-mail pour choisir un nouveau mot de passe.',
    });
  });

  app.post('/users/create_expo_token', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyOf(request);
    const expoToken = textOf(body.expo_token);
    if (!expoToken) return unprocessable(reply, 'expo_token', ERROR_TEXTS.pushTokenMissing);
    // Sending the same token again adds no second entry, so the app can repeat this call; the
    // `device_id` first stored is kept.
    if (!account.pushTokens.some((entry) => entry.expo_token === expoToken)) {
      account.pushTokens.push({ expo_token: expoToken, device_id: textOf(body.device_id) || null });
    }
    return success({});
  });

  // Logout: forgets the device's push token and ends the session.
  app.delete('/users/destroy_expo_token', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    // The token to forget comes from the query string. Without one the push tokens stay as they
    // are, but the logout still goes ahead.
    const expoToken = textOf((request.query as Body).expo_token);
    if (expoToken) account.pushTokens = account.pushTokens.filter((entry) => entry.expo_token !== expoToken);
    // An administrator's request leaves the session open.
    if (request.sessionToken && !request.administrator) state.session.closeSession(request.sessionToken);
    return success({});
  });

  // Acknowledges the rating without storing anything.
  app.post('/users/app_rated', { config: { needsSession: true } }, async () => success({}));
}
