// Stand-in for the squad reader until it lands: no squad, so rows show the lineup's own fields.
import type { SquadPlayer } from '../data/documents/squad';

const NO_PLAYERS: SquadPlayer[] = [];

export function useSquadFind(_args: {
  season: string | number | null | undefined;
  abbrv: string | number | null | undefined;
}): [SquadPlayer[], boolean, Error | undefined] {
  return [NO_PLAYERS, false, undefined];
}
