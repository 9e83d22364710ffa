/*
 * Builds the account menu as plain data. The provider's details arrive as arguments, while the
 * language and country are read from i18n and the addresses from config at call time, so a list
 * built earlier does not follow a later change of any of them. Rows that do not apply stay in the
 * array with `activated` false: nothing is filtered here, and whoever draws the list has to look
 * at that flag.
 */
import { i18n, type IconName } from 'quillmar-ui';

import { config } from '../../core/config';
import type { LoggedRouteName } from '../../core/navigation/loggedRoutes';

/** A row of the account menu: a section heading, or an item leading to a route. */
export type MenuEntry =
  | { kind: 'heading'; title: string; activated: true }
  | {
      kind: 'item';
      name: string;
      route: LoggedRouteName;
      /**
       * Travels with the row to its route: a boolean for the notification settings, an address and
       * a header title for the web pages.
       */
      params?: Readonly<Record<string, string | boolean>>;
      activated: boolean;
      icon: IconName;
      /** What the row shows at its right end (a spinner, a tag). */
      right?: 'spinner' | { tag: string; type: 'warning' | 'danger' };
      testID: string;
    };

export interface MenuInputs {
  /**
   * Null turns the scanner row off, whatever address the configuration holds.
   */
  email: string | null;
  notificationActivated: boolean;
  unreadMessages: number | null | undefined;
  proStatusLoading: boolean;
}

/** The marketplace's public web site of a country ("fr", "ch", …). */
export const marketplaceSite = (country: string): string => `${config.BASE_URL_WITHOUT_COUNTRY}.${country}`;

/** The rows of the account menu for the provider's account, locale and counters, in their order. */
export function getMenu({ email, notificationActivated, unreadMessages, proStatusLoading }: MenuInputs): MenuEntry[] {
  // Locale and country play different parts: the locale switches rows on or off, the country only
  // picks the web site. With locale "nl" and country "be", the insurance and terms rows are off,
  // though their addresses are still built on the ".be" site.
  const locale = i18n.locale;
  // `||` and not `??`, so that an empty country falls back to "fr" too; the site address would
  // otherwise end in a bare dot.
  const country = i18n.country || 'fr';
  // Null, undefined, NaN, zero and negative counts all become 0, which leaves the help row without
  // a tag; a count of 3 gives the danger tag "3".
  const unread = typeof unreadMessages === 'number' && unreadMessages > 0 ? unreadMessages : 0;
  const entries: MenuEntry[] = [
    { kind: 'heading', title: i18n.t('menu.account'), activated: true },
    {
      kind: 'item',
      name: 'QR Code scanner',
      route: 'QrCodeScanner',
      // The exact address: another case is another account.
      activated: email !== null && email === config.ADMIN_EMAIL,
      icon: 'scanner',
      testID: 'menu-qr-scanner',
    },
    {
      kind: 'item',
      name: i18n.t('menu.myProfile'),
      route: 'EditProfil',
      activated: true,
      icon: 'user-edit',
      testID: 'menu-profile',
    },
    {
      kind: 'item',
      name: i18n.t('menu.identityDocuments'),
      route: 'EditIdentityDocuments',
      activated: true,
      icon: 'ticket',
      testID: 'menu-identity-documents',
    },
    {
      kind: 'item',
      name: i18n.t('menu.getProBadge'),
      route: 'ProStatusNavigator',
      activated: true,
      icon: 'building',
      right: proStatusLoading ? 'spinner' : undefined,
      testID: 'menu-pro-badge',
    },
    {
      kind: 'item',
      name: i18n.t('menu.notifications'),
      route: 'EditNotifications',
      params: { notificationActivated },
      activated: true,
      icon: 'bell',
      right: notificationActivated ? undefined : { tag: i18n.t('notifications.disallowed'), type: 'warning' },
      testID: 'menu-notifications',
    },
    { kind: 'heading', title: i18n.t('menu.other'), activated: true },
    {
      kind: 'item',
      name: 'Vorla Direct',
      route: 'VorlaDirectInfos',
      activated: locale === 'fr',
      icon: 'vorla-direct',
      testID: 'menu-direct',
    },
    {
      kind: 'item',
      name: i18n.t('menu.getHelp'),
      route: 'Faq',
      activated: true,
      icon: 'support',
      right: unread > 0 ? { tag: String(unread), type: 'danger' } : undefined,
      testID: 'menu-help',
    },
    {
      kind: 'item',
      name: i18n.t('menu.insurance'),
      route: 'WebViewMenu',
      params: { url: `${marketplaceSite(country)}/assurance?inapp=true`, headerTitle: i18n.t('menu.insurance') },
      activated: locale !== 'nl',
      icon: 'umbrella',
      testID: 'menu-insurance',
    },
    {
      kind: 'item',
      name: i18n.t('menu.generalConditions'),
      route: 'WebViewMenu',
      params: {
        url: `${marketplaceSite(country)}/jobber-terms?inapp=true`,
        headerTitle: i18n.t('menu.generalConditions'),
      },
      activated: locale !== 'nl',
      icon: 'document',
      testID: 'menu-terms',
    },
  ];
  return entries;
}
