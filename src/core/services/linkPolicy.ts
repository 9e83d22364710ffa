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

/**
 * Only https opens: on the marketplace's or help centre's hosts in the in-app
 * web view, elsewhere in the system browser. Anything else is refused.
 */
export function linkTarget(url: unknown): LinkTarget {
  if (typeof url !== 'string') return 'refused';
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'refused';
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return 'refused';
  return trustedHosts().has(parsed.hostname.toLowerCase()) ? 'inAppWebView' : 'systemBrowser';
}
