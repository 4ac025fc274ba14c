// A match as the backend writes it: its states, periods, events and clips, the list entry, the
// whole document and the club's match card. The app only reads matches.
import type { Checked } from './checks';
import type { LineupPropType } from './lineup';

export const MATCH_STATUS = {
  UPCOMING: 'UPCOMING',
  ONGOING: 'ONGOING',
  /** Stopped during play; shown with the live look of a running match. */
  INTERRUPTED: 'INTERRUPTED',
  FINISHED: 'FINISHED',
  POSTPONED: 'POSTPONED',
  CANCELED: 'CANCELED',
} as const;
export type MatchStatus = (typeof MATCH_STATUS)[keyof typeof MATCH_STATUS];

/** The state split by time, which the backend writes beside the status. */
export const MATCH_EXTENDED_STATUS = {
  POSTPONED: 'POSTPONED',
  UPCOMING: 'UPCOMING',
  UPCOMING_STARTING_SOON: 'UPCOMING_STARTING_SOON',
  UPCOMING_STARTING: 'UPCOMING_STARTING',
  ONGOING: 'ONGOING',
  INTERRUPTED: 'INTERRUPTED',
  FINISHED_RECENTLY: 'FINISHED_RECENTLY',
  FINISHED: 'FINISHED',
  CANCELED: 'CANCELED',
} as const;
export type MatchExtendedStatus =
  (typeof MATCH_EXTENDED_STATUS)[keyof typeof MATCH_EXTENDED_STATUS];

export const PERIODS = {
  PERIOD_FIRST_HALF: 'PERIOD_FIRST_HALF',
  PERIOD_SECOND_HALF: 'PERIOD_SECOND_HALF',
  PERIOD_FIRST_OVERTIME: 'PERIOD_FIRST_OVERTIME',
  PERIOD_SECOND_OVERTIME: 'PERIOD_SECOND_OVERTIME',
  PERIOD_PENALTIES: 'PERIOD_PENALTIES',
} as const;
export type Period = (typeof PERIODS)[keyof typeof PERIODS];

/** A period in match minutes. */
export type PeriodData = {
  /** The match minute at which the period begins. */
  START_MINUTE: number;
  /** Its regular length. */
  LENGTH: number;
  /** Minutes of play at its regular end. */
  INCLUSIVE_LENGTH: number;
  /** The regular length of a match that reaches this period. */
  EXPECTED_GAME_LENGTH: number;
};

const period = (
  START_MINUTE: number,
  LENGTH: number,
  INCLUSIVE_LENGTH: number,
  EXPECTED_GAME_LENGTH: number,
): PeriodData => Object.freeze({ START_MINUTE, LENGTH, INCLUSIVE_LENGTH, EXPECTED_GAME_LENGTH });

/** Minute data per period. The shoot-out has no length: all its time is stoppage time. */
export const PERIOD_DATA: Readonly<Record<Period, PeriodData>> = Object.freeze({
  PERIOD_FIRST_HALF: period(0, 45, 45, 90),
  PERIOD_SECOND_HALF: period(45, 45, 90, 90),
  PERIOD_FIRST_OVERTIME: period(90, 15, 105, 120),
  PERIOD_SECOND_OVERTIME: period(105, 15, 120, 120),
  PERIOD_PENALTIES: period(120, 0, 120, 120),
});

/** The minute data of a period, or none for a value outside the vocabulary. */
export function getPeriodData(value: unknown): PeriodData | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PERIOD_DATA, value)
    ? PERIOD_DATA[value as Period]
    : undefined;
}

export const EVENT_TYPE = {
  OFFSIDE: 'OFFSIDE',
  SHOT: 'SHOT',
  SHOT_ON_TARGET: 'SHOT_ON_TARGET',
  FREE_KICK: 'FREE_KICK',
  CORNER: 'CORNER',
  SUBSTITUTION: 'SUBSTITUTION',
  WARNING: 'WARNING',
  SECOND_WARNING: 'SECOND_WARNING',
  GOAL: 'GOAL',
  PERIOD_RESULT: 'PERIOD_RESULT',
  /** A red card. */
  PENALTY: 'PENALTY',
  PENALTY_KICK: 'PENALTY_KICK',
  PENALTY_MISSED: 'PENALTY_MISSED',
  CHANCE: 'CHANCE',
  START: 'START',
  MISC: 'MISC',
} as const;
export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

