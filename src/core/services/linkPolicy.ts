import { config } from '../config';

/** Where an address that came from outside (push, help article, message) may open. */
export type LinkTarget = 'inAppWebView' | 'systemBrowser' | 'refused';

const COUNTRY_CODES = ['fr', 'be', 'ch', 'lu', 'nl'];

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** The marketplace's own hosts and the help centre's: the only ones shown inside the app. */
export function trustedHosts(): Set<string> {
  const hosts = new Set<string>(config.HELP_CENTER_HOSTS.map((host) => host.toLowerCase()));
  for (const origin of config.DEEP_LINK_ORIGINS) {
    const host = hostOf(origin);
    if (host) hosts.add(host);
  }
  for (const country of COUNTRY_CODES) {
    const host = hostOf(`${config.BASE_URL_WITHOUT_COUNTRY}.${country}`);
    if (host) hosts.add(host);
  }
  return hosts;
}

function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.username === '' && parsed.password === '' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Where an address opens, with the address as parsed (`new URL(…).href`), which
 * is what the web view and the URL opener are given: never the raw text.
 */
export function parsedLink(url: unknown): { target: LinkTarget; href: string | null } {
  const parsed = parse(url);
  if (parsed === null || parsed.protocol !== 'https:') return { target: 'refused', href: null };
  const target = trustedHosts().has(parsed.hostname.toLowerCase()) ? 'inAppWebView' : 'systemBrowser';
  return { target, href: parsed.href };
}

/**
 * Only https opens: on the marketplace's or help centre's hosts in the in-app
 * web view, elsewhere in the system browser. Anything else is refused.
 */
export function linkTarget(url: unknown): LinkTarget {
  return parsedLink(url).target;
}

function apiOrigin(): string | null {
  try {
    return new URL(config.API_URL).origin;
  } catch {
    return null;
  }
}

/**
 * The address of a picture that came in a reply, as parsed, or null: https
 * only (without user-info), as for the viewers. The API server's own origin
 * counts too, since the app already talks to it; a release build's is https,
 * and in development it is the local fake marketplace.
 */
export function pictureAddress(url: unknown): string | null {
  const parsed = parse(url);
  if (parsed === null) return null;
  return parsed.protocol === 'https:' || parsed.origin === apiOrigin() ? parsed.href : null;
}

/**
 * The address of a document that came in a reply (an invoice, an
 * attestation), as parsed, or null: the pictures' rule, https only or the
 * API server's own origin.
 */
export function documentAddress(url: unknown): string | null {
  return pictureAddress(url);
}
