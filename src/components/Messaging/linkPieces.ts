/** A piece of a message's text: plain, or a web address with where a tap on it leads. */
export interface TextPiece {
  text: string;
  /** Set on a link: the http or https address it opens. */
  url?: string;
}

// A host label: letters and digits, with inner hyphens.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';

/**
 * A web address at the very start of a word: "http://" or "https://" (optionally followed by "www.") or a bare
 * "www.", a host label, a dot, then at least two characters other than white space. Any other scheme
 * ("javascript:", "intent:", an app's own scheme) never matches.
 */
const LINK_AT_START = new RegExp(`^(?:https?://(?:www\\.)?|www\\.)${LABEL}\\.\\S{2,}`, 'i');

// Opening marks that may stand before an address ("(www.example.fr)", "«https://…»").
const LEADING_MARKS = /^[([{<"'«“‘]+/;
// Punctuation that ends a sentence or closes a bracket after an address.
const TRAILING_MARKS = new Set('.,;:!?)]}>"\'»”’');

const PAIRS: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

/**
 * The address without the punctuation glued to its end. A closing bracket that the address itself opened
 * ("https://fr.wikipedia.org/wiki/Lyon_(ville)") stays. One pass over the address, whatever its length.
 */
function trimTrailing(candidate: string): string {
  const opened: Record<string, number> = { '(': 0, '[': 0, '{': 0 };
  const closed: Record<string, number> = { ')': 0, ']': 0, '}': 0 };
  for (const character of candidate) {
    if (character in opened) opened[character] += 1;
    else if (character in closed) closed[character] += 1;
  }
  let end = candidate.length;
  while (end > 0 && TRAILING_MARKS.has(candidate[end - 1])) {
    const last = candidate[end - 1];
    const opening = PAIRS[last];
    if (opening !== undefined) {
      if (opened[opening] >= closed[last]) break;
      closed[last] -= 1;
    }
    end -= 1;
  }
  return candidate.slice(0, end);
}

/**
 * Where a detected address leads, as the parsed address: "www." addresses get "https://"; an address that does
 * not parse, or carries credentials, leads nowhere.
 */
function targetOf(link: string): string | null {
  try {
    const parsed = new URL(/^www\./i.test(link) ? `https://${link}` : link);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    if (parsed.username !== '' || parsed.password !== '') return null;
    return parsed.href;
  } catch {
    return null;
  }
}

/** The pieces of one word (a run without white space): at most one link, with plain marks around it. */
function wordPieces(word: string): TextPiece[] {
  const lead = LEADING_MARKS.exec(word)?.[0] ?? '';
  const rest = word.slice(lead.length);
  const match = LINK_AT_START.exec(rest);
  if (!match) return [{ text: word }];
  const link = trimTrailing(match[0]);
  const url = link.length > 0 && LINK_AT_START.test(link) ? targetOf(link) : null;
  if (!url) return [{ text: word }];
  const after = rest.slice(link.length);
  return [...(lead ? [{ text: lead }] : []), { text: link, url }, ...(after ? [{ text: after }] : [])];
}

/**
 * Cuts a message into plain text and links, keeping every character of it in order (spaces and line breaks
 * included). Each word is tested on its own; only the address itself becomes the link.
 */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const push = (piece: TextPiece) => {
    const last = pieces[pieces.length - 1];
    if (last && last.url === undefined && piece.url === undefined) last.text += piece.text;
    else pieces.push({ ...piece });
  };
  for (const part of text.split(/(\s+)/)) {
    if (part === '') continue;
    if (/^\s+$/.test(part)) push({ text: part });
    else wordPieces(part).forEach(push);
  }
  return pieces;
}
