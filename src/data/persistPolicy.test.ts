import { dehydrate, QueryClient } from '@tanstack/react-query';

import { buildSettings } from '../platform/buildSettings';
import { PERSIST_BUSTER, createPersistOptions } from './persistPolicy';
import { PRIVATE_QUERY_KEYS } from './queries/keys';

describe('the persisted copy of the cache', () => {
  const client = new QueryClient();
  afterAll(() => client.clear());

  it('leaves out personal data and credentials and keeps the rest', () => {
    client.setQueryData(['appConfigDoc', 'VUZ'], { currentSeason: 2024 });
    client.setQueryData(['teamConfig', 'aik'], { name: 'AIK' });
    for (const key of Object.values(PRIVATE_QUERY_KEYS)) client.setQueryData([key, 'p1'], { x: 1 });
    const { dehydrateOptions } = createPersistOptions(undefined as never);
    const stored = dehydrate(client, dehydrateOptions).queries.map((q) => q.queryKey[0]);
    expect(stored.sort()).toEqual(['appConfigDoc', 'teamConfig']);
  });

  it('leaves out entries that have not succeeded', () => {
    const fresh = new QueryClient();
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
