/** A value bound to a statement parameter. */
export type SqlValue = string | number | null;

/**
 * An embedded SQL database. Statements always take their values as bound
 * parameters ("?"), never spliced into the SQL text.
 */
export interface SqlDatabase {
  run(sql: string, params?: SqlValue[]): Promise<void>;
  getAll<Row>(sql: string, params?: SqlValue[]): Promise<Row[]>;
}

export type OpenSqlDatabase = (name: string) => Promise<SqlDatabase>;
