import { forgetLastAccountWhenSignedOut } from '../forgetLastAccount.web';

const mockRemoveAllJobsDb = jest.fn();
jest.mock('../../../views/Joblist/viewedJobsDb', () => ({ removeAllJobsDb: () => mockRemoveAllJobsDb() }));
// The first screen is drawn at once here.
jest.mock('../firstScreen', () => ({ firstScreenDrawn: Promise.resolve() }));

const settled = () => new Promise((resolve) => setImmediate(resolve));

/** A browser's local storage, as the web build leaves it after a session. */
function localStorageOfLastSession(): Storage {
  const entries = new Map<string, string>([
    ['@quillmar:userId', '3001'],
    ['@quillmar:locale', '"fr_BE"'],
    ['@quillmar:country', '"be"'],
    ['@quillmar:currency', '"EUR"'],
    ['@quillmar:hasSeenRules', 'true'],
    ['@quillmar:actualVersion', '212'],
    ['@quillmar:trackingPermission', 'false'],
    ['persist:root', '{"discussions":"{}"}'],
    ['queryCache', '{"clientState":{}}'],
    ['another-site-entry', 'kept'],
  ]);
  return {
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

const keysOf = (storage: Storage) => Array.from({ length: storage.length }, (_, index) => storage.key(index));

beforeEach(() => mockRemoveAllJobsDb.mockClear());

describe('a web start', () => {
  it('without a session token removes what the last account left, and the viewed jobs', async () => {
    const local = localStorageOfLastSession();
    forgetLastAccountWhenSignedOut(local, () => false);
    expect(keysOf(local)).toEqual(['@quillmar:actualVersion', '@quillmar:trackingPermission', 'another-site-entry']);
    await settled();
    expect(mockRemoveAllJobsDb).toHaveBeenCalledTimes(1);
  });

  it('with a session token keeps everything', async () => {
    const local = localStorageOfLastSession();
    forgetLastAccountWhenSignedOut(local, () => true);
    expect(keysOf(local)).toHaveLength(10);
    await settled();
    expect(mockRemoveAllJobsDb).not.toHaveBeenCalled();
  });
});
