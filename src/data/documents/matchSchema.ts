// The checks of match documents: list entries, whole matches and the club's match card.
import {
  documentSchema,
  either,
  flag,
  lazy,
  listOf,
  nullableNumber,
  number,
  oneOf,
  text,
  textOrNumber,
} from './checks';
import type { LineupEntry, LineupPropType } from './lineup';
import {
  EVENT_TYPE,
  FORM_RESULT,
  FORM_VENUE,
  GOAL_TYPE,
  MATCH_EXTENDED_STATUS,
  MATCH_STATUS,
  NO_MATCH_COUNTS,
  PERIODS,
  type MatchCardDocument,
  type MatchDocument,
  type MatchEvent,
  type MatchEventVideo,
  type MatchInfo,
  type MatchPlaylists,
  type MatchPropType,
  type MatchStatsCounts,
  type CheckedMatchCard,
  type CheckedMatchStats,
  type TeamFormEntry,
} from './match';

/**
 * An event's `type` and a clip's `type` share this check, so a value added to EVENT_TYPE is
 * accepted in both places.
 */
const eventType = lazy(() => oneOf(EVENT_TYPE));
/**
 * Used for the match's current period and for the period of each event; both list it under the
 * shorthand key `period`, so renaming this constant would rename the checked field.
 */
const period = lazy(() => oneOf(PERIODS));

/**
 * One check serves the video of a match event and the clips of the playlists. The minute is text,
 * so a value such as "45+2" passes, which `number` would drop.
 */
const clip = lazy(() =>
  documentSchema<MatchEventVideo>({
    id: text,
    webUrl: text,
    thumbnail: text,
    description: text,
    date: text,
    type: eventType,
    rating: number,
    minuteWithStoppageTime: text,
  }),
);

/**
 * The bare `number` is both the field's name and its check. `redCard` is a count like `bookings`,
 * not a flag. `fogisId` may arrive as text or as a number and is not converted, so compare ids in
 * one form.
 */
const lineupEntry = lazy(() =>
  documentSchema<LineupEntry>({
    fogisId: textOrNumber,
    number,
    position: text,
    positionIndexFromBackRight: number,
    givenName: text,
    surName: text,
    displayName: text,
    isGoalkeeper: flag,
    goals: number,
    bookings: number,
    redCard: number,
    imageHalf200: text,
  }),
);

/**
 * Both teams' lineups pass this check. An entry that is no object is left out of its list, so
 * `[null, {...}]` comes out with one player and an index in the checked list need not match the
 * stored one.
 */
const lineup = lazy(() =>
  documentSchema<LineupPropType>({
    formationId: number,
    formation: text,
    formationDescription: text,
    starting: listOf(lineupEntry, 'starting'),
    substitutes: listOf(lineupEntry, 'substitutes'),
  }),
);

/**
 * A value outside a vocabulary costs the event only that field: with an unknown `type` it stays in
 * the list with `type` undefined, so readers have to handle an event without a type.
 */
const matchEvent = lazy(() =>
  documentSchema<MatchEvent>({
    key: text,
    type: eventType,
    typeString: text,
    goalType: oneOf(GOAL_TYPE),
    period,
    minuteWithStoppageTime: text,
    playerName: text,
    inPlayerName: text,
    outPlayerName: text,
    assistingPlayers: listOf(text, 'assistingPlayers'),
    teamName: text,
    byHomeTeam: flag,
    homeTeamScore: number,
    visitingTeamScore: number,
    description: text,
    rating: number,
    video: clip,
    isReelmax: flag,
  }),
);

/**
 * `type` is here the venue of the earlier match, checked against FORM_VENUE, and has nothing to do
 * with the event types above.
 */
const formEntry = lazy(() =>
  documentSchema<TeamFormEntry>({
    result: oneOf(FORM_RESULT),
    opponentId: text,
    opponentLogo: text,
    date: text,
    homeScore: number,
    awayScore: number,
    type: oneOf(FORM_VENUE),
  }),
);

