import { ListTitle, type ListTitleProps } from '../list/ListTitle';

export type TitleDividerProps = ListTitleProps;

/** A grey bar with a small title, between two groups of rows: the same bar as the first generation's. */
export const TitleDivider = ListTitle;
