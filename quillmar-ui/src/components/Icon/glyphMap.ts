// Glyph name -> code point in the "iconic" font (Material Design Icons). The
// comment after each entry is the glyph's own name in that font, so the table
// can be checked against the font's shipped glyph map; a glyph of our own,
// added to the kit's build of the font, says so.
export const ICON_FONT_FAMILY = 'iconic';

export const GLYPH_MAP = Object.freeze({
  adjust: 0xf1396, // circle-half-full
  'align-center': 0xf0260, // format-align-center
  'align-left': 0xf0262, // format-align-left
  'align-right': 0xf0263, // format-align-right
  'angle-down': 0xf0140, // chevron-down
  'angle-left': 0xf0141, // chevron-left
  'angle-right': 0xf0142, // chevron-right
  'angle-up': 0xf0143, // chevron-up
  apple: 0xf0035, // apple
  'arrow-down': 0xf0045, // arrow-down
  'arrow-left': 0xf004d, // arrow-left
  'arrow-right': 0xf0054, // arrow-right
  'arrow-up': 0xf005d, // arrow-up
  bars: 0xf035c, // menu
  'bell-solid': 0xf009a, // bell
  bell: 0xf009c, // bell-outline
  bold: 0xf0264, // format-bold
  bolt: 0xf140b, // lightning-bolt
  'bookmark-solid': 0xf00c0, // bookmark
  bookmark: 0xf00c3, // bookmark-outline
  'box-solid': 0xf03d7, // package-variant-closed
  box: 0xf03d6, // package-variant
  building: 0xf0991, // office-building
  'calendar-check-solid': 0xf00ef, // calendar-check
  'calendar-check': 0xf0c44, // calendar-check-outline
  'calendar-edit-solid': 0xf08a7, // calendar-edit
  'calendar-edit': 0xf1b65, // calendar-edit-outline
  'calendar-solid': 0xf00ed, // calendar
  'calendar-times-solid': 0xf00f4, // calendar-remove
  'calendar-times': 0xf0c45, // calendar-remove-outline
  calendar: 0xf0b66, // calendar-blank-outline
  'camera-plus': 0xf0edc, // camera-plus-outline
  camera: 0xf0d5d, // camera-outline
  car: 0xf14ed, // car-outline
  'caret-down': 0xf035d, // menu-down
  'caret-left': 0xf035e, // menu-left
  'caret-right': 0xf035f, // menu-right
  'caret-up': 0xf0360, // menu-up
  'cart-solid': 0xf0110, // cart
  cart: 0xf0111, // cart-outline
  'chat-solid': 0xf0b79, // chat
  chat: 0xf0ede, // chat-outline
  'check-circle-solid': 0xf05e0, // check-circle
  'check-circle': 0xf05e1, // check-circle-outline
  check: 0xf012c, // check
  'circle-small-solid': 0xf09df, // circle-small
  'circle-small': 0xf043d, // radiobox-blank
  circle: 0xf0766, // circle-outline
  'circle-solid': 0xf0765, // circle
  'clock-plus': 0xf1862, // clock-plus-outline
  'clock-solid': 0xf0954, // clock
  clock: 0xf0150, // clock-outline
  code: 0xf0174, // code-tags
  'cog-solid': 0xf0493, // cog
  cog: 0xf08bb, // cog-outline
  columns: 0xf1487, // view-column-outline
  comment: 0xf0182, // comment-outline
  crosshair: 0xf01a4, // crosshairs-gps
  diploma: 0xf1188, // certificate-outline
  document: 0xf09ee, // file-document-outline
  'document-plus': 0xf1a9e, // file-document-plus-outline
  download: 0xf01da, // download
  dropdown: 0xf1400, // form-dropdown
  edit: 0xf0cb6, // pencil-outline
  envelope: 0xf01f0, // email-outline
  'exclamation-circle': 0xf05d6, // alert-circle-outline
  'exclamation-circle-solid': 0xf0028, // alert-circle
  eye: 0xf06d0, // eye-outline
  'eye-slashed': 0xf06d1, // eye-off-outline
  facebook: 0xf020c, // facebook
  file: 0xf0224, // file-outline
  globe: 0xf059f, // web
  grabber: 0xf12f0, // drag-horizontal-variant
  'grow-up': 0xf0535, // trending-up
  history: 0xf02da, // history
  home: 0xf06a1, // home-outline
  'home-solid': 0xf02dc, // home
  'info-circle': 0xf02fd, // information-outline
  'info-circle-solid': 0xf02fc, // information
  'list-ol': 0xf027b, // format-list-numbered
  lock: 0xf0341, // lock-outline
  'love-solid': 0xf02d1, // heart
  'magic-stick': 0xf1844, // magic-staff
  'map-marker': 0xf07d9, // map-marker-outline
  'map-marker-solid': 0xf034e, // map-marker
  medal: 0xf1326, // medal-outline
  'medical-kit': 0xf06ef, // medical-bag
  'menu-v': 0xf01d9, // dots-vertical
  minus: 0xf0374, // minus
  'minus-circle': 0xf0377, // minus-circle-outline
  'minus-circle-solid': 0xf0376, // minus-circle
  'navigation-solid': 0xf0390, // navigation
  'paper-plane-solid': 0xf048a, // send
  percent: 0xf03f0, // percent
  phone: 0xf0df0, // phone-outline
  'phone-solid': 0xf03f2, // phone
  picture: 0xf0976, // image-outline
  plus: 0xf0415, // plus
  'plus-circle': 0xf0419, // plus-circle-outline
  'question-circle': 0xf0625, // help-circle-outline
  'question-circle-solid': 0xf02d7, // help-circle
  'race-flag': 0xf023c, // flag-checkered
  refresh: 0xf0450, // refresh
  retry: 0xf0453, // reload
  scanner: 0xf06ab, // scanner
  search: 0xf0349, // magnify
  'search-solid': 0xf2000, // our own drawing, added to the font: a filled lens
  settings: 0xf1542, // tune-variant
  share: 0xf1514, // share-variant-outline
  'shield-check-solid': 0xf0565, // shield-check
  'shield-half': 0xf0780, // shield-half-full
  'sign-out': 0xf0343, // logout
  'star-solid': 0xf04ce, // star
  support: 0xf087e, // lifebuoy
  'thumb-down-solid': 0xf0511, // thumb-down
  'thumb-up-solid': 0xf0513, // thumb-up
  ticket: 0xf0913, // ticket-outline
  times: 0xf0156, // close
  'times-circle-solid': 0xf0159, // close-circle
  trash: 0xf0a7a, // trash-can-outline
  umbrella: 0xf054b, // umbrella-outline
  unlock: 0xf0fc7, // lock-open-variant-outline
  user: 0xf0013, // account-outline
  'user-edit': 0xf0ffb, // account-edit-outline
  'user-solid': 0xf0004, // account
  video: 0xf0bdc, // video-outline
  'vorla-direct': 0xf15a1, // handshake-outline
  wallet: 0xf0bdd, // wallet-outline
  'wallet-solid': 0xf0584, // wallet
  work: 0xf0814, // briefcase-outline
});

export type IconName = keyof typeof GLYPH_MAP;

export function glyphOf(name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(GLYPH_MAP, name)) return undefined;
  return String.fromCodePoint(GLYPH_MAP[name as IconName]);
}
