import { QuoteType, Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/** One node of a parsed article body: an element with its children, or a run of text. */
export type HtmlNode =
  | { type: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] }
  | { type: 'text'; text: string };

type ElementNode = HtmlNode & { type: 'element' };

/**
 * Elements nested deeper than this are flattened: their content joins the
 * deepest element kept. Real articles stay far below it; it keeps the drawing
 * (which walks the tree) shallow whatever the text holds.
 */
export const MAX_HTML_DEPTH = 32;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Their content is never text to read: it is dropped whole.
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'template', 'noscript', 'svg', 'math', 'title']);

const P_ONLY = new Set(['p']);
// An opening tag that closes the element still open right above it (the browsers' rules, simplified).
const OPEN_CLOSES: Record<string, ReadonlySet<string>> = {
  p: P_ONLY,
  div: P_ONLY,
  ul: P_ONLY,
  ol: P_ONLY,
  table: P_ONLY,
  blockquote: P_ONLY,
  section: P_ONLY,
  article: P_ONLY,
  figure: P_ONLY,
  pre: P_ONLY,
  hr: P_ONLY,
  h1: P_ONLY,
  h2: P_ONLY,
  h3: P_ONLY,
  h4: P_ONLY,
  h5: P_ONLY,
  h6: P_ONLY,
  li: new Set(['li', 'p']),
  dd: new Set(['dd', 'dt']),
  dt: new Set(['dd', 'dt']),
  tr: new Set(['tr', 'td', 'th']),
  td: new Set(['td', 'th']),
  th: new Set(['td', 'th']),
  option: new Set(['option']),
};

/**
 * A forgiving HTML reader for help articles and ticket messages. The lexing is
 * htmlparser2's tokenizer (one pass over the text, entities decoded); the tree
 * is built here: it closes what the author left open, flattens nesting past
 * `MAX_HTML_DEPTH`, and never keeps markup that is not content (scripts,
 * styles, frames, comments). Time and memory grow with the text's length only.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: ElementNode = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: ElementNode[] = [root];
  // Elements opened past the depth limit, or inside dropped content, that are still open.
  let flattened = 0;
  let dropping: string | null = null;
  let droppingDepth = 0;

  let tagName = '';
  let attributes: Record<string, string> = {};
  let attributeName = '';
  let attributeValue = '';

  const top = () => stack[stack.length - 1];
  const slice = (start: number, end: number) => html.slice(start, end);

  const addText = (text: string) => {
    if (dropping !== null || text === '') return;
    const children = top().children;
    const last = children[children.length - 1];
    if (last?.type === 'text') last.text += text;
    else children.push({ type: 'text', text });
  };

  // A self-closing slash counts only for the dropped elements ("<svg/>"); others ignore it, as browsers do.
  const openElement = (selfClosing: boolean) => {
    const name = tagName;
    tagName = '';
    if (name === '') return;
    if (dropping !== null) {
      if (name === dropping && !selfClosing) droppingDepth += 1;
      return;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!selfClosing) {
        dropping = name;
        droppingDepth = 1;
      }
      return;
    }
    const closes = OPEN_CLOSES[name];
    while (closes && stack.length > 1 && flattened === 0 && closes.has(top().tag)) stack.pop();
    const element: ElementNode = { type: 'element', tag: name, attributes, children: [] };
    if (VOID_TAGS.has(name)) {
      top().children.push(element);
      return;
    }
    if (stack.length > MAX_HTML_DEPTH) {
      flattened += 1;
      return;
    }
    top().children.push(element);
    stack.push(element);
  };

  const closeElement = (name: string) => {
    if (dropping !== null) {
      if (name === dropping) {
        droppingDepth -= 1;
        if (droppingDepth === 0) dropping = null;
      }
      return;
    }
    if (VOID_TAGS.has(name)) {
      if (name === 'br') top().children.push({ type: 'element', tag: 'br', attributes: {}, children: [] });
      return;
    }
    if (flattened > 0) {
      flattened -= 1;
      return;
    }
    // The stack is never deeper than the limit, so this search stays short.
    for (let at = stack.length - 1; at > 0; at -= 1) {
      if (stack[at].tag === name) {
        stack.length = at;
        return;
      }
    }
  };

  const callbacks: TokenizerCallbacks = {
    ontext: (start, end) => addText(slice(start, end)),
    ontextentity: (codePoint) => addText(String.fromCodePoint(codePoint)),
    onopentagname: (start, end) => {
      tagName = slice(start, end).toLowerCase();
      attributes = {};
    },
    onattribname: (start, end) => {
      attributeName = slice(start, end).toLowerCase();
      attributeValue = '';
    },
    onattribdata: (start, end) => {
      attributeValue += slice(start, end);
    },
    onattribentity: (codePoint) => {
      attributeValue += String.fromCodePoint(codePoint);
    },
    onattribend: (quote: QuoteType) => {
      if (!Object.prototype.hasOwnProperty.call(attributes, attributeName)) {
        attributes[attributeName] = quote === QuoteType.NoValue ? '' : attributeValue;
      }
      attributeValue = '';
    },
    onopentagend: () => openElement(false),
    onselfclosingtag: () => openElement(true),
    onclosetag: (start, end) => closeElement(slice(start, end).toLowerCase()),
    oncomment: () => undefined,
    oncdata: () => undefined,
    ondeclaration: () => undefined,
    onprocessinginstruction: () => undefined,
    onend: () => undefined,
  };

  const tokenizer = new Tokenizer({ decodeEntities: true }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
  return root.children;
}

/** The text of nodes and their descendants, white space folded. */
export function textContent(nodes: HtmlNode[]): string {
  let text = '';
  // Walks with a list instead of recursion; parseHtml's depth limit keeps it short anyway.
  const pending: HtmlNode[] = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as HtmlNode;
    if (node.type === 'text') text += node.text;
    else if (node.tag === 'br') text += ' ';
    else for (let at = node.children.length - 1; at >= 0; at -= 1) pending.push(node.children[at]);
  }
  return text.replace(/\s+/g, ' ').trim();
}
