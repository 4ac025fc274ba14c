// Team documents of the "teams" collection and league season team entries.
import { useMemo } from 'react';

import type { LeagueTeam, TeamDocument, TeamMinimizedDocument } from '../documents/team';
import {
  OPERATORS,
  getLeagueTeamsPath,
  getTeamPath,
  getTeamsMinimizedPath,
  getTeamsPath,
  type PathArg,
} from '../paths';
import { useCollectionWithCache } from '../useCollectionWithCache';
import { useDocumentWithCache } from '../useDocumentWithCache';
import { useLogError } from '../useLogError';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { leagueTeamSchema, teamSchema } from '../documents/teamSchema';

const checkTeam = checkedBy(teamSchema, 'team');
const checkLeagueTeam = checkedBy(leagueTeamSchema, 'league team');

export type { LeagueTeam, TeamDocument, TeamMinimizedDocument } from '../documents/team';

/** A club's document, or an empty object while there is none. */
export type TeamConfig = Partial<TeamDocument>;

/** A club by its key, or (without one) by its Everysport id. */
export interface TeamLookupArgs {
  abbrv?: string | null;
  esId?: string | number | null;
}

const EMPTY_TEAM: TeamConfig = Object.freeze({});

const lookupPath = (minimized: boolean) => (minimized ? getTeamsMinimizedPath() : getTeamsPath());

export const teamKeys = {
  config: ({ abbrv }: { abbrv: PathArg }) => queryKey('teamConfig', abbrv),
  /** `minimized`: the slim copies in "teams-minimized" instead of the full documents. */
  lookup: ({ abbrv, esId, minimized }: TeamLookupArgs & { minimized: boolean }) =>
    queryKey('team', lookupPath(minimized), abbrv ? abbrv : esId),
  some: ({ abbrvs }: { abbrvs: readonly string[] }) => queryKey('teams', abbrvs),
  all: () => queryKey('teamsMinimizedAll'),
  league: ({ league, season }: { league: PathArg; season: PathArg }) =>
    queryKey('leagueTeams', league, season),
};

/** A club's document followed live; an empty object until it is there (or without a key). */
export function useTeamConfig({
  abbrv,
}: {
  abbrv: PathArg;
}): [data: TeamConfig, loading: boolean, error: Error | undefined] {
  const path = abbrv ? getTeamPath({ abbrv }) : null;
  const [data, loading, error] = useDocumentWithCache<TeamDocument>(
    teamKeys.config({ abbrv }),
    path,
    { subscribe: true, check: checkTeam },
  );
  useLogError('useTeamConfig', error);
  return [data ?? EMPTY_TEAM, loading, error];
}

/** The first team whose key (or, without one, Everysport id) matches; null when none. */
function useTeamLookup({
  abbrv,
  esId,
  minimized,
}: TeamLookupArgs & { minimized: boolean }): AccessorResult<TeamMinimizedDocument | null> {
  const byAbbrv = !!abbrv;
  const hasEsId = esId !== null && esId !== undefined && esId !== '';
  const filter = byAbbrv
    ? { by: 'abbrv', operator: OPERATORS.EQUALS, value: abbrv }
    : { by: 'everySportId', operator: OPERATORS.EQUALS, value: Number(esId) };
  const [data, loading, error] = useCollectionWithCache<TeamMinimizedDocument>(
    teamKeys.lookup({ abbrv, esId, minimized }),
    byAbbrv || hasEsId ? lookupPath(minimized) : null,
    { filter, check: checkTeam },
  );
  useLogError('useTeamWithCache', error);
  // A failed read without earlier data counts as no team found.
  const team = data ? (data[0] ?? null) : error ? null : undefined;
  return [team, loading, error];
}

/** The full document of a club of "teams"; null when none matches. */
export const useTeam = ({ abbrv, esId }: TeamLookupArgs) =>
  useTeamLookup({ abbrv, esId, minimized: false }) as AccessorResult<TeamDocument | null>;

/** The slim copy of a club of "teams-minimized"; null when none matches. */
export const useTeamMinimized = ({ abbrv, esId }: TeamLookupArgs) =>
  useTeamLookup({ abbrv, esId, minimized: true });

/** The teams whose key is in the list. */
export function useTeams({
  abbrvs,
}: {
  abbrvs: string[] | null | undefined;
}): AccessorResult<TeamDocument[]> {
  const list = useMemo(() => (abbrvs ? [...abbrvs] : []), [abbrvs]);
  const [data, loading, error] = useCollectionWithCache<TeamDocument>(
    teamKeys.some({ abbrvs: list }),
    // The database refuses "in" without values.
    list.length > 0 ? getTeamsPath() : null,
    { filter: { by: 'abbrv', operator: OPERATORS.IN, value: list }, check: checkTeam },
  );
  useLogError('useTeams', error);
  return [data, loading, error];
}

/** Every full team document. */
export function useTeamsMinimizedAll(): AccessorResult<TeamDocument[]> {
  const [data, loading, error] = useCollectionWithCache<TeamDocument>(
    teamKeys.all(),
    getTeamsPath(),
    { check: checkTeam },
  );
  useLogError('useTeamsMinimizedAll', error);
  return [data, loading, error];
}

/** The teams of one league season. */
export function useLeagueTeams({
  league,
  season,
}: {
  league: PathArg;
  season: PathArg;
}): AccessorResult<LeagueTeam[]> {
  const [data, loading, error] = useCollectionWithCache<LeagueTeam>(
    teamKeys.league({ league, season }),
    getLeagueTeamsPath({ league, year: season }),
    { check: checkLeagueTeam },
  );
  useLogError('useLeagueTeamsWithCache', error);
  return [data, loading, error];
}
