/*
 * Checks how the backend's database is opened, locked and upgraded, with a real SQLite file in a
 * temporary folder that each test gets to itself. The folder tests open, close and reopen the same
 * path, so what they read back has been through the disk. Refusals are tried from within one
 * process and from a second one. The account tests follow the numbering of ids, first in memory
 * and then in a file built by hand at an earlier schema version.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { ACCOUNT_TABLES } from '../accounts/SqliteAccountStore';
import type { NewAccount } from '../accounts/AccountStore';
import { PUSH_TABLES } from '../push/SqlitePushStore';
import { DATABASE_FILE, openBackendDatabase, openMemoryDatabase } from './BackendDatabase';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-db-'));
});
// Files that SQLite keeps beside the database go with the folder, so no lock or data reaches the
// next test.
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const file = () => path.join(dir, DATABASE_FILE);

describe('the data folder', () => {
  it('makes the database on a first start and finds what it kept on the next', () => {
    const first = openBackendDatabase(dir);
    first.documents.put('user/a', { n: 1 });
    first.close();
    // A first start builds the file under a ".new-" name, links it into place and removes that
    // name, so nothing of it may be left.
    expect(fs.readdirSync(dir)).not.toContainEqual(expect.stringContaining('.new-'));
    const second = openBackendDatabase(dir);
    expect(second.documents.all().get('user/a')).toEqual({ n: 1 });
    second.close();
  });

  it('refuses a second opener while the first holds it, and lets it in once closed', () => {
    const first = openBackendDatabase(dir);
    first.documents.put('user/a', { n: 1 });
    // The first opener holds an exclusive lock until it closes. The second may wait up to
    // LOCK_WAIT_MS before SQLITE_BUSY becomes this message.
    expect(() => openBackendDatabase(dir)).toThrow(/in use by another backend/);
    // The refused one changed nothing.
    first.documents.put('user/a', { n: 2 });
    first.close();
    const second = openBackendDatabase(dir);
    expect(second.documents.all().get('user/a')).toEqual({ n: 2 });
    second.close();
  });

  it('refuses a second backend process on the folder with a clear line', () => {
    const held = openBackendDatabase(dir);
    try {
      // spawnSync blocks this process, so its own 60 s timeout has to end a child that hangs. The
      // status is then null and the check for 1 fails.
      const run = spawnSync(
        process.execPath,
        [
          '--import',
          'tsx',
          path.resolve(__dirname, '../main.ts'),
          '--port',
          '0',
          '--data-dir',
          dir,
        ],
        { encoding: 'utf8', timeout: 60000 },
      );
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('is in use by another backend');
      expect(run.stdout).not.toContain('PITCHWIRE_BACKEND_READY');
    } finally {
      held.close();
    }
  }, 70000);

  // The empty file is stopped by the size check before SQLite opens it; the text passes that check
  // and fails on the first access as SQLITE_NOTADB.
  it.each([
    ['an empty file', '', /is empty \(0 bytes\)/],
    ['a file that is no database', 'not a database at all, just text that fills a page', /damaged/],
  ])('stops at %s and leaves it as it was', (_name, content, line) => {
    fs.writeFileSync(file(), content);
    expect(() => openBackendDatabase(dir)).toThrow(line);
    expect(fs.readFileSync(file(), 'utf8')).toBe(content);
  });
});

describe('account ids', () => {
  const person = (email: string): NewAccount => ({
    kavPersonId: `kav-${email}`,
    authenticationUserId: `auth-${email}`,
    email,
    givenName: 'A',
    surname: 'B',
    displayName: 'A B',
    passwordHash: 'x',
    linkedTeamIds: [],
    createdAt: '2026-04-01T00:00:00.000Z',
  });

  it('come from the database, after any id given', () => {
    const db = openMemoryDatabase();
    expect(db.accounts.create(person('a@x.se')).personId).toBe('100001');
    // A given id moves the numbering on: after 100005 comes 100006, and the gap from 100002 is not
    // filled.
    expect(db.accounts.create({ ...person('b@x.se'), personId: '100005' }).personId).toBe('100005');
    expect(db.accounts.create(person('c@x.se')).personId).toBe('100006');
    expect(db.accounts.findByPersonId('100006')?.email).toBe('c@x.se');
    db.close();
  });

  it('go on from the accounts of a folder written before they did', () => {
    const old = new Database(file());
    old.exec(`CREATE TABLE documents (path TEXT PRIMARY KEY, data TEXT NOT NULL, updated_at TEXT NOT NULL);
      CREATE TABLE secrets (name TEXT PRIMARY KEY, value BLOB NOT NULL);`);
    old.exec(ACCOUNT_TABLES);
    old.exec(PUSH_TABLES);
    // Version 3 means the first three migrations are done, so the next open runs just
    // ACCOUNT_NUMBERS, which must take the existing 100007 into account.
    old.pragma('user_version = 3');
    const kept = { ...person('old@x.se'), personId: '100007' };
    old
      .prepare('INSERT INTO accounts (kav_person_id, person_id, email, data) VALUES (?, ?, ?, ?)')
      .run(kept.kavPersonId, kept.personId, kept.email, JSON.stringify(kept));
    old.close();

    const db = openBackendDatabase(dir);
    expect(db.accounts.findByPersonId('100007')).toEqual(kept);
    expect(db.accounts.create(person('new@x.se')).personId).toBe('100008');
    db.close();
  });
});
