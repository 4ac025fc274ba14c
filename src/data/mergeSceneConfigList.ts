/** What the merge reads of an entry. */
type SceneEntry = { condition?: { scene?: string } };

const sceneOf = (entry: SceneEntry) => entry?.condition?.scene;

/**
 * The remote entries in their order, then the built-in entries of every scene that no remote
 * entry names. A remote entry without a scene name replaces nothing.
 */
export function mergeSceneConfigList<T extends SceneEntry>(
  remote: readonly T[],
  builtIn: readonly T[],
): T[] {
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
