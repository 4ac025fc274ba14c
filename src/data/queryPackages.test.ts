import path from 'node:path';

// The cache, its React bindings and the persister must share one query core: with copies of their
// own, the bundle carries the core several times and the persister restores into a cache whose
// managers (online, focus, notifications) are not the ones the app's cache listens to.
it('the query packages share one query core', () => {
  const coreOf = (pkg: string) =>
    require.resolve('@tanstack/query-core', {
      paths: [path.dirname(require.resolve(`${pkg}/package.json`))],
    });
  const cores = new Set(
    [
      '@tanstack/react-query',
      '@tanstack/react-query-persist-client',
      '@tanstack/query-persist-client-core',
      '@tanstack/query-async-storage-persister',
    ].map(coreOf),
  );
  expect([...cores]).toHaveLength(1);
});
