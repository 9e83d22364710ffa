import type { SqlDatabase } from './SqlDatabase';

/**
 * Opens (creating when needed) the device database `name`; on the web the same library runs on WebAssembly.
 * The library loads with the first database opened.
 */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  const SQLite = await import('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(`${name}.db`);
  return {
    async run(sql, params = []) {
      await db.runAsync(sql, params);
    },
    getAll: (sql, params = []) => db.getAllAsync(sql, params),
  };
}
