/*
 * Checks the help centre's search, the contact form's suggestions and the slice that holds the
 * articles. The search and suggestion tests read a small hand-made dictionary and compare the ids
 * that come out, in order. The slice tests call the reducer directly with replies in the server's
 * shape, passing the state of one call into the next.
 */
import { faq, initialFaqState } from '../faq';
import type { FaqEntry } from '../faqRecords';
import { searchFaqArticles, suggestArticles } from '../faqSearch';

const article = (id: number, name: string, body = ''): FaqEntry => ({ zendesk_id: id, name, body });
/**
 * Entries 1 and 2 carry lists of child ids, and their names hold searched words on purpose:
 * "virement" is also inside "Virements", yet only 10 and 11 may come out.
 */
const dictionary: Record<string, FaqEntry> = {
  '1': { zendesk_id: 1, name: 'Paiements', sections_zendesk_ids: [2] },
  '2': { zendesk_id: 2, name: 'Virements', articles_zendesk_ids: [10] },
  '10': article(10, 'Quand arrive mon virement ?', '<p>Sous trois jours.</p>'),
  '11': article(11, 'Annuler un job', '<p>Depuis l’assistant, le virement est annulé.</p>'),
  '12': article(12, 'Étoiles et avis', '<p>Vos clients vous notent.</p>'),
  '13': article(13, 'Mon profil', '<p>Ajoutez une photo.</p>'),
};
const ids = (entries: FaqEntry[]) => entries.map((entry) => entry.zendesk_id);

describe('the help centre search', () => {
  // Order matters in the expected ids. In the doubled-blank row "notent" has six letters and
  // "photo" five, so 12 comes before 13 although its word was typed second.
  it.each<[string, string, number[]]>([
    ['an empty query', '', []],
    ['blanks only: no word, nothing listed', '   ', []],
    ['a word of a name', 'profil', [13]],
    ['capitals and accents on the query side', 'VÍREMENT', [10, 11]],
    ['accents on the article side', 'etoiles', [12]],
    ['a word of a body, markup included', '<p>ajoutez', [13]],
    ['a trailing blank is no word: only the matches', 'virement ', [10, 11]],
    ['doubled blanks between words: the longer word first', 'photo  notent', [12, 13]],
    ['categories and sections are never results', 'paiements', []],
    ['no match', 'assurance', []],
  ])('%s', (_, query, expected) => {
    expect(ids(searchFaqArticles(query, dictionary))).toEqual(expected);
  });

  it('searches the longer word first and lists an article once', () => {
    // "job" is in 11 only; "annule" is in 11 too: 11 once. "avis" (4) before "job" (3).
    expect(ids(searchFaqArticles('job avis', dictionary))).toEqual([12, 11]);
    expect(ids(searchFaqArticles('job annule', dictionary))).toEqual([11]);
  });
});

describe('the contact form’s suggestions', () => {
  it('proposes articles whose name is near the title, five at most, and nothing for an empty title', () => {
    // All eight names match the title, so the length of five below comes from the cap and not from
    // a lack of matches.
    const many = Object.fromEntries(
      Array.from({ length: 8 }, (_, index) => [String(index), article(index, `Virement ${index}`)]),
    );
    expect(suggestArticles('Virement', many)).toHaveLength(5);
    expect(suggestArticles('', many)).toEqual([]);
    expect(ids(suggestArticles('Mon profil', dictionary))[0]).toBe(13);
  });

  it('does not propose an article whose only match lies far into its body', () => {
    // The word comes after 120 filler letters, and the name shares nothing with it, so only a look
    // deep into the body could match.
    const far = { '1': article(1, 'Agenda', `<p>${'x'.repeat(120)} remboursement</p>`) };
    expect(suggestArticles('remboursement', far)).toEqual([]);
  });
});

describe('the help centre slice', () => {
  const reply = (promoted: number[], entries: FaqEntry[]) => ({
    type: 'GET_FAQ_DATA_RESULT',
    payload: {
      data: {
        categories_zendesk_ids: [1],
        promoted_articles_ids: promoted,
        dictionary: Object.fromEntries(entries.map((entry) => [String(entry.zendesk_id), entry])),
        ongoing_jobs: [],
        archived_jobs: [],
      },
    },
  });

  it('keeps the first three promoted articles and merges each reply into the dictionary', () => {
    // Five promoted ids go in; the first three stay in the reply's order, unsorted.
    const first = faq(initialFaqState, reply([5, 4, 3, 2, 1], [article(10, 'A'), article(11, 'B')]));
    expect(first.promoted).toEqual([5, 4, 3]);
    const second = faq(first, reply([2, 1], [article(11, 'B2')]));
    expect(second.promoted).toEqual([2, 1]);
    // The second reply does not hold 10, so its survival shows a merge; 11 is in both and takes
    // the later name. The promoted list, by contrast, is replaced.
    expect(second.dictionary['10'].name).toBe('A');
    expect(second.dictionary['11'].name).toBe('B2');
  });

  it('empties at a logout', () => {
    const held = faq(initialFaqState, reply([1], [article(10, 'A')]));
    expect(faq(held, { type: 'LOGOUT_RESULT' })).toEqual(initialFaqState);
  });
});
