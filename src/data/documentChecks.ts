// Documents are checked where they enter the app: each reader names the schema of its kind,
// and what the database hands over is checked before it reaches the query cache (and so the
// stored copy). Each problem is logged once per run and kind, not at every snapshot.
import { logger } from '../lib/logger';
import { checkDocument, type Schema } from './documents/checks';

/** The fields of one document as the app may use them; null for no document at all. */
export type DocumentCheck<T> = (raw: unknown) => T | null;

// Enough to name every distinct problem of a bad run without growing without bound.
const MAX_LOGGED = 500;
const logged = new Set<string>();

export function checkedBy<T>(schema: Schema<T>, kind: string): DocumentCheck<T> {
  return (raw) => {
    const { value, problems } = checkDocument(schema, raw);
    for (const problem of problems) {
      const line = `${kind}: ${problem}`;
      if (logged.has(line) || logged.size >= MAX_LOGGED) continue;
      logged.add(line);
      logger.warn(`DOCUMENTS: ${line}; left out`);
    }
    return value;
  };
}
