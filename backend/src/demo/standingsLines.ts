// What the backend writes beside a table's numbers: the lines between the places that lead to
// different ends of the season, and the id a row names its team by.
import type { ClubSeed, LeagueKey, LeagueSeed } from './clubs';

type BorderType = 'noborder' | 'borderbottom' | 'bordertop';

/** Places that share a fate (a qualification, promotion or relegation), per league. */
const PLACE_GROUPS: Record<LeagueKey, number[][]> = {
  vuzivezev: [[1], [2, 3], [14], [15, 16]],
  brovalla: [[1, 2], [3], [13, 14], [15, 16]],
  videvadud: [[1, 2, 3], [12], [13, 14]],
  futsal: [],
  faxeborn: [],
};

const groupOf = (league: LeagueKey, position: number) =>
  PLACE_GROUPS[league].findIndex((group) => group.includes(position));

/** A thick line under a place whose fate differs from the next one's; none under the last. */
export function borderTypeAt(league: LeagueKey, position: number, teams: number): BorderType {
  if (position >= teams) return 'noborder';
  return groupOf(league, position) !== groupOf(league, position + 1) ? 'borderbottom' : 'noborder';
}

/**
 * A row's team id: the data provider's id the app files the club under, as text (the women's
 * top league and futsal use the association's registry, the others Everysport's).
 */
export function standingsTeamId(seed: LeagueSeed, club: ClubSeed): string {
  const association = seed.key === 'videvadud' || seed.key === 'futsal';
  return String(association ? 30_000 + club.everySportId : club.everySportId);
}
