/** One node of a parsed article body: an element with its children, or a run of text. */
export type HtmlNode =
  | { type: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] }
  | { type: 'text'; text: string };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col', 'embed']);
// Their content is never text to read: it is dropped whole.
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'template', 'noscript', 'svg', 'math']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '’',
  lsquo: '‘',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  euro: '€',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  agrave: 'à',
  acirc: 'â',
  ccedil: 'ç',
  ocirc: 'ô',
  ucirc: 'û',
  ugrave: 'ù',
  icirc: 'î',
  iuml: 'ï',
  Eacute: 'É',
};

/** Replaces character references by their characters; unknown names stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * A forgiving HTML reader for help articles: it builds a tree of elements and
 * text, closes what the author left open and never runs or keeps markup that
 * is not content (scripts, styles, frames, comments).
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { type: 'element' } = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: (HtmlNode & { type: 'element' })[] = [root];
  const tagPattern = /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let last = 0;
  let dropping: string | null = null;
  let match: RegExpExecArray | null;

  const addText = (text: string) => {
    if (dropping || text === '') return;
    stack[stack.length - 1].children.push({ type: 'text', text: decodeEntities(text) });
  };

  while ((match = tagPattern.exec(html)) !== null) {
    addText(html.slice(last, match.index));
    last = tagPattern.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // comment or declaration
    const closing = match[0][1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const at = stack.map((node) => node.tag).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!/\/\s*$/.test(match[2] ?? '')) dropping = name;
      continue;
    }
    const element: HtmlNode & { type: 'element' } = {
      type: 'element',
      tag: name,
      attributes: parseAttributes(match[2] ?? ''),
      children: [],
    };
    // A new paragraph or list item closes the one still open.
    if (name === 'p' || name === 'li') {
      const open = stack.map((node) => node.tag).lastIndexOf(name);
      if (open > 0 && stack.slice(open + 1).every((node) => !['ul', 'ol', 'div'].includes(node.tag))) {
        stack.length = open;
      }
    }
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(name) && !/\/\s*$/.test(match[2] ?? '')) stack.push(element);
  }
  addText(html.slice(last));
  return root.children;
}

/** The text of a node and its descendants, white space folded. */
export function textContent(nodes: HtmlNode[]): string {
  const collect = (list: HtmlNode[]): string =>
    list.map((node) => (node.type === 'text' ? node.text : node.tag === 'br' ? ' ' : collect(node.children))).join('');
  return collect(nodes).replace(/\s+/g, ' ').trim();
}
