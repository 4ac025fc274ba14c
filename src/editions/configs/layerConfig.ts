import type { EditionConfigLayer } from '../EditionConfig';

// These keys merge one level deeper: each entry of the layer replaces the entry below it.
const ONE_LEVEL_DEEPER = ['scenes', 'appConfig', 'tessvo'] as const;

/** Writes a layer's keys over a copy of the configuration below it. */
export function layerConfig<T extends EditionConfigLayer>(below: T, layer: EditionConfigLayer): T {
  const result: Record<string, unknown> = { ...below, ...layer };
  for (const key of ONE_LEVEL_DEEPER) {
    if (layer[key] !== undefined && below[key] !== undefined) {
      result[key] = { ...(below[key] as object), ...(layer[key] as object) };
    }
  }
  return result as T;
}
