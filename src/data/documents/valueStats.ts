// The betting partner's short texts about a coming match-up:
// "valuestats/{league}/{year}/{home}-{visiting}" (with "-{favourite}" when the app has one).

export type ValueStatsDocument = {
  /** Shown one at a time, in list order; only the first four. */
  valuestats: string[];
};
