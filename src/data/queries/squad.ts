// A team's squad of a league season and the players' own documents.
import { useMemo } from 'react';

import { LEAGUES } from '../../lib/competition';
import type { PlayerDocument, SquadDocument, SquadPlayer } from '../documents/squad';
import { playerSchema, squadSchema } from '../documents/squadSchema';
import { checkedBy } from '../documentChecks';
import { getPlayersWithIdPath, getSquadPath, type PathArg } from '../paths';
import { useDocumentWithCache } from '../useDocumentWithCache';
import { useLogError } from '../useLogError';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';

export type { PlayerDocument, SquadDocument, SquadPlayer } from '../documents/squad';

/** A player document as read: any of its fields may be missing. */
export type PlayerData = Partial<PlayerDocument>;

/** The football leagues a lineup's team is looked up in, in this order. */
export const SQUAD_FIND_LEAGUES = [LEAGUES.VUZIVEZEV, LEAGUES.BROVALLA, LEAGUES.VIDEVADUD] as const;

interface SquadArgs {
  league: PathArg;
  season: PathArg;
  abbrv: PathArg;
}

const checkSquad = checkedBy(squadSchema, 'squad');
const checkPlayer = checkedBy(playerSchema, 'player');

export const squadKeys = {
  squad: ({ league, season, abbrv }: SquadArgs) => queryKey('squad', season, league, abbrv),
  find: ({ league, season, abbrv }: SquadArgs) => queryKey('squadFind', season, abbrv, league),
  player: ({ id }: { id: PathArg }) => queryKey('players', id),
};

const squadPath = ({ league, season, abbrv }: SquadArgs) =>
  abbrv ? getSquadPath({ league, year: season, abbrv }) : null;

/** One team's squad of a league season; nothing without a team key or a document. */
export function useSquad(args: SquadArgs): AccessorResult<SquadDocument> {
  const result = useDocumentWithCache<SquadDocument>(squadKeys.squad(args), squadPath(args), {
    check: checkSquad,
  });
  useLogError('useSquad', result[2]);
  return result;
}

function useFoundSquad(league: string, season: PathArg, abbrv: PathArg) {
  return useDocumentWithCache<SquadDocument>(
    squadKeys.find({ league, season, abbrv }),
    squadPath({ league, season, abbrv }),
    { check: checkSquad },
  );
}

const NO_PLAYERS: SquadPlayer[] = [];

/**
 * The squad players of a team of the season in whichever football league holds it (the
 * lineups name a team only by its key). Empty while any look-up loads, when one failed, or
 * when no league holds the team.
 */
export function useSquadFind({
  season,
  abbrv,
}: {
  season: PathArg;
  abbrv: PathArg;
}): AccessorResult<SquadPlayer[]> {
  // One hook call per league, always in the same order.
  const lookups = [
    useFoundSquad(SQUAD_FIND_LEAGUES[0], season, abbrv),
    useFoundSquad(SQUAD_FIND_LEAGUES[1], season, abbrv),
    useFoundSquad(SQUAD_FIND_LEAGUES[2], season, abbrv),
  ];
  const loading = lookups.some(([, isLoading]) => isLoading);
  const error = lookups.find(([, , e]) => e)?.[2];
  const found = lookups.find(([data]) => data)?.[0];
  const players = loading || error ? undefined : found?.players;
  useLogError('useSquadFind', error);
  return [Array.isArray(players) ? players : NO_PLAYERS, loading, error];
}

const EMPTY_PLAYER: PlayerData = Object.freeze({});

/** A player's own document; an empty object while it loads, without an id or a document. */
export function usePlayer({
  id,
}: {
  id: PathArg;
}): [data: PlayerData, loading: boolean, error: Error | undefined] {
  const path = id === '' || id === null || id === undefined ? null : getPlayersWithIdPath({ id });
  const [data, loading, error] = useDocumentWithCache<PlayerData>(squadKeys.player({ id }), path, {
    check: checkPlayer,
  });
  useLogError('usePlayer', error);
  const player = useMemo(() => (data && typeof data === 'object' ? data : EMPTY_PLAYER), [data]);
  return [player, loading, error];
}
