import type { SqlDatabase } from '../../platform/sqlDatabase/SqlDatabase';
import { openSqlDatabase } from '../../platform/sqlDatabase/openSqlDatabase';
import { reportError } from '../../core/services/crashReports';

/** A job the provider has opened, kept until the job's date has passed. */
export interface ViewedJob {
  id: number;
  date: string;
}

const DATABASE_NAME = 'joblist';

let database: Promise<SqlDatabase> | null = null;
// Statements run one after another, in the order they were issued.
let queue: Promise<unknown> = Promise.resolve();

function open(): Promise<SqlDatabase> {
  database ??= openSqlDatabase(DATABASE_NAME).then(async (db) => {
    await db.run('create table if not exists jobs (id integer primary key not null, date date);');
    return db;
  });
  database.catch(() => {
    // A failed open is tried again by the next statement.
    database = null;
  });
  return database;
}

/** Waits for a statement, whatever its outcome, so that the next one runs; the outcome goes to the caller. */
const settled = (): void => undefined;

function enqueue<T>(statement: (db: SqlDatabase) => Promise<T>): Promise<T> {
  const run = queue.then(async () => statement(await open()));
  queue = run.then(settled, settled);
  return run;
}

/** Statements whose caller waits for nothing: a failure leaves the table as it was and is reported. */
function fireAndForget(statement: (db: SqlDatabase) => Promise<void>): void {
  enqueue(statement).catch(reportError);
}

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date written "YYYY-MM-DD". */
export function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE_PATTERN.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function isJobId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Opens the database "joblist" and creates the table when missing; returns at once. */
export function initDatabase(): void {
  fireAndForget(async () => undefined);
}

/** Marks a job as viewed; a job already marked keeps its first date. Invalid ids or dates are ignored. */
export function addViewedJobToDb(id: number, date: string): void {
  if (!isJobId(id) || !isIsoDate(date)) return;
  fireAndForget((db) => db.run('insert or ignore into jobs (id, date) values (?, ?);', [id, date]));
}

/** Forgets the jobs dated before today (a job dated today stays). */
export function removeExpiredJobsDb(): void {
  const today = localToday();
  fireAndForget((db) => db.run('delete from jobs where date < ?;', [today]));
}

export function getAllJobsDb(): Promise<ViewedJob[]> {
  return enqueue((db) => db.getAll<ViewedJob>('select id, date from jobs;'));
}

export function removeAllJobsDb(): void {
  fireAndForget((db) => db.run('delete from jobs;'));
}
