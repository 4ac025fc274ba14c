// What the lineups tab shows for a match: the cards of its league, which side is drawn, and
// whether the substitutes card has anything to show.
import type { LineupPropType } from '../data/documents/lineup';
import type { MatchPropType } from '../data/documents/match';
import { LEAGUES } from '../lib/competition';

export type LineupCards = 'formationAndSubstitutes' | 'formationOnly' | 'missing';

const CARDS_BY_LEAGUE: Readonly<Record<string, LineupCards>> = {
  [LEAGUES.VUZIVEZEV]: 'formationAndSubstitutes',
  [LEAGUES.BROVALLA]: 'formationAndSubstitutes',
  [LEAGUES.VIDEVADUD]: 'formationAndSubstitutes',
  [LEAGUES.CUP]: 'formationAndSubstitutes',
  [LEAGUES.VUZIVEZEV_QUALIFICATION]: 'formationAndSubstitutes',
  [LEAGUES.FUTSAL]: 'formationOnly',
};

export function cardsForLeague(league: unknown): LineupCards {
  return typeof league === 'string' && Object.prototype.hasOwnProperty.call(CARDS_BY_LEAGUE, league)
    ? CARDS_BY_LEAGUE[league]
    : 'missing';
}

const isLineup = (value: unknown): value is LineupPropType =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const listOf = <T>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export interface LineupSides {
  home: LineupPropType | undefined;
  visiting: LineupPropType | undefined;
}

export function lineupSides(match: MatchPropType): LineupSides {
  return {
    home: isLineup(match.homeTeamLineup) ? match.homeTeamLineup : undefined,
    visiting: isLineup(match.visitingTeamLineup) ? match.visitingTeamLineup : undefined,
  };
}

/** A present lineup has starting players: the formation card has something to draw. */
export function hasStartingPlayers({ home, visiting }: LineupSides): boolean {
  return [home, visiting].some((lineup) => !!lineup && listOf(lineup.starting).length > 0);
}

/** Both sides have a bench; with only one, the card is left out altogether. */
export function hasBothSubstitutes({ home, visiting }: LineupSides): boolean {
  return listOf(home?.substitutes).length > 0 && listOf(visiting?.substitutes).length > 0;
}

export type Side = 'home' | 'visiting';

/**
 * The side the tab starts on: home, or the visiting team when only its lineup is there (the
 * switch is then not drawn, so home would stay an empty card).
 */
export function initialSide(sides: LineupSides): Side {
  return !sides.home && sides.visiting ? 'visiting' : 'home';
}

/**
 * The side drawn for a selection. Without the switch (one lineup only) the present side is
 * drawn, also when its lineup came after the tab was built.
 */
export function shownSide(selected: Side, sides: LineupSides): Side {
  if (sides.home && !sides.visiting) return 'home';
  if (sides.visiting && !sides.home) return 'visiting';
  return selected;
}
