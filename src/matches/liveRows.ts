// The rows of a drawn match list and the newest entry of each. A snapshot that changes only what
// some rows show (a score, a minute, a status) keeps the same entries in the same places: the
// virtualised list then keeps the list it draws, so neither it nor its other cells redraw, and
// only the rows whose entries changed are told to draw their new ones.
import { isRoundHeaderItem, isSponsorBannerItem, type MatchListEntry } from './matchListEntry';
import { entryKey } from './listPosition';

type Watcher = () => void;

/** The same entry for drawing purposes in the same place: a match by its key, others as is. */
function samePlace(a: MatchListEntry, b: MatchListEntry, index: number): boolean {
  if (a === b) return true;
  if (isRoundHeaderItem(a) || isRoundHeaderItem(b)) {
    return isRoundHeaderItem(a) && isRoundHeaderItem(b) && a.id === b.id && a.round === b.round;
  }
  if (isSponsorBannerItem(a) || isSponsorBannerItem(b)) {
    return isSponsorBannerItem(a) && isSponsorBannerItem(b) && a.id === b.id;
  }
  return entryKey(a, index) === entryKey(b, index);
}

/** True when both lists hold the same entries in the same places (only their contents differ). */
export function sameLayout(
  previous: readonly MatchListEntry[],
  next: readonly MatchListEntry[],
): boolean {
  if (previous === next) return true;
  if (previous.length !== next.length) return false;
  for (let i = 0; i < next.length; i++) if (!samePlace(previous[i], next[i], i)) return false;
  return true;
}

export interface LiveRows {
  /**
   * The list to draw for `list`: the one drawn before when only entries' contents changed,
   * else `list`. The newest entries are taken in at once, for rows that draw in this pass.
   */
  take(list: readonly MatchListEntry[]): readonly MatchListEntry[];
  /** Tells the rows whose entries changed since the last call; after the list is drawn. */
  tell(): void;
  /** The newest entry of the row with this key. */
  entry(key: string): MatchListEntry | undefined;
  /** Calls `watcher` whenever the row's entry changed; returns the end of it. */
  watch(key: string, watcher: Watcher): () => void;
}

export function createLiveRows(): LiveRows {
  let drawn: readonly MatchListEntry[] = [];
  let taken: readonly MatchListEntry[] | null = null;
  const entries = new Map<string, MatchListEntry>();
  const changed = new Set<string>();
  const watchers = new Map<string, Set<Watcher>>();
  return {
    take(list) {
      if (list === taken) return drawn;
      taken = list;
      const kept = sameLayout(drawn, list);
      if (!kept) {
        entries.clear();
        changed.clear();
      }
      list.forEach((entry, index) => {
        const key = entryKey(entry, index);
        if (entries.get(key) === entry) return;
        entries.set(key, entry);
        if (kept) changed.add(key);
      });
      if (!kept) drawn = list;
      return drawn;
    },
    tell() {
      const keys = [...changed];
      changed.clear();
      for (const key of keys) watchers.get(key)?.forEach((watcher) => watcher());
    },
    entry: (key) => entries.get(key),
    watch(key, watcher) {
      let set = watchers.get(key);
      if (!set) {
        set = new Set();
        watchers.set(key, set);
      }
      set.add(watcher);
      return () => {
        set.delete(watcher);
        if (set.size === 0) watchers.delete(key);
      };
    },
  };
}
