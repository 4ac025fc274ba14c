// The records of a match as the backend writes them. Every field can be absent; readers pick
// their own defaults. Fields outside these types may be present and are passed along.
import type { MatchExtendedStatus, MatchStatus, EventType, Period } from './matchConstants';

export interface MatchInfo {
  audience?: number | string;
  /** The broadcaster's name or the address of its logo. */
  tvinfo?: string;
  streamurl?: string;
  arena?: string;
  referee?: string;
  ticketurl?: string;
  id?: string | number;
  hometeamid?: string | number;
  awayteamid?: string | number;
  timestamp?: string | number;
  [field: string]: unknown;
}

export interface MatchStatsCounts {
  homeCorners?: number;
  homeFreeKicks?: number;
  homeYellowCards?: number;
  homeRedCards?: number;
  homeSubstitutions?: number;
  visitingCorners?: number;
  visitingFreeKicks?: number;
  visitingYellowCards?: number;
  visitingRedCards?: number;
  visitingSubstitutions?: number;
  [field: string]: unknown;
}

export interface MatchEventVideo {
  id?: string;
  webUrl?: string;
  thumbnail?: string;
  description?: string;
  date?: string;
  [field: string]: unknown;
}

export interface MatchPlaylists {
  match?: MatchEventVideo | MatchEventVideo[];
  highlights?: MatchEventVideo[];
  goals?: MatchEventVideo[];
  shots?: MatchEventVideo[];
  warnings?: MatchEventVideo[];
  misc?: MatchEventVideo[];
  [field: string]: unknown;
}

export interface TeamFormEntry {
  result?: 'win' | 'draw' | 'lost';
  opponentId?: string;
  opponentLogo?: string;
  date?: string;
  homeScore?: number;
  awayScore?: number;
  type?: 'home' | 'away';
  [field: string]: unknown;
}

export interface MatchEvent {
  key?: string;
  type?: EventType | string;
  typeString?: string;
  goalType?: string;
  period?: Period | string;
  minuteWithStoppageTime?: string;
  playerName?: string;
  inPlayerName?: string;
  outPlayerName?: string;
  assistingPlayers?: string[];
  teamName?: string;
  byHomeTeam?: boolean;
  homeTeamScore?: number;
  visitingTeamScore?: number;
  description?: string;
  rating?: number;
  video?: MatchEventVideo;
  [field: string]: unknown;
}

/** One player of a lineup as the provider gives it. */
export interface LineupEntry {
  fogisId?: string | number;
  number?: string | number;
  /** "1" to "11": the slot in the formation, counted from the back right. */
  position?: string;
  /** The same slot as a number; 0 without a slot. */
  positionIndexFromBackRight?: number;
  givenName?: string;
  surName?: string;
  displayName?: string;
  isGoalkeeper?: boolean;
  goals?: number;
  bookings?: number;
  redCard?: number;
  [field: string]: unknown;
}

/** A player of the club's squad. */
export interface SquadPlayer {
  fogisId?: string | number;
  number?: string | number;
  position?: string;
  givenName?: string;
  surName?: string;
  displayName?: string;
  imageHalf200?: string;
  [field: string]: unknown;
}

/** A lineup entry with its squad entry laid over it; the formation slot stays the lineup's. */
export type LineupPlayer = LineupEntry & SquadPlayer;

export interface LineupPropType {
  formationId?: number;
  formation?: string;
  formationDescription?: string;
  starting?: LineupEntry[];
  substitutes?: LineupEntry[];
  [field: string]: unknown;
}

export interface MatchPropType {
  id?: string | number;
  everySportId?: number;
  startDate?: string;
  finishedDate?: string;
  periodStartDate?: string;
  period?: Period | string;
  periodHasEnded?: boolean;
  round?: number;
  status?: MatchStatus | string;
  extendedStatus?: MatchExtendedStatus | string;
  matchMinuteWithStoppageTime?: string;
  matchMinute?: number;

  homeTeamName?: string;
  homeTeamShortName?: string;
  homeTeamAbbrv?: string;
  homeTeamLogo?: string;
  homeTeamScore?: number | null;
  homeTeamEverySportId?: number;
  homeTeamUnibetId?: string | number;
  homeTeamId?: string | number;
  homeTeamLineup?: LineupPropType;
  homeTeamForm?: TeamFormEntry[];

  visitingTeamName?: string;
  visitingTeamShortName?: string;
  visitingTeamAbbrv?: string;
  visitingTeamLogo?: string;
  visitingTeamScore?: number | null;
  visitingTeamEverySportId?: number;
  visitingTeamUnibetId?: string | number;
  visitingTeamLineup?: LineupPropType;
  visitingTeamForm?: TeamFormEntry[];

  teams?: string[];
  configLeagueName?: string;
  configSeasonStartYear?: number;
  leagueId?: number;
  leagueName?: string;
  leagueShortName?: string;
  leagueStartDate?: string;
  arenaName?: string;
  spectators?: number;
  referees?: string[];
  matchInfo?: MatchInfo;
  stats?: MatchStatsCounts;
  matchEvents?: MatchEvent[];
  playlists?: MatchPlaylists;
  isAvailablePublicly?: boolean;
  publicReleaseTimestamp?: string;
  isNotStreamed?: boolean;
  isBroadcastedByEurosport?: boolean;
  isBroadcastedByDiscovery?: boolean;
  [field: string]: unknown;
}

/** The header row before each round of a list sorted by round. */
export interface RoundHeaderItem {
  id: string;
  isHeader: true;
  round: string;
}

/** The league sponsor's row inside a match list. */
export interface SponsorBannerItem {
  id: string;
  isSponsorBanner: true;
}

/** An entry of a match list as drawn: a match, a round header or the sponsor row. */
export type MatchListEntry = MatchPropType | RoundHeaderItem | SponsorBannerItem;

export function isRoundHeaderItem(entry: unknown): entry is RoundHeaderItem {
  return !!entry && (entry as RoundHeaderItem).isHeader === true;
}

export function isSponsorBannerItem(entry: unknown): entry is SponsorBannerItem {
  return !!entry && (entry as SponsorBannerItem).isSponsorBanner === true;
}

/** A match of a display list (neither a header nor the sponsor row). */
export function isMatchEntry(entry: MatchListEntry | null | undefined): entry is MatchPropType {
  return !!entry && !isRoundHeaderItem(entry) && !isSponsorBannerItem(entry);
}
