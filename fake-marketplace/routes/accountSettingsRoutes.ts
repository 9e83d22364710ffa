/*
 * Lets the signed-in provider read and change the intervention zone, the instant-booking settings
 * and the professional badge request. Each writing route checks the whole body before it changes
 * anything, so a refused request leaves the settings as they were. A refusal is a 422 that names
 * the field and carries a text from SETTINGS_ERRORS. Accepted values are written onto the account
 * itself or go through `state.accountSettings`, and the reply is then built from the new values.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendFailure, success } from '../envelope';
import { CITIES, STREETS } from '../fixtures/cities';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account } from '../marketplaceTypes';
import { createdSkillOf } from '../skillPresenter';
import { INSTANT_BOOKING_ARTICLES, type InstantBookingRecord } from '../state/accountSettingsState';
import { knownPlaceId } from './citiesRoutes';

/** The radii a provider may choose, in kilometres. */
export const RADIUS_RANGE = { min: 1, max: 50 } as const;

/**
 * The routes fill the %{...} placeholders with a plain string replace, which changes only the
 * first occurrence, so a placeholder can stand only once in a text. The bounds in badRadius are
 * written out and have to follow RADIUS_RANGE by hand.
 */
export const SETTINGS_ERRORS = {
  emptyChange: 'Indiquez au moins une valeur à modifier.',
  unknownMember: 'Le champ « %{name} » n’est pas attendu.',
  badRadius: 'Le rayon doit être un nombre entier de kilomètres entre 1 et 50.',
  unknownCity: 'Cette ville n’est pas desservie.',
  badMinimumPrice: 'La rémunération minimale doit être comprise entre %{min} et %{max}.',
  badFlag: 'La valeur doit être vrai ou faux.',
  badSiret: 'Le numéro d’entreprise n’est pas valide.',
  badVatRegim: 'Le régime de TVA doit être « without_vat » ou « with_vat ».',
  badAddress: 'Choisissez une adresse de facturation.',
  badgeUnderReview: 'Votre demande de badge est déjà en cours de vérification.',
} as const;

/** What a company number looks like in each country, as the review checks it. */
const SIRET_CHECKS: Record<Account['country'], RegExp> = {
  fr: /^\d{14}$/,
  be: /^\d{10}$/,
  nl: /^\d{8}$/,
  ch: /^\S(.*\S)?$/,
  lu: /^[A-Za-z0-9]{1,6}$/,
};

type Body = Record<string, unknown>;

/**
 * typeof also gives "object" for null and for arrays, hence the two extra tests. The callers turn
 * null into an empty object, so a missing body or a list meets the same refusal as {}.
 */
const bodyOf = (value: unknown): Body | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : null;

/**
 * Both bounds are included: 1 and 50 pass, while 0, 50.5 and the text "10" fail.
 */
const isRadius = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= RADIUS_RANGE.min && value <= RADIUS_RANGE.max;

/** The first member of `body` outside `allowed`, if any. */
const strangerIn = (body: Body, allowed: readonly string[]) => Object.keys(body).find((key) => !allowed.includes(key));

const refuse = (reply: FastifyReply, field: string, message: string) => sendFailure(reply, 422, field, message);

/**
 * The radius goes out as `joblist_radius`, the name under which the update route takes it back.
 */
function zoneOf(account: Account) {
  const { city, cityId, radius, latitude, longitude } = account.zone;
  return { city, city_id: cityId, joblist_radius: radius, latitude, longitude };
}

/** The "new jobs of my zone" alerts, kept with the other alert settings. */
function joblistAlerts(state: MarketplaceState, account: Account) {
  // The options of all categories are joined into one list first, so it does not matter which
  // category holds an alert. An alert that is not in the list counts as off.
  const options = state.conversations.alertSettingsOf(account).flatMap((category) => category.options);
  const valueOf = (parameter: string) => options.find((option) => option.parameter === parameter)?.value === true;
  return { push_joblist: valueOf('push_joblist'), email_joblist: valueOf('email_joblist') };
}

/**
 * The record and each article are copied one level deep, so the reply shares neither the held
 * record nor the constant's own article objects.
 */
function instantBookingReply(record: InstantBookingRecord) {
  return { ...record, zendesk_articles: INSTANT_BOOKING_ARTICLES.map((article) => ({ ...article })) };
}

