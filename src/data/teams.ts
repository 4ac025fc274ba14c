// Team documents of the "teams" collection and league season team entries.
import { useMemo } from 'react';

import { useCollectionWithCache } from './useCollectionWithCache';
import { useDocumentWithCache } from './useDocumentWithCache';
import { useLogError } from './useLogError';
import type { AccessorResult } from './useQueryFirestore';
import type { LeagueTeam, TeamDocument, TeamMinimizedDocument } from './documents/team';
import {
  OPERATORS,
  getLeagueTeamsPath,
  getTeamPath,
  getTeamsMinimizedPath,
  getTeamsPath,
  type PathArg,
} from './paths';

export type { LeagueTeam, TeamDocument, TeamMinimizedDocument } from './documents/team';

/** A club's document, or an empty object while there is none. */
export type TeamConfig = Partial<TeamDocument>;

const EMPTY_TEAM: TeamConfig = Object.freeze({});

/** A club's document followed live; an empty object until it is there (or without a key). */
export function useTeamConfig(
  abbrv: PathArg,
): [data: TeamConfig, loading: boolean, error: Error | undefined] {
  const path = abbrv ? getTeamPath(abbrv) : null;
  const [data, loading, error] = useDocumentWithCache<TeamDocument>(['teamConfig', abbrv], path, {
    subscribe: true,
  });
  useLogError('useTeamConfig', error);
  return [data ?? EMPTY_TEAM, loading, error];
}

/** The first team whose key (or, without one, Everysport id) matches; null when none. */
export function useTeamWithCache(
  abbrv: string | null | undefined,
  esId: string | number | null | undefined,
  { minimized = true }: { minimized?: boolean } = {},
): AccessorResult<TeamMinimizedDocument | null> {
  const path = minimized ? getTeamsMinimizedPath() : getTeamsPath();
  const byAbbrv = !!abbrv;
  const hasEsId = esId !== null && esId !== undefined && esId !== '';
  const filter = byAbbrv
    ? { by: 'abbrv', operator: OPERATORS.EQUALS, value: abbrv }
    : { by: 'everySportId', operator: OPERATORS.EQUALS, value: Number(esId) };
  const [data, loading, error] = useCollectionWithCache<TeamMinimizedDocument>(
    ['team', path, byAbbrv ? abbrv : esId],
    byAbbrv || hasEsId ? path : null,
    { filter },
  );
  useLogError('useTeamWithCache', error);
  // A failed read without earlier data counts as no team found.
  const team = data ? (data[0] ?? null) : error ? null : undefined;
  return [team, loading, error];
}

// The full documents of "teams".
export const useTeam = (abbrv: string | null | undefined, esId?: string | number | null) =>
  useTeamWithCache(abbrv, esId, { minimized: false }) as AccessorResult<TeamDocument | null>;

export const useTeamMinimized = (abbrv: string | null | undefined, esId?: string | number | null) =>
  useTeamWithCache(abbrv, esId, { minimized: true });

/** The teams whose key is in the list. */
export function useTeams(abbrvs: string[] | null | undefined): AccessorResult<TeamDocument[]> {
  const list = useMemo(() => (abbrvs ? [...abbrvs] : []), [abbrvs]);
  const [data, loading, error] = useCollectionWithCache<TeamDocument>(
    ['teams', list],
    // The database refuses "in" without values.
    list.length > 0 ? getTeamsPath() : null,
    { filter: { by: 'abbrv', operator: OPERATORS.IN, value: list } },
  );
  useLogError('useTeams', error);
  return [data, loading, error];
}

/** Every full team document. */
export function useTeamsMinimizedAll(): AccessorResult<TeamDocument[]> {
  const [data, loading, error] = useCollectionWithCache<TeamDocument>(
    ['teamsMinimizedAll'],
    getTeamsPath(),
  );
  useLogError('useTeamsMinimizedAll', error);
  return [data, loading, error];
}

/** The teams of one league season (league first). */
export function useLeagueTeamsWithCache(
  league: PathArg,
  year: PathArg,
): AccessorResult<LeagueTeam[]> {
  const [data, loading, error] = useCollectionWithCache<LeagueTeam>(
    ['leagueTeams', league, year],
    getLeagueTeamsPath(year, league),
  );
  useLogError('useLeagueTeamsWithCache', error);
  return [data, loading, error];
}