/**
 * The keys are the stored names, written in lower case without word breaks; a key spelled
 * differently would not find its field. The ids and the timestamp may each be text or a number.
 */
const matchInfo = lazy(() =>
  documentSchema<MatchInfo>({
    audience: number,
    tvinfo: text,
    streamurl: text,
    arena: text,
    referee: text,
    ticketurl: text,
    id: textOrNumber,
    hometeamid: textOrNumber,
    awayteamid: textOrNumber,
    timestamp: textOrNumber,
  }),
);

/**
 * No count is required, hence the empty list; it has to be there for NO_MATCH_COUNTS to reach the
 * third parameter. The result has its own type, CheckedMatchStats, apart from the stored
 * MatchStatsCounts.
 */
const stats = lazy(() =>
  documentSchema<MatchStatsCounts, CheckedMatchStats>(
    {
      homeCorners: number,
      homeFreeKicks: number,
      homeYellowCards: number,
      homeRedCards: number,
      homeSubstitutions: number,
      visitingCorners: number,
      visitingFreeKicks: number,
      visitingYellowCards: number,
      visitingRedCards: number,
      visitingSubstitutions: number,
    },
    [],
    NO_MATCH_COUNTS,
  ),
);

/**
 * Takes the list's name because several playlists share the same entry check.
 */
const clips = (name: string) => listOf(clip, name);

/**
 * `match` and `highlights` may hold a single clip or a list of clips, and the check keeps
 * whichever form was stored, so readers have to handle both. The other four are lists only.
 */
const playlists = lazy(() =>
  documentSchema<MatchPlaylists>({
    match: either(clip, clips('playlists.match')),
    highlights: either(clip, clips('highlights')),
    goals: clips('goals'),
    shots: clips('shots'),
    warnings: clips('warnings'),
    misc: clips('misc'),
  }),
);

/**
 * A match as any collection holds it: a list entry, or the whole document with its heavy parts
 * (which list entries simply lack).
 */
export const matchSchema = lazy(() =>
  documentSchema<MatchDocument, MatchPropType>({
    id: textOrNumber,
    everySportId: number,
    startDate: text,
    finishedDate: text,
    periodStartDate: text,
    period,
    periodHasEnded: flag,
    round: number,
    status: oneOf(MATCH_STATUS),
    extendedStatus: oneOf(MATCH_EXTENDED_STATUS),
    matchMinuteWithStoppageTime: text,
    matchMinute: number,
    homeTeamName: text,
    homeTeamShortName: text,
    homeTeamAbbrv: text,
    homeTeamLogo: text,
    homeTeamScore: nullableNumber,
    homeTeamEverySportId: number,
    homeTeamUnibetId: textOrNumber,
    homeTeamId: textOrNumber,
    visitingTeamName: text,
    visitingTeamShortName: text,
    visitingTeamAbbrv: text,
    visitingTeamLogo: text,
    visitingTeamScore: nullableNumber,
    visitingTeamEverySportId: number,
    visitingTeamUnibetId: textOrNumber,
    teams: listOf(text, 'teams'),
    configLeagueName: text,
    configSeasonStartYear: number,
    leagueId: number,
    leagueName: text,
    leagueShortName: text,
    leagueStartDate: text,
    arenaName: text,
    spectators: number,
    referees: listOf(text, 'referees'),
    matchInfo,
    stats,
    isAvailablePublicly: flag,
    publicReleaseTimestamp: text,
    isNotStreamed: flag,
    isBroadcastedByEurosport: flag,
    isBroadcastedByDiscovery: flag,
    homeTeamLineup: lineup,
    visitingTeamLineup: lineup,
    homeTeamForm: listOf(formEntry, 'homeTeamForm'),
    visitingTeamForm: listOf(formEntry, 'visitingTeamForm'),
    matchEvents: listOf(matchEvent, 'matchEvents'),
    playlists,
  }),
);

/** A match card without its match is no card. */
export const matchCardSchema = lazy(() =>
  documentSchema<MatchCardDocument, CheckedMatchCard, 'match'>({ match: matchSchema }, ['match']),
);
