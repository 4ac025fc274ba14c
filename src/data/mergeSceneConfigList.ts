import type { SceneConfig } from './sceneConfigTypes';

const sceneOf = (entry: SceneConfig) => entry?.condition?.scene;

/**
 * The remote entries in their order, then the built-in entries of every scene that no remote
 * entry names. A remote entry without a scene name replaces nothing.
 */
export function mergeSceneConfigList(
  remote: readonly SceneConfig[],
  builtIn: readonly SceneConfig[],
): SceneConfig[] {
  const named = new Set<string>();
  for (const entry of remote) {
    const scene = sceneOf(entry);
    if (scene !== undefined) named.add(scene);
  }
  return [
    ...remote,
    ...builtIn.filter((entry) => {
      const scene = sceneOf(entry);
      return scene === undefined || !named.has(scene);
    }),
  ];
}
