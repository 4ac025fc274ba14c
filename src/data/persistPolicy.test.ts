/*
 * Fills query clients with entries, runs them through dehydrate with the options of
 * createPersistOptions, and compares the key roots that would be stored. The registry in
 * queries/keys decides what is expected, so the tests follow it as roots are added. Further tests
 * cover the private key list and the buster.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';

import { buildSettings } from '../platform/buildSettings';
import { PERSIST_BUSTER, createPersistOptions } from './persistPolicy';
import { PRIVATE_QUERY_KEYS, QUERY_KEY_ROOTS } from './queries/keys';

describe('the persisted copy of the cache', () => {
  const client = new QueryClient();
  afterAll(() => client.clear());

  it('leaves out personal data and credentials and keeps the rest', () => {
    client.setQueryData(['appConfigDoc', 'VUZ'], { currentSeason: 2024 });
    client.setQueryData(['teamConfig', 'aik'], { name: 'AIK' });
    // Looping over the registry covers a newly added private key without an edit here.
    for (const key of Object.values(PRIVATE_QUERY_KEYS)) client.setQueryData([key, 'p1'], { x: 1 });
    // The persister is only passed through and not called, so undefined is enough.
    const { dehydrateOptions } = createPersistOptions(undefined as never);
    const stored = dehydrate(client, dehydrateOptions).queries.map((q) => q.queryKey[0]);
    expect(stored.sort()).toEqual(['appConfigDoc', 'teamConfig']);
  });

  it('stores only roots registered as persistable, never one it does not know', () => {
    const fresh = new QueryClient();
    fresh.setQueryData(['somethingNew', 'x'], { x: 1 });
    // An empty key has no root to look up and must be left out too.
    fresh.setQueryData([], { x: 1 });
    for (const root of Object.keys(QUERY_KEY_ROOTS)) fresh.setQueryData([root, 'x'], { x: 1 });
    const { dehydrateOptions } = createPersistOptions(undefined as never);
    const stored = dehydrate(fresh, dehydrateOptions).queries.map((q) => q.queryKey[0]);
    const persistable = Object.entries(QUERY_KEY_ROOTS)
      .filter(([, policy]) => policy.persist)
      .map(([root]) => root);
    expect(stored.sort()).toEqual(persistable.sort());
    fresh.clear();
  });

  it('keeps personal data and credentials in memory only', () => {
    const personal = ['userDoc', 'personAsSupporter', 'linkedAccounts', 'tickets', 'ticketCode'];
    // Further private keys are allowed, but none of these may disappear.
    expect(PRIVATE_QUERY_KEYS).toEqual(expect.arrayContaining(personal));
  });

  it('leaves out entries that have not succeeded', () => {
    const fresh = new QueryClient();
    // The promise never settles, so the entry stays pending; awaiting the prefetch would hang the
    // test.
    void fresh.prefetchQuery({ queryKey: ['pending'], queryFn: () => new Promise(() => {}) });
    const { dehydrateOptions } = createPersistOptions(undefined as never);
    expect(dehydrate(fresh, dehydrateOptions).queries).toEqual([]);
    fresh.clear();
  });

  it('is keyed by the edition and version of the build', () => {
    const { buildConfig, versionName, versionCode } = buildSettings;
    for (const part of [buildConfig.appShortName, versionName, versionCode]) {
      expect(PERSIST_BUSTER).toContain(part);
    }
    expect(createPersistOptions(undefined as never).buster).toBe(PERSIST_BUSTER);
  });
});
