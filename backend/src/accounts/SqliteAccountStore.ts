// The login service's accounts and refresh tokens in the backend's SQLite database (its tables
// come with the database's migrations), so a restart keeps every account and session.
import type Database from 'better-sqlite3';

import {
  FIRST_PERSON_ID,
  TakenError,
  type Account,
  type AccountStore,
  type RefreshRecord,
} from './AccountStore';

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

/**
 * A later step: the REST person id becomes the table's own counter, given inside the insert,
 * so accounts made at the same moment get different ids.
 */
export const ACCOUNT_NUMBERS = `
CREATE TABLE accounts_numbered (
  person_id INTEGER PRIMARY KEY AUTOINCREMENT,
  kav_person_id TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  data TEXT NOT NULL
);
INSERT INTO accounts_numbered (person_id, kav_person_id, email, data)
  SELECT CAST(person_id AS INTEGER), kav_person_id, email, data FROM accounts;
DROP TABLE accounts;
ALTER TABLE accounts_numbered RENAME TO accounts;
INSERT INTO sqlite_sequence (name, seq)
  SELECT 'accounts', 0 WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'accounts');
UPDATE sqlite_sequence SET seq = MAX(seq, ${FIRST_PERSON_ID}) WHERE name = 'accounts';`;

interface RefreshRow {
  token_hash: string;
  kav_person_id: string;
  session_id: string;
  expires_at: number;
  revoked_at: number | null;
}

/**
 * Times stay plain millisecond numbers, and a null `revoked_at` stays null, which is how callers
 * tell a token that is still unrevoked.
 */
const toRecord = (row: RefreshRow): RefreshRecord => ({
  tokenHash: row.token_hash,
  kavPersonId: row.kav_person_id,
  sessionId: row.session_id,
  expiresAt: row.expires_at,
  revokedAt: row.revoked_at,
});

type AccountRow = { person_id: number; data: string };

/**
 * Every statement is prepared once, when the store is built, so the tables must exist by then:
 * SQLite refuses to prepare a statement on a missing table.
 */
export function sqliteAccountStore(db: Database.Database): AccountStore {
  // The id column is the one that counts; `data` holds the other fields.
  const account = (row: AccountRow | undefined): Account | undefined =>
    row ? { ...(JSON.parse(row.data) as Account), personId: String(row.person_id) } : undefined;
  const byEmail = db.prepare('SELECT person_id, data FROM accounts WHERE email = ?');
  const byKav = db.prepare('SELECT person_id, data FROM accounts WHERE kav_person_id = ?');
  const byPerson = db.prepare('SELECT person_id, data FROM accounts WHERE person_id = ?');
  // NULL takes the next id of the table's counter.
  const insert = db.prepare(
    'INSERT INTO accounts (person_id, kav_person_id, email, data) VALUES (?, ?, ?, ?) RETURNING person_id',
  );
  // Putting a hash that is there already changes only its revocation time; the person, session and
  // expiry stay as first written.
  const putRefresh = db.prepare(
    `INSERT INTO refresh_tokens (token_hash, kav_person_id, session_id, expires_at, revoked_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT(token_hash) DO UPDATE SET revoked_at = excluded.revoked_at`,
  );
  const findRefresh = db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?');
  // The IS NULL condition keeps the time of the first revocation and lets the count of changed
  // rows tell whether this call was the one that revoked the token.
  const revokeRefresh = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
  );
  // Both writes share one transaction: if the insert throws, the revocation is rolled back too and
  // the old token can still be renewed.
  const rotate = db.transaction((tokenHash: string, next: RefreshRecord, at: number) => {
    // One changed row means the token was good until now. Zero means it is unknown or revoked
    // already, and then no successor is kept.
    if (revokeRefresh.run(at, tokenHash).changes !== 1) return false;
    putRefresh.run(
      next.tokenHash,
      next.kavPersonId,
      next.sessionId,
      next.expiresAt,
      next.revokedAt,
    );
    return true;
  });
  const revokeSession = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE session_id = ? AND revoked_at IS NULL',
  );
  // The comparison is strict, so a token whose expiry equals `now` no longer keeps its session
  // active.
  const activeSession = db.prepare(
    `SELECT 1 FROM refresh_tokens
     WHERE session_id = ? AND revoked_at IS NULL AND expires_at > ? LIMIT 1`,
  );
  const allRefresh = db.prepare('SELECT * FROM refresh_tokens');

  return {
    findByEmail: (email) => account(byEmail.get(email.toLowerCase()) as AccountRow),
    findByKavPersonId: (id) => account(byKav.get(id) as AccountRow),
    // Ids that aren't 1 to 15 digits are answered without a query. Fifteen digits stay below 2^53,
    // so Number keeps them exact.
    findByPersonId: (id) =>
      /^\d{1,15}$/.test(id) ? account(byPerson.get(Number(id)) as AccountRow) : undefined,
    create(next) {
      // The REST id is taken out of the JSON, leaving the column as its only source. The address
      // is lowered because findByEmail looks it up in lower case and the column's uniqueness tells
      // case apart.
      const { personId, ...fields } = { ...next, email: next.email.toLowerCase() };
      // With the counter at 100000, an account without an id gets 100001. One that brings '100500'
      // moves the counter along, so the next gets 100501.
      const given = personId === undefined ? null : Number(personId);
      // Text such as '12a' becomes NaN and is stopped here with a plain Error, so it isn't
      // mistaken for a taken id.
      if (given !== null && !Number.isSafeInteger(given)) throw new Error('A person id is digits');
      try {
        // `get` and not `run`, because RETURNING hands back the row with the id the insert has
        // just assigned.
        const row = insert.get(given, fields.kavPersonId, fields.email, JSON.stringify(fields)) as {
          person_id: number;
        };
        return { ...fields, personId: String(row.person_id) };
      } catch (error) {
        // SQLite's extended codes, such as SQLITE_CONSTRAINT_UNIQUE, share this prefix. The insert
        // itself decides whether an address or id is taken, and register relies on TakenError when
        // the same address is posted twice at once.
        if ((error as { code?: string }).code?.startsWith('SQLITE_CONSTRAINT'))
          throw new TakenError('The account exists');
        throw error;
      }
    },
    putRefresh: (r) =>
      void putRefresh.run(r.tokenHash, r.kavPersonId, r.sessionId, r.expiresAt, r.revokedAt),
    findRefresh(tokenHash) {
      const row = findRefresh.get(tokenHash) as RefreshRow | undefined;
      return row ? toRecord(row) : undefined;
    },
    revokeRefresh: (tokenHash, at) => void revokeRefresh.run(at, tokenHash),
    rotateRefresh: (tokenHash, next, at) => rotate(tokenHash, next, at),
    revokeSession: (sessionId, at) => void revokeSession.run(at, sessionId),
    // `get` gives undefined when no row matches, so an unknown session counts as inactive.
    isSessionActive: (sessionId, now) => activeSession.get(sessionId, now) !== undefined,
    // Reads the whole table, revoked and expired tokens included; SignOn.endSessionsOf goes
    // through this list to find a person's sessions.
    refreshRecords: () => (allRefresh.all() as RefreshRow[]).map(toRecord),
  };
}
