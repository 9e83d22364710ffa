import type { FastifyInstance } from 'fastify';

import { success } from '../envelope';
import { CITIES, STREETS } from '../fixtures/cities';

type Query = Record<string, string | undefined>;

/** Lower case without accents, so "liege" finds "Liège". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

const MAX_SUGGESTIONS = 8;

// Streets the search service knows without a house number: it suggests them,
// but the check of the chosen address finds them incomplete.
const STREETS_WITHOUT_NUMBER: readonly { street: string; cityId: number }[] = [
  { street: 'rue de la Paix', cityId: 1 },
  { street: 'boulevard Anspach', cityId: 20 },
];

interface Suggestion {
  id: string;
  description: string;
  street: string;
  cityId: number;
}

function allSuggestions(): Suggestion[] {
  const describe = (entry: { street: string; cityId: number }) => {
    const city = CITIES.find((candidate) => candidate.id === entry.cityId)!;
    return `${entry.street}, ${city.zipcode} ${city.city}`;
  };
  return [
    ...STREETS.map((entry, index) => ({ id: `place-${index + 1}`, description: describe(entry), ...entry })),
    ...STREETS_WITHOUT_NUMBER.map((entry, index) => ({
      id: `street-${index + 1}`,
      description: describe(entry),
      ...entry,
    })),
  ];
}

/** The address line and city of a suggested place whose check accepts it. */
export function placeOf(placeId: string): { description: string; cityId: number } | undefined {
  const entry = allSuggestions().find((suggestion) => suggestion.id === placeId && /\d/.test(suggestion.street));
  return entry ? { description: entry.description, cityId: entry.cityId } : undefined;
}

/** Whether `placeId` is the id of an address the search suggests and its check accepts. */
export function knownPlaceId(placeId: string): boolean {
  return allSuggestions().some((suggestion) => suggestion.id === placeId && /\d/.test(suggestion.street));
}

/** City and address search. */
export function citiesRoutes(app: FastifyInstance): void {
  app.get('/cities/autocomplete', async (request) => {
    const { term = '', country } = request.query as Query;
    const wanted = fold(term);
    const cities = CITIES.filter(
      (city) =>
        (!country || city.country === country.toLowerCase()) &&
        wanted.length > 0 &&
        (fold(city.city).startsWith(wanted) || city.zipcode.startsWith(wanted)),
    ).slice(0, MAX_SUGGESTIONS);
    return success({ cities });
  });

  // Address suggestions answer with the list itself, as the search service does.
  app.get('/cities/autocomplete_address', async (request) => {
    const { term = '' } = request.query as Query;
    const words = fold(term).split(/\s+/).filter(Boolean);
    if (words.length === 0) return [];
    return allSuggestions()
      .filter((suggestion) => words.every((word) => fold(suggestion.description).includes(word)))
      .slice(0, MAX_SUGGESTIONS)
      .map(({ id, description }) => ({ id, description }));
  });

  app.get('/cities/details_address', async (request, reply) => {
    const { place_id: placeId = '' } = request.query as Query;
    const entry = allSuggestions().find((suggestion) => suggestion.id === placeId);
    if (!entry) {
      reply.code(404);
      return { errors: [{ place_id: 'Adresse introuvable' }], error_message: 'Adresse introuvable' };
    }
    if (!/\d/.test(entry.street)) {
      reply.code(422);
      return { errors: [{ place_id: 'Adresse incomplète' }], error_message: 'Adresse incomplète' };
    }
    const city = CITIES.find((candidate) => candidate.id === entry.cityId)!;
    return {
      id: placeId,
      description: entry.description,
      address: entry.street,
      zipcode: city.zipcode,
      city: city.city,
      country: city.country,
      latitude: city.latitude,
      longitude: city.longitude,
    };
  });
}
