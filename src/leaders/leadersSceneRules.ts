// The leaders screen's choices: the season, the leader type and the scope (league or a team).
import { FILTER_BY, LEADER_TYPES } from '../lib/competition';
import type { PickerItem } from '../components/pickers/pickerTypes';
import type { SeasonDocument } from '../data/documents/season';
import type { LeagueTeam } from '../data/documents/team';

export interface Choice extends PickerItem {
  key: string;
  name: string;
}

export type SeasonChoice = Choice & { season: SeasonDocument };

/** The season shown first: the app's current one, else the newest. */
export function chooseSeason(
  seasons: readonly SeasonDocument[] | undefined,
  currentSeason: number,
): SeasonDocument | undefined {
  if (!seasons || seasons.length === 0) return undefined;
  return seasons.find((s) => s.configSeasonStartYear === currentSeason) ?? seasons[0];
}

export const seasonChoice = (season: SeasonDocument): SeasonChoice => ({
  key: String(season.id ?? season.configSeasonStartYear),
  name: String(season.years ?? season.configSeasonStartYear ?? ''),
  season,
});

/** The whole league's entry: the league key with its first letter in upper case. */
export function leagueChoice(league: string | undefined): Choice {
  const text = league ?? '';
  return { key: FILTER_BY.LEAGUE, name: text.charAt(0).toUpperCase() + text.slice(1) };
}

/** The type picker's entries: assists, then goals. */
export function typeChoices(names: Readonly<Record<string, string>> | undefined): Choice[] {
  return [LEADER_TYPES.ASSISTS, LEADER_TYPES.GOALS].map((key) => ({
    key,
    name: names?.[key] ?? key,
  }));
}

export interface RouteChoices {
  tableType?: string;
  selectedFilterBy?: string;
  abbrv?: string;
}

export interface Club {
  abbrv?: string;
  shorterName?: string;
}

/**
 * The type and scope the route asks for. A "club" scope names its team by the club's shorter
 * name when it is the app's own club; a route without a scope (or a club scope without a team)
 * starts on the whole league.
 */
export function choicesFromRoute(
  route: RouteChoices,
  club: Club,
  league: Choice,
  types: readonly Choice[],
): { type: Choice | undefined; scope: Choice } {
  const type = types.find((t) => t.key === route.tableType);
  if (route.selectedFilterBy === FILTER_BY.CLUB && route.abbrv) {
    const name = route.abbrv === club.abbrv && club.shorterName ? club.shorterName : route.abbrv;
    return { type, scope: { key: route.abbrv, name } };
  }
  return { type, scope: league };
}

/** The scope picker's entries: the league, then the season's teams; none while they are absent. */
export function scopeChoices(league: Choice, teams: readonly LeagueTeam[] | undefined): Choice[] {
  if (!teams || teams.length === 0) return [];
  return [
    league,
    ...teams.filter((t) => t && t.abbrv).map((t) => ({ key: t.abbrv, name: t.name ?? t.abbrv })),
  ];
}
