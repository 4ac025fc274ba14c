import deepmerge from 'deepmerge';

import type { EditionStyle } from './types';

type Layer = Record<string, unknown>;

// Lists merge entry by entry; a later entry replaces or merges into the one at its position.
function mergeByPosition(target: unknown[], source: unknown[], options?: deepmerge.Options) {
  const out = target.slice();
  source.forEach((item, i) => {
    const before = out[i] as object;
    const mergeable = options?.isMergeableObject;
    out[i] =
      i < target.length && mergeable?.(item as object) && mergeable(before)
        ? deepmerge(before, item as object, options)
        : item;
  });
  return out;
}

const options: deepmerge.Options = {
  clone: false,
  arrayMerge: mergeByPosition,
  // Picture references are taken as they are, never merged into one another.
  customMerge: (key) => (key === 'IMAGES' ? (a: Layer, b: Layer) => ({ ...a, ...b }) : undefined),
};

/** Deep-merges the layers, later over earlier, into a new object; the inputs stay unchanged. */
export function mergeStyleLayers(...layers: Layer[]): Layer {
  return deepmerge.all<Layer>([{}, ...layers], options);
}

function deepFreeze(value: unknown, skip: boolean): void {
  if (skip || value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const [key, inner] of Object.entries(value)) {
    if (key === 'IMAGES' && inner && typeof inner === 'object') {
      Object.freeze(inner); // the table, not the picture references inside it
    } else {
      deepFreeze(inner, false);
    }
  }
}

/** Makes a composed style read-only for the life of the process. */
export function freezeStyle(style: Layer): EditionStyle {
  deepFreeze(style, false);
  return style as unknown as EditionStyle;
}
