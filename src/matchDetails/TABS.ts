/** The match details tabs by name; a tab's place on screen can differ when one is hidden. */
export const TABS = { INFORMATION: 0, LINEUPS: 1, TIMELINE: 2, VIDEOS: 3 } as const;
