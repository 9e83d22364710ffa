import { RowDivider } from '../../forms/listV2/RowDivider';

/** The separators between rows, between the parts of a card and between sections. */
export const NewDivider = Object.freeze({ ...RowDivider });
