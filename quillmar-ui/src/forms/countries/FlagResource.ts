import { FLAG_SVGS } from '../../assets/flags/FLAG_SVGS';

/** A flag picture: SVG markup, drawn by `FlagPicture`. */
export type FlagSource = string;

class FlagTable {
  constructor(private readonly pictures: Readonly<Record<string, FlagSource>>) {}

  /** The picture of a lower-case ISO alpha-2 code, or undefined when there is none. */
  get(code: string): FlagSource | undefined {
    return Object.prototype.hasOwnProperty.call(this.pictures, code) ? this.pictures[code] : undefined;
  }
}

/** The flag pictures of the phone-country chooser, by lower-case code. */
export const FlagResource = new FlagTable(FLAG_SVGS);
