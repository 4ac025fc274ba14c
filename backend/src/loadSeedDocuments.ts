// Seed documents from JSON files: { "<document path>": { ...fields } }. Every file whose name
// does not start with "demo-" is common to all builds; "<build>.json" belongs to one build and
// is read last, so it wins over the common files.
import fs from 'node:fs';
import path from 'node:path';

import { documentPath, isJsonObject } from '../../src/platform/cloud/local/protocol';
import type { Doc } from './store/types';

export function loadSeedDocuments(dir: string, build: string): Map<string, Doc> {
  const docs = new Map<string, Doc>();
  if (!fs.existsSync(dir)) return docs;
  const names = fs.readdirSync(dir).filter((n) => n.endsWith('.json'));
  const common = names.filter((n) => !n.startsWith('demo-')).sort();
  const own = names.filter((n) => n === `${build}.json`);
  for (const name of [...common, ...own]) {
    const file = path.join(dir, name);
    let content: unknown;
    try {
      content = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`Seed file ${file} is not valid JSON: ${(error as Error).message}`);
    }
    if (!isJsonObject(content))
      throw new Error(`Seed file ${file} must hold an object of documents`);
    for (const [docPath, data] of Object.entries(content)) {
      if (!isJsonObject(data)) throw new Error(`Seed file ${file}: "${docPath}" is not an object`);
      try {
        docs.set(documentPath(docPath), data);
      } catch (error) {
        throw new Error(`Seed file ${file}: ${(error as Error).message}`);
      }
    }
  }
  return docs;
}
