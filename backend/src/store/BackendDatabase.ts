// What the backend keeps between runs, in one SQLite file in its data folder: the documents
// clients write and the secrets it signs with. Later record kinds (accounts, refresh tokens)
// add their tables as a new step of MIGRATIONS and a member of their own here.
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { AccountStore } from '../accounts/AccountStore';
import { ACCOUNT_TABLES, sqliteAccountStore } from '../accounts/SqliteAccountStore';
import type { Doc } from './types';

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
  close(): void;
}

// Step n brings a database of version n - 1 to version n; steps are never changed once shipped.
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE documents (path TEXT PRIMARY KEY, data TEXT NOT NULL, updated_at TEXT NOT NULL);
   CREATE TABLE secrets (name TEXT PRIMARY KEY, value BLOB NOT NULL);`,
  ACCOUNT_TABLES,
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
    close: () => db.close(),
  };
}

/**
 * Opens (creating if need be) the database of a data folder. The folder and the file are
 * readable by their owner only: the file holds the token key.
 */
export function openBackendDatabase(dataDir: string): BackendDatabase {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dataDir, 0o700);
  const file = path.join(dataDir, DATABASE_FILE);
  const db = new Database(file);
  fs.chmodSync(file, 0o600);
  db.pragma('journal_mode = WAL');
  return wrap(db);
}

/** A database that lives as long as the process (tests, runs without a data folder). */
export function openMemoryDatabase(): BackendDatabase {
  return wrap(new Database(':memory:'));
}