/** The one goal kind the backend names: a goal from a penalty kick. */
export const GOAL_TYPE = { PENALTY: 'penalty' } as const;
export type GoalType = (typeof GOAL_TYPE)[keyof typeof GOAL_TYPE];

export const FORM_RESULT = { WIN: 'win', DRAW: 'draw', LOST: 'lost' } as const;
export type FormResult = (typeof FORM_RESULT)[keyof typeof FORM_RESULT];

export const FORM_VENUE = { HOME: 'home', AWAY: 'away' } as const;
export type FormVenue = (typeof FORM_VENUE)[keyof typeof FORM_VENUE];

/** A clip: of an event, or of the match's playlists. */
export type MatchEventVideo = {
  id?: string;
  /** The page that plays the clip. */
  webUrl?: string;
  thumbnail?: string;
  description?: string;
  date?: string;
  /** Playlist clips may also carry their event's kind, rating and minute. */
  type?: EventType;
  rating?: number;
  minuteWithStoppageTime?: string;
};

/** The match's clips by kind. */
export type MatchPlaylists = {
  /** The whole match, or its parts. */
  match?: MatchEventVideo | MatchEventVideo[];
  /** One video, or several. */
  highlights?: MatchEventVideo | MatchEventVideo[];
  goals?: MatchEventVideo[];
  shots?: MatchEventVideo[];
  warnings?: MatchEventVideo[];
  misc?: MatchEventVideo[];
};

/** One of the match's events, in the order the backend stores them. */
export type MatchEvent = {
  /** The event's id within the match. */
  key: string;
  type: EventType;
  /** The backend's own name of the event. */
  typeString: string;
  goalType?: GoalType;
  period: Period;
  /** The minute as shown: "13′", "45+2′". */
  minuteWithStoppageTime: string;
  playerName?: string;
  inPlayerName?: string;
  outPlayerName?: string;
  assistingPlayers?: string[];
  /** The side the event belongs to; absent for an event of neither side. */
  teamName?: string;
  byHomeTeam: boolean;
  /** The score after the event. */
  homeTeamScore: number;
  visitingTeamScore: number;
  description?: string;
  /** Compared by the clip rules; absent counts as 0. */
  rating?: number;
  video?: MatchEventVideo;
  /** Read by the corner row only. */
  isReelmax?: boolean;
};

/** The facts block from the data provider; all names in lower case. */
export type MatchInfo = {
  /** Attendance; preferred over `spectators`. */
  audience?: number;
  /** The broadcaster's name or the address of its logo. */
  tvinfo?: string;
  streamurl?: string;
  /** Preferred over `arenaName`. */
  arena?: string;
  /** One referee, used when `referees` is absent. */
  referee?: string;
  ticketurl?: string;
  /** The ticket system's event id, both teams' ids and the event time. */
  id?: string | number;
  hometeamid?: string | number;
  awayteamid?: string | number;
  timestamp?: string | number;
};

/** Per-team counts; a missing count reads as 0 (the check fills it in). */
export type MatchStatsCounts = {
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
};

/** One of a side's recent results. */
export type TeamFormEntry = {
  result: FormResult;
  /** The opponent's club key. */
  opponentId: string;
  /** Used for European opponents. */
  opponentLogo: string;
  date: string;
  homeScore: number;
  awayScore: number;
  type: FormVenue;
};

/**
 * A match as the list collections hold it. Dates are ISO date-time texts; every `home…` field
 * has a `visiting…` twin.
 */
