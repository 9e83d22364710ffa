/** A text, or a record of texts and groups below a family (plural objects and settings groups included). */
export type TranslationNode = string | { [name: string]: TranslationNode };

/** One family of texts, such as `alert` or `joblistScreen`. */
export type TranslationFamily = { [name: string]: TranslationNode };

/** A table of one locale: its families by name. */
export type TranslationTable = { [family: string]: TranslationFamily };

/** The codes under which the catalogue holds a table. */
export const TABLE_CODES = ['fr', 'fr_CH', 'fr_BE', 'fr_LU', 'nl'] as const;

export type TableCode = (typeof TABLE_CODES)[number];

/** The five tables of the catalogue: full French and Dutch, and the three French regional override tables. */
export type TranslationTables = Record<TableCode, TranslationTable>;
