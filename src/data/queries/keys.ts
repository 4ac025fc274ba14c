// Every root (first element) of a query key the app uses, with whether its entries may be written
// to the device. The persister stores only the roots marked `persist: true`; anything else, and
// any root missing here, lives in memory only. Personal data and credentials are never persisted
// with the cache: the device's key-value storage is not encrypted. (The account keeps tickets and
// codes in the person's own store, account/usePersonalData.ts.)
//
// Keys are built with `queryKey` by the key factories of src/data/queries/<resource>.ts, so a root
// that is not registered here does not compile. The values must not change lightly: a stored
// cache is found again by them.

/** Public data, the same for every user: kept on the device for the next start. */
const STORED = { persist: true } as const;
/** Personal data or credentials: memory only. */
const MEMORY_ONLY = { persist: false } as const;

export const QUERY_KEY_ROOTS = {
  // Match lists (matches.ts)
  currentMatches: STORED,
  allMatches: STORED,
  previousMatches: STORED,
  sameDayMatches: STORED,
  sameRoundMatches: STORED,
  qualificationMatches: STORED,
  qualificationMatchesClub: STORED,
  leagueMatches: STORED,
  cupMatches: STORED,
  europeanMatches: STORED,
  friendlyMatches: STORED,
  matchCardMatches: STORED,
  // One match (match.ts)
  matchDetails: STORED,
  // Clubs (teams.ts)
  teamConfig: STORED,
  team: STORED,
  teams: STORED,
  teamsMinimizedAll: STORED,
  leagueTeams: STORED,
  // The edition's remote configuration (appConfig.ts)
  appConfigDoc: STORED,
  appSceneConfig: STORED,
  appConfigsDocs: STORED,
  // League seasons (seasons.ts)
  seasons: STORED,
  // News (news.ts)
  teamNews: STORED,
  // First-run slides (onboarding.ts)
  onboarding: STORED,
  // A club's ticket shop settings (ticketConfig.ts)
  ticketConfig: STORED,
  // Statistics leaders (leaders.ts)
  leaders: STORED,
  // Squads and players (squad.ts)
  squad: STORED,
  squadFind: STORED,
  players: STORED,
  // League news (news.ts)
  leagueNews: STORED,
  // The leagues' video service (kickreel.ts)
  kickreelConfig: STORED,
  kickreelVideos: STORED,
  kickreelVideo: STORED,
  // League tables (standings.ts)
  standings: STORED,
  // The betting partner's match-up texts (valueStats.ts)
  valuestats: STORED,
  // The signed-in person (user.ts) and what belongs to them
  userDoc: MEMORY_ONLY,
  personAsSupporter: MEMORY_ONLY,
  linkedAccounts: MEMORY_ONLY,
  tickets: MEMORY_ONLY,
  ticketCode: MEMORY_ONLY,
  // Entry-code pictures of the person's tickets (tickets.ts)
  qrImages: MEMORY_ONLY,
} as const satisfies Record<string, { persist: boolean }>;

export type QueryKeyRoot = keyof typeof QUERY_KEY_ROOTS;

/** A query key: a registered root, then the values the read depends on. */
export function queryKey<const Parts extends readonly unknown[]>(
  root: QueryKeyRoot,
  ...parts: Parts
): readonly [QueryKeyRoot, ...Parts] {
  return [root, ...parts] as const;
}

export function isRegisteredQueryKeyRoot(root: unknown): root is QueryKeyRoot {
  return typeof root === 'string' && Object.prototype.hasOwnProperty.call(QUERY_KEY_ROOTS, root);
}

/** True only for a key whose root is registered as persistable. */
export function isPersistableQueryKey(key: readonly unknown[]): boolean {
  const root = key[0];
  return isRegisteredQueryKeyRoot(root) && QUERY_KEY_ROOTS[root].persist;
}

/** The roots whose entries stay in memory. */
export const PRIVATE_QUERY_KEYS: readonly QueryKeyRoot[] = (
  Object.keys(QUERY_KEY_ROOTS) as QueryKeyRoot[]
).filter((root) => !QUERY_KEY_ROOTS[root].persist);

/** Drops every entry of a memory-only root: what belonged to the person who signed out. */
export function forgetPersonalQueries(client: {
  removeQueries(filters: { predicate: (query: { queryKey: readonly unknown[] }) => boolean }): void;
}): void {
  client.removeQueries({
    predicate: (query) => PRIVATE_QUERY_KEYS.includes(query.queryKey[0] as QueryKeyRoot),
  });
}
