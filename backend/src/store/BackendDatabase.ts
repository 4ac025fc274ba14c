// What the backend keeps between runs, in one SQLite file in its data folder: the documents
// clients write and the secrets it signs with. Later record kinds (accounts, refresh tokens)
// add their tables as a new step of MIGRATIONS and a member of their own here.
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { AccountStore } from '../accounts/AccountStore';
import {
  ACCOUNT_NUMBERS,
  ACCOUNT_TABLES,
  sqliteAccountStore,
} from '../accounts/SqliteAccountStore';
import type { Doc } from './types';
import { PUSH_TABLES, sqlitePushStore, type PushStore } from '../push/SqlitePushStore';

export const DATABASE_FILE = 'pitchwire.sqlite';

/** Documents by path, as last written. */
export interface KeptDocuments {
  all(): Map<string, Doc>;
  put(path: string, doc: Doc): void;
  remove(path: string): void;
  clear(): void;
}

/** Small named secrets, as raw bytes. */
export interface Secrets {
  get(name: string): Buffer | undefined;
  put(name: string, value: Buffer): void;
}

export interface BackendDatabase {
  readonly documents: KeptDocuments;
  readonly secrets: Secrets;
  /** The login service's accounts and refresh tokens. */
  readonly accounts: AccountStore;
  /** The push service's devices and their topics. */
  readonly push: PushStore;
  close(): void;
}

// Step n brings a database of version n - 1 to version n; steps are never changed once shipped.
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE documents (path TEXT PRIMARY KEY, data TEXT NOT NULL, updated_at TEXT NOT NULL);
   CREATE TABLE secrets (name TEXT PRIMARY KEY, value BLOB NOT NULL);`,
  ACCOUNT_TABLES,
  PUSH_TABLES,
  ACCOUNT_NUMBERS,
];

function migrate(db: Database.Database): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > MIGRATIONS.length)
    throw new Error(`The data folder was written by a newer backend (version ${version})`);
  for (let step = version; step < MIGRATIONS.length; step++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

function wrap(db: Database.Database): BackendDatabase {
  migrate(db);
  const allDocs = db.prepare('SELECT path, data FROM documents');
  const putDoc = db.prepare(
    `INSERT INTO documents (path, data, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(path) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
  );
  const removeDoc = db.prepare('DELETE FROM documents WHERE path = ?');
  const clearDocs = db.prepare('DELETE FROM documents');
  const getSecret = db.prepare('SELECT value FROM secrets WHERE name = ?');
  const putSecret = db.prepare(
    'INSERT INTO secrets (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value',
  );
  return {
    documents: {
      all: () =>
        new Map(
          (allDocs.all() as { path: string; data: string }[]).map((row) => [
            row.path,
            JSON.parse(row.data) as Doc,
          ]),
        ),
      put: (docPath, doc) =>
        void putDoc.run(docPath, JSON.stringify(doc), new Date().toISOString()),
      remove: (docPath) => void removeDoc.run(docPath),
      clear: () => void clearDocs.run(),
    },
    secrets: {
      get: (name) => (getSecret.get(name) as { value: Buffer } | undefined)?.value,
      put: (name, value) => void putSecret.run(name, value),
    },
    accounts: sqliteAccountStore(db),
    push: sqlitePushStore(db),
    close: () => db.close(),
  };
}

/** A refusal to start on a data folder, with the line the backend prints. */
export class DataFolderError extends Error {}

// How long a start waits for the folder's lock: a backend that was just stopped lets go of it
// as its process ends.
const LOCK_WAIT_MS = 2000;

/** A new database file, made whole under another name and then linked into place. */
function createDatabaseFile(file: string): void {
  const partial = `${file}.new-${process.pid}-${Date.now()}`;
  const db = new Database(partial);
  try {
    migrate(db);
  } finally {
    db.close();
  }
  try {
    // A link fails when the file is there: of two first starts at once, one makes the file.
    fs.linkSync(partial, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    fs.rmSync(partial, { force: true });
  }
}

/** An existing database file must hold something; an empty one is not a first start. */
function checkDatabaseFile(file: string): void {
  let size: number;
  try {
    fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
    size = fs.statSync(file).size;
  } catch (error) {
    throw new DataFolderError(
      `The database ${file} cannot be read or written (${(error as Error).message})`,
    );
  }
  if (size === 0)
    throw new DataFolderError(
      `The database ${file} is empty (0 bytes): put back a copy, or remove it to start afresh`,
    );
}

/**
 * Opens the database of a data folder, creating it on the first start only (when the file is
 * missing). The backend holds the database's lock until it closes it, so a second backend on the
 * same folder refuses to start. The folder and the file are readable by their owner only: the
 * file holds the token key.
 */
export function openBackendDatabase(dataDir: string): BackendDatabase {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dataDir, 0o700);
  const file = path.join(dataDir, DATABASE_FILE);
  if (fs.existsSync(file)) checkDatabaseFile(file);
  else createDatabaseFile(file);
  const db = new Database(file, { fileMustExist: true, timeout: LOCK_WAIT_MS });
  try {
    fs.chmodSync(file, 0o600);
    // Exclusive before WAL: the lock is taken at the first access and kept until close.
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
    db.exec('BEGIN EXCLUSIVE; COMMIT');
  } catch (error) {
    db.close();
    const code = (error as { code?: string }).code;
    if (code === 'SQLITE_BUSY')
      throw new DataFolderError(
        `The data folder ${dataDir} is in use by another backend: stop that one first, or start with another --data-dir`,
      );
    if (code === 'SQLITE_NOTADB')
      throw new DataFolderError(`The database ${file} is damaged: it is not an SQLite database`);
    throw error;
  }
  try {
    return wrap(db);
  } catch (error) {
    db.close();
    throw error;
  }
}

/** A database that lives as long as the process (tests, runs without a data folder). */
export function openMemoryDatabase(): BackendDatabase {
  return wrap(new Database(':memory:'));
}
