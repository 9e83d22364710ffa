/*
 * Checks the search for cities and for street addresses, from suggestions to the details of a
 * chosen place. The requests only read, so one app serves all the tests and is closed after the
 * last.
 */
import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { API_HEADERS } from './fakeMarketplaceTestKit';

const app = buildFakeMarketplace();
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url, headers: API_HEADERS });

describe('city and address search', () => {
  // Terms match without accents ('liege' finds Liège) and by the start of a postcode ('690' finds
  // Lyon). An empty term finds nothing instead of listing all cities.
  it.each([
    ['/cities/autocomplete?term=ly', ['Lyon', 'Lyon 3e Arrondissement']],
    ['/cities/autocomplete?term=liege', ['Liège']],
    ['/cities/autocomplete?term=lu&country=ch', []],
    ['/cities/autocomplete?term=690', ['Lyon', 'Lyon 3e Arrondissement']],
    ['/cities/autocomplete?term=', []],
  ])('%s finds %j', async (url, names) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data.cities.map((city: { city: string }) => city.city)).toEqual(names);
  });

  it('suggests addresses and gives the details of a chosen one', async () => {
    const suggestions = (await get('/cities/autocomplete_address?term=rue%20rivoli&session_token=s1')).json();
    // The suggestions come as a bare array, without the `data` wrapper of the city search. 'rue
    // rivoli' finds '12 rue de Rivoli', so the words needn't be adjacent.
    expect(suggestions).toEqual([{ id: 'place-1', description: '12 rue de Rivoli, 75001 Paris' }]);
    const details = await get('/cities/details_address?place_id=place-1&session_token=s1');
    expect(details.json()).toMatchObject({
      address: '12 rue de Rivoli',
      zipcode: '75001',
      city: 'Paris',
      country: 'fr',
    });
    expect((await get('/cities/details_address?place_id=nope')).statusCode).toBe(404);
  });

  it('suggests a street without a house number but finds it incomplete when checked', async () => {
    const suggestions = (await get('/cities/autocomplete_address?term=anspach&session_token=s2')).json();
    expect(suggestions.map((entry: { id: string }) => entry.id)).toEqual(['place-8', 'street-2']);
    const refused = await get('/cities/details_address?place_id=street-2&session_token=s2');
    // 422 and not 404: the street is known, but lacks the house number that an address needs.
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toMatchObject({ error_message: 'Adresse incomplète' });
  });
});
