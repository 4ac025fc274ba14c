/*
 * Runs the merge against one fixed built-in list and compares the tags of the result, which shows
 * both which entries survive and in what order. The merge reads only the scene, so the tags tell
 * remote and built-in entries apart without affecting it.
 */
import { mergeSceneConfigList } from './mergeSceneConfigList';

/**
 * With an undefined scene the entry has no condition object at all, so reading its scene must
 * tolerate that.
 */
const entry = (scene: string | undefined, tag: string) =>
  scene === undefined ? { tag } : { tag, condition: { scene, predefinedrule: 'DEFAULT' } };
const tags = (list: Record<string, unknown>[]) => list.map((e) => e.tag);

const builtIn = [
  entry('STARTSCENE', 'b-start'),
  entry('TEAMSCENE', 'b-team'),
  entry('SQUADSCENE', 'b-squad'),
];

describe('mergeSceneConfigList', () => {
  it.each([
    [
      'a remote scene replaces the built-in one',
      [entry('STARTSCENE', 'r-start')],
      ['r-start', 'b-team', 'b-squad'],
    ],
    ['an empty remote list keeps the built-in list', [], ['b-start', 'b-team', 'b-squad']],
    [
      'several remote entries of one scene are all kept',
      [entry('TEAMSCENE', 'r-team-1'), entry('TEAMSCENE', 'r-team-2')],
      ['r-team-1', 'r-team-2', 'b-start', 'b-squad'],
    ],
    [
      'a remote entry without a scene replaces nothing',
      [entry(undefined, 'r-none'), entry('SPELTIPSSCENE', 'r-tips')],
      ['r-none', 'r-tips', 'b-start', 'b-team', 'b-squad'],
    ],
  ])('%s', (_name, remote, expected) => {
    expect(tags(mergeSceneConfigList(remote, builtIn))).toEqual(expected);
  });
});
