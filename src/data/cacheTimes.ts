// Retention and staleness of cached database entries, in milliseconds.

/** Retention of an entry that no mounted reader uses. */
export const DEFAULT_CACHE_TIME = 900000;
/** Age after which an entry counts as stale. */
export const DEFAULT_STALE_TIME = 900000;
/** Retention for data that seldom changes. */
export const LONG_DEFAULT_CACHE_TIME = 3600000;
/** Staleness for data that seldom changes. */
export const LONG_DEFAULT_STALE_TIME = 3600000;
