import * as SQLite from 'expo-sqlite';

import type { SqlDatabase } from './SqlDatabase';

/** Opens (creating when needed) the device database `name`; on the web the same library runs on WebAssembly. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(`${name}.db`);
  return {
    async run(sql, params = []) {
      await db.runAsync(sql, params);
    },
    getAll: (sql, params = []) => db.getAllAsync(sql, params),
  };
}
