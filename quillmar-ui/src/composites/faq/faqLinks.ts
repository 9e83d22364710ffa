/**
 * Screens a help article may open through a "route/<name>" link: the job list
 * and the help and support screens that open without parameters. Articles are
 * written outside the app, so any other route name is ignored; the app may
 * pass its own list.
 */
export const FAQ_LINK_ROUTES: readonly string[] = Object.freeze([
  'Joblist',
  'Faq',
  'FaqJobs',
  'Contact',
  'JobAssistant',
  'JobAssistantOnboarding',
  'CalendarFaqItem',
]);

/** Where a web address found in an article may be opened. */
export type FaqLinkTarget = 'inAppWebView' | 'systemBrowser' | 'refused';

/** What a press on an article link does. */
export type FaqLinkAction =
  | { kind: 'route'; route: string }
  | { kind: 'webView'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'article'; articleId: string }
  | { kind: 'none' };

export type FaqLinkRules = {
  allowedRoutes?: readonly string[];
  /** Decides where an https address opens; without it every https address goes to the system browser. */
  classifyLink?: (url: string) => FaqLinkTarget;
};

/** The address with the query parameter `name` set to `value` (both URL-encoded), kept once. */
export function insertParam(url: string, name: string, value: string): string {
  const key = encodeURIComponent(name);
  const pair = `${key}=${encodeURIComponent(value)}`;
  const mark = url.indexOf('?');
  if (mark < 0) return `${url}?${pair}`;
  const head = url.slice(0, mark + 1);
  const pairs = url.slice(mark + 1).split('&');
  const at = pairs.findIndex((entry) => entry.startsWith(`${key}=`));
  if (at >= 0) pairs[at] = pair;
  else pairs.push(pair);
  return head + pairs.join('&');
}

// Only plain https addresses with a host; no white space or control characters.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;

export function isHttpsAddress(url: string): boolean {
  return HTTPS_ADDRESS.test(url) && !/[\u0000-\u001f\u007f]/.test(url);
}

const defaultClassify = (): FaqLinkTarget => 'systemBrowser';

/**
 * Reads an article link target ("route/<name>", "site/<address>" or
 * "article/<id>"): the text up to its last "/" names the kind, tested in that
 * order. Anything that is not allowed resolves to nothing.
 */
export function resolveFaqLink(href: string | undefined | null, rules: FaqLinkRules = {}): FaqLinkAction {
  if (typeof href !== 'string' || href === '') return { kind: 'none' };
  const cut = href.lastIndexOf('/');
  const head = cut >= 0 ? href.slice(0, cut + 1) : '';
  const tail = href.slice(cut + 1);
  if (head.includes('route')) {
    const allowed = rules.allowedRoutes ?? FAQ_LINK_ROUTES;
    return allowed.includes(tail) ? { kind: 'route', route: tail } : { kind: 'none' };
  }
  if (head.includes('site')) {
    const address = href.slice(href.indexOf('/') + 1).trim();
    if (!isHttpsAddress(address)) return { kind: 'none' };
    const target = (rules.classifyLink ?? defaultClassify)(address);
    if (target === 'inAppWebView') return { kind: 'webView', url: insertParam(address, 'inapp', 'true') };
    if (target === 'systemBrowser') return { kind: 'browser', url: address };
    return { kind: 'none' };
  }
  if (head.includes('article')) {
    return /^\d+$/.test(tail) ? { kind: 'article', articleId: tail } : { kind: 'none' };
  }
  return { kind: 'none' };
}
