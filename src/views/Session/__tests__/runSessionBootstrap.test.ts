/*
 * Checks the order in which a new session is stored. The mocks write to one shared log, whose
 * exact sequence is then compared.
 */
import { runSessionBootstrap } from '../runSessionBootstrap';

const log: string[] = [];

jest.mock('../../../core/services/storedSettings', () => ({
  storeData: jest.fn(async (name: string, value: unknown) => {
    log.push(`start ${name}=${String(value)}`);
    // The pause would let a second, parallel write start before this one ends.
    await new Promise((resolve) => setTimeout(resolve, 1));
    log.push(`end ${name}`);
  }),
  getData: jest.fn(async () => null),
}));
jest.mock('quillmar-ui/src/i18n/loadI18n', () => ({
  ...jest.requireActual('quillmar-ui/src/i18n/loadI18n'),
  loadI18n: jest.fn(() => {
    log.push('loadI18n');
    // This promise stays pending, so a bootstrap that awaited the reload would time out.
    return new Promise(() => undefined);
  }),
}));

it('writes the five session values one after another, then starts the catalogue reload without waiting', async () => {
  await runSessionBootstrap({ token: 'tok', language: 'fr_CH', country: 'ch', currency: 'CHF', id: 42 });
  expect(log).toEqual([
    'start token=tok',
    'end token',
    'start locale=fr_CH',
    'end locale',
    'start country=ch',
    'end country',
    'start currency=CHF',
    'end currency',
    'start userId=42',
    'end userId',
    'loadI18n',
  ]);
});
