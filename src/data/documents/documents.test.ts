// The local backend imports these files under plain Node, so they may import nothing but each
// other: no React Native, no edition, no app runtime.
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const files = readdirSync(__dirname).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));

it.each(files)('%s imports only other document files', (file) => {
  const source = readFileSync(path.join(__dirname, file), 'utf8');
  const specifiers = [...source.matchAll(/\bfrom\s+'([^']+)'/g)].map((m) => m[1]);
  expect(specifiers.filter((s) => !/^\.\/[A-Za-z]+$/.test(s))).toEqual([]);
});
