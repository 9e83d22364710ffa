import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { helpCentreFixture } from '../fixtures/helpCentre';

const ROOT = path.join(__dirname, '..');

/** Every help article id a reply of the fake names, read from its sources (the help centre's own file aside). */
function linkedArticleIds(): number[] {
  const files = ['', 'fixtures', 'state', 'routes'].flatMap((folder) =>
    readdirSync(path.join(ROOT, folder))
      .filter((name) => name.endsWith('.ts') && name !== 'helpCentre.ts')
      .map((name) => path.join(ROOT, folder, name)),
  );
  const ids = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/zendesk_id: (\d{6,})/g)].map((match) => Number(match[1])),
  );
  return [...new Set(ids)].sort();
}

describe('the help centre', () => {
  it.each([
    ['French', false],
    ['Dutch', true],
  ])('in %s holds, with a title and a text, every article the other replies link to', (_, dutch) => {
    const ids = linkedArticleIds();
    // The registration checklist's, a job's, the schedule's, instant booking's, the wallet's, the relations'.
    expect(ids.length).toBeGreaterThanOrEqual(11);
    const entries = new Map(helpCentreFixture(dutch).entries.map((entry) => [entry.zendesk_id, entry]));
    const missing = ids.filter((id) => !entries.get(id)?.name || !entries.get(id)?.body);
    expect(missing).toEqual([]);
  });
});