/** The intervention zone, the instant-booking settings and the professional badge of the signed-in provider. */
export function accountSettingsRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/profile/edit_intervention_area', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    return success({ intervention_area: zoneOf(account), ...joblistAlerts(state, account) });
  });

  // A radius, a city or both; saving a zone with its city ends the registration's zone step.
  app.put('/profile/update_intervention_area', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyOf(request.body) ?? {};
    const stranger = strangerIn(body, ['joblist_radius', 'city_id']);
    if (stranger) return refuse(reply, stranger, SETTINGS_ERRORS.unknownMember.replace('%{name}', stranger));
    // Presence is tested with `in`, not by value: an explicit null counts as given and is then
    // refused by the check of its own member.
    if (!('joblist_radius' in body) && !('city_id' in body)) {
      return refuse(reply, 'intervention_area', SETTINGS_ERRORS.emptyChange);
    }
    if ('joblist_radius' in body && !isRadius(body.joblist_radius)) {
      return refuse(reply, 'joblist_radius', SETTINGS_ERRORS.badRadius);
    }
    const city = 'city_id' in body ? CITIES.find((entry) => entry.id === body.city_id) : undefined;
    // A city that exists but lies outside the account's country gets the same refusal as an
    // unknown id.
    if ('city_id' in body && (!city || city.country !== account.country)) {
      return refuse(reply, 'city_id', SETTINGS_ERRORS.unknownCity);
    }
    // A wrong radius has already been refused, so this second test only skips an absent one and
    // narrows the type for the assignment.
    if (isRadius(body.joblist_radius)) account.zone.radius = body.joblist_radius;
    if (city) {
      Object.assign(account.zone, {
        city: city.city,
        cityId: city.id,
        latitude: city.latitude,
        longitude: city.longitude,
      });
      // The account holds its own city and postcode beside the zone; they are written together so
      // that the two do not drift apart. A change of radius alone touches neither.
      account.city = city.city;
      account.zipCode = city.zipcode;
      state.mandatory.complete(account, 'intervention_area');
    }
    return success({ intervention_area: zoneOf(account) });
  });

  app.get('/profile/instant_booking_preference', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    return success({
      ...instantBookingReply(state.accountSettings.instantBookingOf(account)),
      intervention_area: { latitude: account.zone.latitude, longitude: account.zone.longitude },
      skills: state.skills.skillsOf(account).map((record) => createdSkillOf(state.skills, account, record)),
    });
  });

  app.put('/profile/update_instant_booking_preference', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    // The record is fetched before the checks because it holds the price bounds of this account.
    const held = state.accountSettings.instantBookingOf(account);
    const body = bodyOf(request.body) ?? {};
    const members = ['short_duration_radius', 'long_duration_radius', 'minimum_price', 'minimum_price_is_enabled'];
    const stranger = strangerIn(body, members);
    if (stranger) return refuse(reply, stranger, SETTINGS_ERRORS.unknownMember.replace('%{name}', stranger));
    if (Object.keys(body).length === 0) return refuse(reply, 'instant_booking', SETTINGS_ERRORS.emptyChange);
    for (const radius of ['short_duration_radius', 'long_duration_radius'] as const) {
      if (radius in body && !isRadius(body[radius])) return refuse(reply, radius, SETTINGS_ERRORS.badRadius);
    }
    const price = body.minimum_price;
    // Prices are whole numbers with both bounds included: between 10 and 40, for instance, 10 and
    // 40 pass while 9 and 12.5 are refused.
    if (
      'minimum_price' in body &&
      (typeof price !== 'number' ||
        !Number.isInteger(price) ||
        price < held.lowest_authorized_price_value ||
        price > held.highest_authorized_price_value)
    ) {
      const message = SETTINGS_ERRORS.badMinimumPrice
        .replace('%{min}', String(held.lowest_authorized_price_value))
        .replace('%{max}', String(held.highest_authorized_price_value));
      return refuse(reply, 'minimum_price', message);
    }
    if ('minimum_price_is_enabled' in body && typeof body.minimum_price_is_enabled !== 'boolean') {
      return refuse(reply, 'minimum_price_is_enabled', SETTINGS_ERRORS.badFlag);
    }
    // Only the four listed members can get this far, each one checked, so copying the whole body
    // cannot overwrite the price bounds kept in the same record. A member added to the list needs
    // its own check above, or it would be stored as sent.
    Object.assign(held, body);
    return success(instantBookingReply(held));
  });

  app.get('/profile/badge_pro', { config: { needsSession: true } }, async (request) => {
    // Without a badge on record the status is null.
    const badge = state.accountSettings.badgeOf(accountOf(request));
    return success({ badge_pro_status: badge?.status ?? null });
  });

  // The company number, the VAT regime and the billing address: a suggested place or a city and a street.
  app.post('/profile/create_badge_pro', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyOf(request.body) ?? {};
    const stranger = strangerIn(body, ['siret', 'vat_regim', 'place_id', 'city_id', 'address_name']);
    if (stranger) return refuse(reply, stranger, SETTINGS_ERRORS.unknownMember.replace('%{name}', stranger));
    const held = state.accountSettings.badgeOf(account);
    // Only a pending request blocks a new one; a badge with another status may be asked for again.
    if (held?.status === 'pending') return refuse(reply, 'badge_pro', SETTINGS_ERRORS.badgeUnderReview);
    const { siret, vat_regim: vatRegim, place_id: placeId, city_id: cityId, address_name: street } = body;
    // The account's country picks the pattern: a French account must give 14 digits, a Belgian one
    // 10.
    if (typeof siret !== 'string' || !SIRET_CHECKS[account.country].test(siret)) {
      return refuse(reply, 'siret', SETTINGS_ERRORS.badSiret);
    }
    if (vatRegim !== 'without_vat' && vatRegim !== 'with_vat') {
      return refuse(reply, 'vat_regim', SETTINGS_ERRORS.badVatRegim);
    }
    // Stays null until one of the two forms yields a full address, and null is refused below. The
    // street form counts only when no `place_id` was sent, so an unknown place is refused even if
    // a valid city and street come with it.
    let address: string | null = null;
    if (typeof placeId === 'string' && knownPlaceId(placeId)) {
      // Place ids count from 1 and the array from 0: "place-3" reads STREETS[2].
      const index = Number(placeId.replace('place-', '')) - 1;
      const entry = STREETS[index];
      const city = CITIES.find((candidate) => candidate.id === entry?.cityId);
      if (entry && city) address = `${entry.street}, ${city.zipcode} ${city.city}`;
    } else if (placeId === undefined && typeof street === 'string' && street.trim() !== '') {
      const city = CITIES.find((candidate) => candidate.id === cityId);
      if (city) address = `${street.trim()}, ${city.zipcode} ${city.city}`;
    }
    if (!address) return refuse(reply, 'address', SETTINGS_ERRORS.badAddress);
    state.accountSettings.requestBadge(account, { siret, vatRegim, address });
    account.address = address;
    return success({ address, badge_pro_status: 'pending' });
  });
}
