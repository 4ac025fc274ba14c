/*
 * Holds every query hook of this folder to the roots registered in `keys.ts`. The first suite
 * renders each exported hook against an empty fake database and inspects the keys its reads leave
 * in the query cache. The second scans the source text for readers elsewhere, because the first
 * can only see hooks exported from this folder.
 */
import { renderHook } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { FakeFirestore } from '../testing/fakeFirestore';
import { createDataWrapper, createTestQueryClient } from '../testing/renderWithData';
import { isRegisteredQueryKeyRoot } from './keys';

jest.mock('../../editions/edition', () => ({ edition: { config: {}, strings: {}, style: {} } }));

const SRC = path.resolve(__dirname, '../..');
const QUERIES = __dirname;

// One value for every argument name a query hook takes; each hook picks the names it knows.
const ARGS = {
  league: 'vuzivezev',
  season: 2026,
  team: 'ALV',
  limit: 5,
  date: '2026-05-10T15:00:00+02:00',
  round: 2,
  scope: 'league',
  id: '7',
  clubAbbrv: 'ALV',
  follow: true,
  abbrv: 'ALV',
  esId: 11,
  abbrvs: ['ALV'],
  appKey: 'VUZ',
  appKeys: ['VUZ'],
  teamId: 'ALV',
  owner: 'VUZ',
  scene: 'start',
  teamAbbrv: 'ALV',
  path: 'user/p1',
  channels: ['VUZ'],
  category: 'interview',
};

/**
 * `keys.ts` is left out because it exports no hook and would fail the check for at least one.
 */
const resourceFiles = () =>
  fs
    .readdirSync(QUERIES)
    .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.') && file !== 'keys.ts');

/**
 * Walks the tree recursively and yields full paths, skipping test files and any folder named
 * `testing`, at whatever depth.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

describe('the key roots of the query hooks', () => {
  it.each(resourceFiles())('%s: every hook uses registered roots only', (file) => {
    const exported = jest.requireActual<Record<string, unknown>>(path.join(QUERIES, file));
    const hooks = Object.entries(exported).filter(
      (entry): entry is [string, (args: unknown) => unknown] =>
        /^use[A-Z]/.test(entry[0]) && typeof entry[1] === 'function',
    );
    expect(hooks.length).toBeGreaterThan(0);
    for (const [name, hook] of hooks) {
      // A new client per hook, so the roots found below come from this hook alone.
      const client = createTestQueryClient();
      const wrapper = createDataWrapper(new FakeFirestore(), client);
      const { unmount } = renderHook(() => hook(ARGS), { wrapper });
      const roots = client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0]);
      unmount();
      // A hook that read nothing would escape the check.
      expect({ name, read: roots.length > 0 }).toEqual({ name, read: true });
      // The hook's name stands on both sides so that a failure shows which hook used which
      // unregistered root.
      expect({
        name,
        unregistered: roots.filter((root) => !isRegisteredQueryKeyRoot(root)),
      }).toEqual({ name, unregistered: [] });
    }
  });

  it('leaves no reader outside src/data/queries, so the check above sees every key', () => {
    const engine = new Set(
      [
        'data/useQueryFirestore.ts',
        'data/useDocumentWithCache.ts',
        'data/useCollectionWithCache.ts',
        'data/useCollectionsWithCache.ts',
      ].map((file) => path.join(SRC, file)),
    );
    // Matches a name followed by `(` or `<`, so a call or a generic call counts but an import such
    // as `{ useQuery }` does not.
    const reader =
      /\b(useDocumentWithCache|useCollectionWithCache|useCollectionsWithCache|useQueryFirestore|useQuery|useQueries|useSuspenseQuery|useInfiniteQuery)\s*[<(]/;
    // The separator after the folder keeps a sibling whose name merely starts with `queries`
    // within the scan.
    const outside = sourceFiles(SRC)
      .filter((file) => !file.startsWith(QUERIES + path.sep) && !engine.has(file))
      .filter((file) => reader.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC, file));
    expect(outside).toEqual([]);
  });
});
