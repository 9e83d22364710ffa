import Fuse from 'fuse.js';

import { isArticle, type FaqEntry } from './faqRecords';

/** The text with its accents taken off: canonical decomposition, then the combining marks removed. */
export const foldAccents = (value: string): string => value.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const articlesOf = (dictionary: Readonly<Record<string, FaqEntry>>): FaqEntry[] =>
  Object.values(dictionary).filter((entry) => isArticle(entry));

/**
 * The help centre's search: the articles whose name or body (markup included) holds any word of the query,
 * case and accents ignored on both sides; those of the longer words first, each article once. Blanks separate
 * words and are never words themselves, so a query of blanks finds nothing.
 */
export function searchFaqArticles(query: string, dictionary: Readonly<Record<string, FaqEntry>>): FaqEntry[] {
  const words = foldAccents(query)
    .split(' ')
    .filter((word) => word !== '')
    .map((word, index) => ({ word: word.toLowerCase(), index }))
    .sort((a, b) => b.word.length - a.word.length || a.index - b.index);
  if (words.length === 0) return [];
  const articles = articlesOf(dictionary).map((entry) => ({
    entry,
    text: [foldAccents(entry.name.toLowerCase()), foldAccents((entry.body ?? '').toLowerCase())],
  }));
  const result: FaqEntry[] = [];
  const taken = new Set<FaqEntry>();
  for (const { word } of words) {
    for (const { entry, text } of articles) {
      if (!taken.has(entry) && text.some((field) => field.includes(word))) {
        taken.add(entry);
        result.push(entry);
      }
    }
  }
  return result;
}

/** The contact form's suggestions shown at most. */
export const SUGGESTIONS_SHOWN = 5;

/**
 * Articles that may answer a request's title: an approximate search over the name and the body, of equal
 * weight; a match more than 60 characters into a field does not count.
 */
export function suggestArticles(title: string, dictionary: Readonly<Record<string, FaqEntry>>): FaqEntry[] {
  if (title === '') return [];
  const fuse = new Fuse(articlesOf(dictionary), {
    keys: [
      { name: 'name', weight: 1 },
      { name: 'body', weight: 1 },
    ],
    threshold: 0.6,
    location: 0,
    distance: 100,
    minMatchCharLength: 1,
    findAllMatches: true,
    ignoreLocation: false,
    isCaseSensitive: false,
    shouldSort: true,
  });
  return fuse
    .search(title)
    .slice(0, SUGGESTIONS_SHOWN)
    .map((match) => match.item);
}
