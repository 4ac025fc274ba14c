// The login service's accounts and refresh tokens in the backend's SQLite database (its tables
// come with the database's migrations), so a restart keeps every account and session.
import type Database from 'better-sqlite3';

import { TakenError, type Account, type AccountStore, type RefreshRecord } from './AccountStore';

/** The tables, as one step of the database's migrations. */
export const ACCOUNT_TABLES = `
CREATE TABLE accounts (
  kav_person_id TEXT PRIMARY KEY,
  person_id TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  data TEXT NOT NULL
);
CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  kav_person_id TEXT NOT NULL,
  session_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX refresh_tokens_session ON refresh_tokens (session_id);`;

interface RefreshRow {
  token_hash: string;
  kav_person_id: string;
  session_id: string;
  expires_at: number;
  revoked_at: number | null;
}

const toRecord = (row: RefreshRow): RefreshRecord => ({
  tokenHash: row.token_hash,
  kavPersonId: row.kav_person_id,
  sessionId: row.session_id,
  expiresAt: row.expires_at,
  revokedAt: row.revoked_at,
});

export function sqliteAccountStore(db: Database.Database): AccountStore {
  const account = (row: { data: string } | undefined) =>
    row ? (JSON.parse(row.data) as Account) : undefined;
  const byEmail = db.prepare('SELECT data FROM accounts WHERE email = ?');
  const byKav = db.prepare('SELECT data FROM accounts WHERE kav_person_id = ?');
  const byPerson = db.prepare('SELECT data FROM accounts WHERE person_id = ?');
  const insert = db.prepare(
    'INSERT INTO accounts (kav_person_id, person_id, email, data) VALUES (?, ?, ?, ?)',
  );
  const maxPerson = db.prepare('SELECT MAX(CAST(person_id AS INTEGER)) AS max FROM accounts');
  const putRefresh = db.prepare(
    `INSERT INTO refresh_tokens (token_hash, kav_person_id, session_id, expires_at, revoked_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT(token_hash) DO UPDATE SET revoked_at = excluded.revoked_at`,
  );
  const findRefresh = db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?');
  const revokeRefresh = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
  );
  const revokeSession = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE session_id = ? AND revoked_at IS NULL',
  );
  const activeSession = db.prepare(
    `SELECT 1 FROM refresh_tokens
     WHERE session_id = ? AND revoked_at IS NULL AND expires_at > ? LIMIT 1`,
  );
  const allRefresh = db.prepare('SELECT * FROM refresh_tokens');

  return {
    findByEmail: (email) => account(byEmail.get(email.toLowerCase()) as { data: string }),
    findByKavPersonId: (id) => account(byKav.get(id) as { data: string }),
    findByPersonId: (id) => account(byPerson.get(id) as { data: string }),
    create(next) {
      const stored = { ...next, email: next.email.toLowerCase() };
      try {
        insert.run(stored.kavPersonId, stored.personId, stored.email, JSON.stringify(stored));
      } catch (error) {
        if ((error as { code?: string }).code?.startsWith('SQLITE_CONSTRAINT'))
          throw new TakenError('The account exists');
        throw error;
      }
    },
    maxPersonId: () => Number((maxPerson.get() as { max: number | null }).max ?? 0),
    putRefresh: (r) =>
      void putRefresh.run(r.tokenHash, r.kavPersonId, r.sessionId, r.expiresAt, r.revokedAt),
    findRefresh(tokenHash) {
      const row = findRefresh.get(tokenHash) as RefreshRow | undefined;
      return row ? toRecord(row) : undefined;
    },
    revokeRefresh: (tokenHash, at) => void revokeRefresh.run(at, tokenHash),
    revokeSession: (sessionId, at) => void revokeSession.run(at, sessionId),
    isSessionActive: (sessionId, now) => activeSession.get(sessionId, now) !== undefined,
    refreshRecords: () => (allRefresh.all() as RefreshRow[]).map(toRecord),
  };
}
