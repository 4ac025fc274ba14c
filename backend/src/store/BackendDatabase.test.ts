import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DATABASE_FILE, openBackendDatabase } from './BackendDatabase';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-db-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const file = () => path.join(dir, DATABASE_FILE);

describe('the data folder', () => {
  it('makes the database on a first start and finds what it kept on the next', () => {
    const first = openBackendDatabase(dir);
    first.documents.put('user/a', { n: 1 });
    first.close();
    expect(fs.readdirSync(dir)).not.toContainEqual(expect.stringContaining('.new-'));
    const second = openBackendDatabase(dir);
    expect(second.documents.all().get('user/a')).toEqual({ n: 1 });
    second.close();
  });

  it('refuses a second opener while the first holds it, and lets it in once closed', () => {
    const first = openBackendDatabase(dir);
    first.documents.put('user/a', { n: 1 });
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

  it.each([
    ['an empty file', '', /is empty \(0 bytes\)/],
    ['a file that is no database', 'not a database at all, just text that fills a page', /damaged/],
  ])('stops at %s and leaves it as it was', (_name, content, line) => {
    fs.writeFileSync(file(), content);
    expect(() => openBackendDatabase(dir)).toThrow(line);
    expect(fs.readFileSync(file(), 'utf8')).toBe(content);
  });
});
