import { i18n } from 'quillmar-ui';

import { documentAddress, parsedLink, pictureAddress } from '../../../core/services/linkPolicy';

/**
 * Where a viewer may show an address: inside the app (https on the
 * marketplace's and help centre's hosts), through the system (any other
 * https), or not at all (every other scheme: http, javascript:, file:, data:...).
 */
export type ViewerAddress = { kind: 'inApp'; url: string } | { kind: 'external'; url: string } | { kind: 'refused' };

export function viewerAddress(url: unknown): ViewerAddress {
  const { target, href } = parsedLink(url);
  if (target === 'refused' || href === null) return { kind: 'refused' };
  return { kind: target === 'inAppWebView' ? 'inApp' : 'external', url: href };
}

/**
 * Where the PDF viewer may show a document: as any address, and also from
 * the API server itself, which the app already talks to (its own documents,
 * such as invoices).
 */
export function viewerDocumentAddress(url: unknown): ViewerAddress {
  const address = viewerAddress(url);
  if (address.kind !== 'refused') return address;
  const document = documentAddress(url);
  return document === null ? address : { kind: 'inApp', url: document };
}

// Schemes of pictures stored on the device (files, Android content, iOS photo library).
const DEVICE_PICTURE = /^(file|content|ph|assets-library):/i;

/**
 * Pictures open from any https address (or the API server's own, which sent
 * them) and from the device's own storage; nothing else.
 */
export function viewerImageAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const address = uri.trim();
  if (DEVICE_PICTURE.test(address)) return address;
  return pictureAddress(address);
}

/** The message of an address the viewers will not open. */
export const refusedAddressText = (): string => i18n.t('viewer.refusedAddress');

/** The message shown while a page outside the marketplace opens in the browser. */
export const openedOutsideText = (): string => i18n.t('viewer.openedOutside');

/** The link that opens a page outside the app again. */
export const openOutsideTitle = (): string => i18n.t('viewer.openOutside');