export type MatchListDocument = {
  /** The match document's id; the route parameter of the match details screen. */
  id: string | number;
  /** The match's id at Everysport, the preferred list key; some list entries lack it. */
  everySportId?: number;
  /** Kick-off. */
  startDate: string;
  finishedDate?: string;
  /** When the current period began. */
  periodStartDate?: string;
  /** The current or last period; absent before kick-off. */
  period?: Period;
  /** In the first half: half-time. */
  periodHasEnded?: boolean;
  round?: number;
  status: MatchStatus;
  extendedStatus: MatchExtendedStatus;
  /** The running minute with stoppage time, "HT" or "FT"; may hold a stray "NaN′". */
  matchMinuteWithStoppageTime?: string;
  /** The minute without stoppage time; 0 when absent. */
  matchMinute?: number;

  homeTeamName: string;
  homeTeamShortName: string;
  /** The club key; all digits for a side without a team document. */
  homeTeamAbbrv: string;
  homeTeamLogo: string;
  /** Null while the match has no score. */
  homeTeamScore: number | null;
  homeTeamEverySportId: number;
  homeTeamUnibetId: string | number;
  /** The home team's id in the ticketing system. */
  homeTeamId: string | number;

  visitingTeamName: string;
  visitingTeamShortName: string;
  visitingTeamAbbrv: string;
  visitingTeamLogo: string;
  visitingTeamScore: number | null;
  visitingTeamEverySportId: number;
  visitingTeamUnibetId: string | number;

  /** The club keys of both teams; the match lists filter on it. */
  teams: string[];
  /** The league key of the competition, such as "cup", "friendly" or "european". */
  configLeagueName: string;
  /** The season's start year. */
  configSeasonStartYear: number;
  /** The season's id at Everysport. */
  leagueId: number;
  leagueName: string;
  leagueShortName: string;
  /** Its leading year decides whether the match can have video. */
  leagueStartDate: string;
  arenaName: string;
  spectators?: number;
  referees?: string[];
  matchInfo: MatchInfo;
  stats: MatchStatsCounts;
  /** Every user may play the match's clips. */
  isAvailablePublicly: boolean;
  /** When the clips become playable outside the arenas. */
  publicReleaseTimestamp?: string;
  isNotStreamed: boolean;
  isBroadcastedByEurosport: boolean;
  isBroadcastedByDiscovery: boolean;
};

/** The whole match document: the list entry and its heavy parts. */
export type MatchDocument = MatchListDocument & {
  /** Absent, or without starting players, while the provider has none. */
  homeTeamLineup?: LineupPropType;
  visitingTeamLineup?: LineupPropType;
  homeTeamForm: TeamFormEntry[];
  visitingTeamForm: TeamFormEntry[];
  matchEvents: MatchEvent[];
  playlists: MatchPlaylists;
};

/** "teams/{abbrv}/match-card/match-card": the match the club's match card shows. */
export type MatchCardDocument = {
  match: MatchDocument;
};

/**
 * A match as screens take it, which is what the check (`matchSchema`) hands on: a list entry,
 * the match document, or the document laid over the listed match; a screen opened from a link
 * may know no more than the id. Any field can be missing, at any depth, so readers keep their
 * defaults.
 */
export type MatchPropType = Omit<Checked<MatchDocument>, 'stats'> & { stats?: CheckedMatchStats };

/** The club's match card as the check gives it: a card without its match is no card. */
export type CheckedMatchCard = { match: MatchPropType };

/** A match's counts as the check gives them: every count there, 0 where the document has none. */
export type CheckedMatchStats = Required<MatchStatsCounts>;

/** The counts of a match without any. */
export const NO_MATCH_COUNTS: CheckedMatchStats = Object.freeze({
  homeCorners: 0,
  homeFreeKicks: 0,
  homeYellowCards: 0,
  homeRedCards: 0,
  homeSubstitutions: 0,
  visitingCorners: 0,
  visitingFreeKicks: 0,
  visitingYellowCards: 0,
  visitingRedCards: 0,
  visitingSubstitutions: 0,
});

/** One of a checked match's events. */
export type CheckedMatchEvent = Checked<MatchEvent>;

/** One of a checked match's form entries. */
export type CheckedTeamFormEntry = Checked<TeamFormEntry>;
