import * as PACKAGE_FLAGS from 'country-flag-icons/string/3x2';

/** A flag picture: SVG markup, drawn by `FlagPicture`. */
export type FlagSource = string;

/** The codes with a picture: every chooser row but Greenland and Kosovo. */
// prettier-ignore
const FLAG_CODES: readonly string[] = [
  'ad', 'ae', 'af', 'ag', 'ai', 'al', 'am', 'ao', 'ar', 'as', 'at', 'au', 'aw', 'ax', 'az', 'ba', 'bb', 'bd', 'be',
  'bf', 'bg', 'bh', 'bi', 'bj', 'bl', 'bm', 'bn', 'bo', 'bq', 'br', 'bs', 'bt', 'bw', 'by', 'bz', 'ca', 'cc', 'cd',
  'cf', 'cg', 'ch', 'ci', 'ck', 'cl', 'cm', 'cn', 'co', 'cr', 'cu', 'cv', 'cw', 'cx', 'cy', 'cz', 'de', 'dj', 'dk',
  'dm', 'do', 'dz', 'ec', 'ee', 'eg', 'eh', 'er', 'es', 'et', 'fi', 'fj', 'fk', 'fm', 'fo', 'fr', 'ga', 'gb', 'gd',
  'ge', 'gf', 'gg', 'gh', 'gi', 'gm', 'gn', 'gp', 'gq', 'gr', 'gt', 'gu', 'gw', 'gy', 'hk', 'hn', 'hr', 'ht', 'hu',
  'id', 'ie', 'il', 'im', 'in', 'io', 'iq', 'ir', 'is', 'it', 'je', 'jm', 'jo', 'jp', 'ke', 'kg', 'kh', 'ki', 'km',
  'kn', 'kp', 'kr', 'kw', 'ky', 'kz', 'la', 'lb', 'lc', 'li', 'lk', 'lr', 'ls', 'lt', 'lu', 'lv', 'ly', 'ma', 'mc',
  'md', 'me', 'mf', 'mg', 'mh', 'mk', 'ml', 'mm', 'mn', 'mo', 'mp', 'mq', 'mr', 'ms', 'mt', 'mu', 'mv', 'mw', 'mx',
  'my', 'mz', 'na', 'nc', 'ne', 'nf', 'ng', 'ni', 'nl', 'no', 'np', 'nr', 'nu', 'nz', 'om', 'pa', 'pe', 'pf', 'pg',
  'ph', 'pk', 'pl', 'pm', 'pr', 'ps', 'pt', 'pw', 'py', 'qa', 're', 'ro', 'rs', 'ru', 'rw', 'sa', 'sb', 'sc', 'sd',
  'se', 'sg', 'sh', 'si', 'sj', 'sk', 'sl', 'sm', 'sn', 'so', 'sr', 'ss', 'st', 'sv', 'sx', 'sy', 'sz', 'tc', 'td',
  'tg', 'th', 'tj', 'tk', 'tl', 'tm', 'tn', 'to', 'tr', 'tt', 'tv', 'tw', 'tz', 'ua', 'ug', 'us', 'uy', 'uz', 'va',
  'vc', 've', 'vg', 'vi', 'vn', 'vu', 'wf', 'ws', 'ye', 'yt', 'za', 'zm', 'zw',
];

class FlagTable {
  private readonly pictures = new Map<string, FlagSource>();

  constructor(codes: readonly string[], svgs: Readonly<Record<string, FlagSource>>) {
    for (const code of codes) {
      const svg = svgs[code.toUpperCase()];
      if (svg) this.pictures.set(code, svg);
    }
  }

  /** The picture of a lower-case ISO alpha-2 code, or undefined when there is none. */
  get(code: string): FlagSource | undefined {
    return this.pictures.get(code);
  }
}

/**
 * The flag pictures of the phone-country chooser and of the app's service
 * countries, by lower-case code: the 3x2 set of the country-flag-icons
 * package (MIT licence) as SVG markup.
 */
let table: FlagTable | null = null;
// Built on first use, so that a bundle which never draws a flag can leave the set out.
export const FlagResource = {
  get(code: string): FlagSource | undefined {
    table ??= new FlagTable(FLAG_CODES, PACKAGE_FLAGS);
    return table.get(code);
  },
};
