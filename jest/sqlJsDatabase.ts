// SQLite compiled to WebAssembly, behind the app's SqlDatabase interface, so
// tests run the app's real SQL.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlValue } from '../src/platform/sqlDatabase/SqlDatabase';

let engine: Promise<SqlJsStatic> | null = null;
const databases = new Map<string, Database>();

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: (file: string) => require.resolve(`sql.js/dist/${file}`) });
  return engine;
}

export async function openSqlJsDatabase(name: string): Promise<SqlDatabase> {
  const SQL = await loadEngine();
  let db = databases.get(name);
  if (!db) {
    db = new SQL.Database();
    databases.set(name, db);
  }
  const handle = db;
  return {
    async run(sql: string, params: SqlValue[] = []) {
      handle.run(sql, params);
    },
    async getAll<Row>(sql: string, params: SqlValue[] = []) {
      const statement = handle.prepare(sql);
      try {
        statement.bind(params);
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as Row);
        return rows;
      } finally {
        statement.free();
      }
    },
  };
}

/**
 * Empties every table between tests. The databases stay open, as they do for
 * the app's whole run, so modules that hold a handle keep working.
 */
export function resetSqlJsDatabases(): void {
  for (const db of databases.values()) {
    const tables = db.exec("select name from sqlite_master where type = 'table' and name not like 'sqlite_%'");
    for (const [name] of tables[0]?.values ?? []) db.run(`delete from "${String(name).replace(/"/g, '""')}"`);
  }
}
