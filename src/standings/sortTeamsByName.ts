import type { LeagueTeam } from '../data/documents/team';

/** A league's teams in the order a fan looks them up: by name, Swedish letters last. */
export function sortTeamsByName<T extends Pick<LeagueTeam, 'name' | 'abbrv'>>(
  teams: readonly T[],
): T[] {
  return [...teams].sort((a, b) =>
    (a.name ?? a.abbrv ?? '').localeCompare(b.name ?? b.abbrv ?? '', 'sv'),
  );
}
