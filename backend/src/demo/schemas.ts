// The shapes of the documents the app reads, one schema per kind, and which paths hold which.
// The vocabularies are the app's; schemaTies.ts keeps each schema in step with the app's type.
import { z } from 'zod';

import { PROMO_VARIANT } from '../../../src/data/documents/appConfig';
import {
  EVENT_TYPE,
  FORM_RESULT,
  FORM_VENUE,
  GOAL_TYPE,
  MATCH_EXTENDED_STATUS,
  MATCH_STATUS,
  PERIODS,
} from '../../../src/data/documents/match';
import { NEWS_TYPE } from '../../../src/data/documents/news';
import { PREDEFINED_RULE, SCENE_NAME } from '../../../src/data/documents/sceneConfig';
import { FOOT, SQUAD_POSITIONS } from '../../../src/data/documents/squad';
import {
  BORDER_TYPE,
  STANDINGS_STAT_NAMES,
  STANDINGS_TYPE,
} from '../../../src/data/documents/standings';

/**
 * Only the shape is checked: "2024-04-06T15:00:00+02:00" passes, while a trailing "Z", fractions
 * of a second or a missing offset fail. A month of 13 would still match.
 */
const isoDate = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/, 'an ISO date-time with offset');
/**
 * Ids come as text or as numbers, and 12 and "12" both pass unchanged, so code comparing two ids
 * has to bring them to one form first.
 */
const id = z.union([z.string().min(1), z.number()]);

/**
 * These enums are built from the app's own constants, so a value added there is accepted here
 * without an edit.
 */
const matchStatus = z.enum(MATCH_STATUS);
const extendedStatus = z.enum(MATCH_EXTENDED_STATUS);
const period = z.enum(PERIODS);
const eventType = z.enum(EVENT_TYPE);

/** "13′", "45′+2′", "HT" or "FT". */
export const liveMinuteText = z.string().regex(/^(\d{1,3}′(\+\d{1,2}′)?|HT|FT)$/);
/** "13′", "45+2′". */
export const eventMinuteText = z.string().regex(/^\d{1,3}(\+\d{1,2})?′$/);

/**
 * `position` is text of at most two digits and may be empty, unlike the named positions of
 * `squadPlayer`. The index runs from 0 to 11 inclusive.
 */
export const lineupEntry = z.object({
  fogisId: id,
  number: z.number().int(),
  position: z.string().regex(/^(\d{1,2})?$/),
  positionIndexFromBackRight: z.number().int().min(0).max(11),
  givenName: z.string().min(1),
  surName: z.string().min(1),
  displayName: z.string().min(1),
  isGoalkeeper: z.boolean(),
  goals: z.number().int().min(0),
  bookings: z.number().int().min(0),
  redCard: z.number().int().min(0),
  imageHalf200: z.string().optional(),
});

/**
 * `as const` keeps each text as a literal type. Without it `z.enum` in `lineup` would infer plain
 * `string`, and the tie to the app's type would compare something wider than what is accepted.
 */
export const FORMATION_TEXTS = [
  '4-4-2 diamond',
  '4-4-2',
  '4-3-3',
  '4-2-3-1',
  '5-3-2',
  '4-5-1',
  '3-4-3',
  '3-5-2',
  '4-1-4-1',
  '4-3-1-2',
  '5-4-1',
  '5-2-3',
] as const;

/**
 * `formationId` is required even when the formation's text is left out. The lists have no set
 * length, so an empty or partial line-up passes.
 */
export const lineup = z.object({
  formationId: z.number(),
  formation: z.enum(FORMATION_TEXTS).optional(),
  formationDescription: z.string().optional(),
  starting: z.array(lineupEntry),
  substitutes: z.array(lineupEntry),
});

/**
 * `partial` makes each field optional, so even `{}` is a clip, but a field that is present must
 * still fit its rule. `strict` turns a misspelled key into an error.
 */
const clip = z
  .object({
    id: z.string(),
    webUrl: z.string(),
    thumbnail: z.string(),
    description: z.string(),
    date: isoDate,
    type: eventType,
    rating: z.number(),
    minuteWithStoppageTime: eventMinuteText,
  })
  .partial()
  .strict();

/**
 * The player fields are optional for every event type, so nothing here demands a scorer for a
 * goal. The minute takes the timeline's form: "45+2′" passes, the running clock's "45′+2′" does
 * not.
 */
export const matchEvent = z.object({
  key: z.string().min(1),
  type: eventType,
  typeString: z.string().min(1),
  goalType: z.enum(GOAL_TYPE).optional(),
  period,
  minuteWithStoppageTime: eventMinuteText,
  playerName: z.string().optional(),
  inPlayerName: z.string().optional(),
  outPlayerName: z.string().optional(),
  assistingPlayers: z.array(z.string()).optional(),
  teamName: z.string().optional(),
  byHomeTeam: z.boolean(),
  homeTeamScore: z.number().int().min(0),
  visitingTeamScore: z.number().int().min(0),
  description: z.string().optional(),
  rating: z.number(),
  video: clip.optional(),
  isReelmax: z.boolean().optional(),
});

/**
 * Both scores are required and may not be null, so only a match that has a score can be a form
 * entry.
 */
export const teamFormEntry = z.object({
  result: z.enum(FORM_RESULT),
  opponentId: z.string(),
  opponentLogo: z.string(),
  date: isoDate,
  homeScore: z.number().int(),
  awayScore: z.number().int(),
  type: z.enum(FORM_VENUE),
});

/**
 * Zero has to be written out: a missing or null count fails.
 */
const count = z.number().int().min(0);
/**
 * All ten counts are required, so a match that has not started carries ten zeros rather than an
 * empty object.
 */
const stats = z
  .object({
    homeCorners: count,
    homeFreeKicks: count,
    homeYellowCards: count,
    homeRedCards: count,
    homeSubstitutions: count,
    visitingCorners: count,
    visitingFreeKicks: count,
    visitingYellowCards: count,
    visitingRedCards: count,
    visitingSubstitutions: count,
  })
  .strict();

/**
 * `listMatch` requires this object, yet `{}` satisfies it. The strictness of `listMatch` does not
 * reach nested objects: an unknown key in here is dropped from the parsed result, not reported.
 */
const matchInfo = z.object({
  audience: z.number().optional(),
  tvinfo: z.string().optional(),
  streamurl: z.string().optional(),
  arena: z.string().optional(),
  referee: z.string().optional(),
  ticketurl: z.string().optional(),
  id: id.optional(),
  hometeamid: id.optional(),
  awayteamid: id.optional(),
  timestamp: z.union([z.string(), z.number()]).optional(),
});

/**
 * Upper-case letters, including Å, Ä and Ö, and digits, at least one: "TEAM1" passes, "Team1" and
 * "TEAM-1" fail.
 */
const teamKey = z.string().regex(/^[A-ZÅÄÖ0-9]+$/);

/** One match as list collections hold it. */
export const listMatch = z
  .object({
    id: z.string().regex(/^\d+$/),
    everySportId: z.number().int(),
    startDate: isoDate,
    finishedDate: isoDate.optional(),
    periodStartDate: isoDate.optional(),
    period: period.optional(),
    periodHasEnded: z.boolean().optional(),
    round: z.number().int().optional(),
    status: matchStatus,
    extendedStatus,
    matchMinuteWithStoppageTime: liveMinuteText.optional(),
    matchMinute: z.number().int().min(0).max(120),
    homeTeamName: z.string().min(1),
    homeTeamShortName: teamKey,
    homeTeamAbbrv: teamKey,
    homeTeamLogo: z.string().startsWith('/img/'),
    homeTeamScore: z.number().int().min(0).nullable(),
    homeTeamEverySportId: z.number().int(),
    homeTeamUnibetId: id,
    homeTeamId: id,
    visitingTeamName: z.string().min(1),
    visitingTeamShortName: teamKey,
    visitingTeamAbbrv: teamKey,
    visitingTeamLogo: z.string().startsWith('/img/'),
    visitingTeamScore: z.number().int().min(0).nullable(),
    visitingTeamEverySportId: z.number().int(),
    visitingTeamUnibetId: id,
    teams: z.array(teamKey).length(2),
    configLeagueName: z.enum([
      'vuzivezev',
      'brovalla',
      'videvadud',
      'faxeborn',
      'futsal',
      'cup',
      'friendly',
      'european',
      'vuzivezevQualification',
      'brovallaQualification',
    ]),
    configSeasonStartYear: z.number().int().min(2000),
    leagueId: z.number().int(),
    leagueName: z.string().min(1),
    leagueShortName: z.string().min(1),
    leagueStartDate: isoDate,
    arenaName: z.string().min(1),
    spectators: z.number().int().optional(),
    referees: z.array(z.string()),
    matchInfo,
    stats,
    isAvailablePublicly: z.boolean(),
    publicReleaseTimestamp: isoDate.optional(),
    isNotStreamed: z.boolean(),
    isBroadcastedByEurosport: z.boolean(),
    isBroadcastedByDiscovery: z.boolean(),
  })
  .strict()
  .superRefine((m, ctx) => {
    // These checks compare fields with each other, which the field rules cannot do. `fullMatch` is
    // built with `safeExtend`, which keeps them, so a change here also affects full matches and
    // match cards.
    const running = m.status === 'ONGOING' || m.status === 'INTERRUPTED';
    // An interrupted match keeps its clock fields just as an ongoing one does. The three are
    // optional in the shape because other states may lack them, so this is the place that demands
    // them.
    if (running && (!m.period || !m.periodStartDate || !m.matchMinuteWithStoppageTime))
      ctx.addIssue({ code: 'custom', message: 'a running match has period, start and minute' });
    // Null means no score yet, while 0 is a real score. The comparison is with null because a
    // plain truthiness test would let a 0 through before kick-off.
    if ((m.status === 'UPCOMING' || m.status === 'POSTPONED') && m.homeTeamScore !== null)
      ctx.addIssue({ code: 'custom', message: 'a match not started has no score' });
    // The end time and the text "FT" must come together: a finished match still showing "90′"
    // fails. A status not named in these three checks gets no cross-field check at all.
    if (m.status === 'FINISHED' && (!m.finishedDate || m.matchMinuteWithStoppageTime !== 'FT'))
      ctx.addIssue({ code: 'custom', message: 'a finished match has its end and "FT"' });
  });

/** The whole match document. */
export const fullMatch = listMatch.safeExtend({
  homeTeamLineup: lineup.optional(),
  visitingTeamLineup: lineup.optional(),
  homeTeamForm: z.array(teamFormEntry).max(5),
  visitingTeamForm: z.array(teamFormEntry).max(5),
  matchEvents: z.array(matchEvent),
  playlists: z
    .object({
      match: z.union([clip, z.array(clip)]),
      highlights: z.union([clip, z.array(clip)]),
      goals: z.array(clip),
      shots: z.array(clip),
      warnings: z.array(clip),
      misc: z.array(clip),
    })
    .partial()
    .strict(),
});

/**
 * The card wraps the whole match document under a single key, so line-ups, events and the
 * cross-field checks apply here as well.
 */
export const matchCard = z.object({ match: fullMatch }).strict();

/**
 * Hex colours only: "#fff" and "#ff000080" pass, a name such as "red" fails.
 */
const themeColor = z.string().regex(/^#[0-9a-fA-F]{3,8}$/);

/**
 * Each promo must give a width and height above zero, even one that has only a text.
 */
const promo = z.object({
  contentUrl: z.string().optional(),
  targetUrl: z.string().optional(),
  width: z.number().positive(),
  height: z.number().positive(),
  promo_type: z.enum(PROMO_VARIANT).optional(),
  promo_open_inapp: z.boolean().optional(),
  text: z.string().optional(),
  trackingId: z.string().optional(),
});

/**
 * The season may be 2024 or "2024". The theme's colour map is open to further names with any text
 * as value, but the intersection insists that `id` and `accent` exist and are hex colours.
 */
export const appConfig = z.object({
  appShortname: z.string().min(1),
  appType: z.string(),
  currentSeason: z.union([z.number().int(), z.string().regex(/^\d{4}$/)]),
  configLeagueName: z.string().min(1),
  appTheme: z.object({
    isLight: z.boolean(),
    color: z.record(z.string(), z.string()).and(z.object({ id: themeColor, accent: themeColor })),
    components: z
      .record(z.string(), z.record(z.string(), z.record(z.string(), z.unknown())))
      .optional(),
  }),
  promos: z.array(promo),
  leagueSponsor: z.object({ image: z.string().min(1), color: themeColor, targeturl: z.string() }),
  enableKickreel: z.boolean(),
  videoPlayerLeaguePartner: z.string(),
  videoPlayerClubPartner: z.string(),
});

/**
 * A whole number from 0 up, or the same written as text: 3 and "3" both pass, so readers must
 * convert before calculating.
 */
const digits = z.union([z.number().int().min(0), z.string().regex(/^\d+$/)]);
/**
 * A plain number or decimal text such as "1.78"; "16:9" and ".5" fail.
 */
const ratio = z.union([z.number().positive(), z.string().regex(/^\d+(\.\d+)?$/)]);

/**
 * One flat shape serves all kinds of module: only `type` is required, and no field is tied to a
 * particular kind. A new "MODULE_" kind passes without an edit, but a new field must be added here
 * first, because the object is strict. Both spellings of the aspect ratio are accepted.
 */
const homeModule = z
  .object({
    type: z.string().startsWith('MODULE_'),
    geo_restricted: z.boolean().optional(),
    promoIndex: digits.optional(),
    promoIndexes: z.array(digits).optional(),
    promosTimed: z.tuple([isoDate, isoDate]).optional(),
    url: z.string().optional(),
    aspectRatio: ratio.optional(),
    aspect_ratio: ratio.optional(),
    open_inapp: z.boolean().optional(),
    tableType: z.string().optional(),
    limit: digits.optional(),
    videoChannels: z.union([z.string(), z.array(z.string())]).optional(),
    videoCategory: z.string().optional(),
    showMatchListButton: z.boolean().optional(),
    appShortName: z.string().optional(),
    bgColor: z.string().optional(),
    padding: z.number().optional(),
    padding_top: z.number().optional(),
    padding_bottom: z.number().optional(),
    divider: z.boolean().optional(),
  })
  .strict();

/**
 * Each entry keeps its scene, rule and modules under `condition`. Entries are checked one by one,
 * so two with the same scene and rule both pass.
 */
export const sceneConfig = z.object({
  scene: z.array(
    z.object({
      condition: z.object({
        scene: z.enum(SCENE_NAME),
        predefinedrule: z.enum(PREDEFINED_RULE),
        modules: z.array(homeModule),
      }),
    }),
  ),
});

/**
 * `id` is always text here, while `esId` and `fogisId` may also be numbers. The logo and header
 * images must be paths under "/img/"; `squadImage` is free text.
 */
export const teamDocument = z.object({
  abbrv: teamKey,
  name: z.string().min(1),
  shorterName: z.string().min(1),
  id: z.string().min(1),
  everySportId: z.number().int(),
  esId: id,
  fogisId: id,
  forzasysId: z.string(),
  configLeagueName: z.string().optional(),
  logoImageUrl: z.string().startsWith('/img/'),
  topbarLogoImageUrl: z.string().startsWith('/img/'),
  headerImageUrl: z.string().startsWith('/img/'),
  squadImage: z.string().optional(),
  info: z.array(z.object({ name: z.string(), value: z.string() })),
  links: z.array(z.object({ imageUrl: z.string(), targetUrl: z.string() })),
  teamPlayerBanner: z
    .object({ contentUrl: z.string(), width: z.number(), height: z.number() })
    .optional(),
  itunesUrl: z.string(),
  gplayUrl: z.string(),
  appPromoImg: z.string(),
  appPromoText: z.string(),
  clubStreams: z.object({ liveStreamCardBackground: z.string() }).optional(),
  ticketType: z.string(),
});

/**
 * The picked fields share their rules with `teamDocument`, so a tighter rule there applies here
 * too. A field added there stays out until it is named in this list.
 */
export const teamMinimized = teamDocument.pick({
  abbrv: true,
  name: true,
  shorterName: true,
  id: true,
  everySportId: true,
  esId: true,
  fogisId: true,
  logoImageUrl: true,
  configLeagueName: true,
});

/**
 * Written out separately from `teamDocument`, so changes there do not carry over.
 * `configLeagueName` is required here and optional there.
 */
export const leagueTeam = z.object({
  abbrv: teamKey,
  name: z.string().min(1),
  id: z.string().min(1),
  everySportId: z.number().int(),
  esId: id,
  fogisId: id,
  teamShortName: teamKey,
  teamShorterName: z.string().min(1),
  configLeagueName: z.string().min(1),
  logoImageUrl: z.string().startsWith('/img/'),
  icon: z.string().startsWith('/img/'),
  logo: z.string().startsWith('/img/'),
});

/**
 * `years` is "2024" or "2024/2025"; the short form "2024/25" fails.
 */
export const seasonDocument = z.object({
  id: z.string().regex(/^\d{4}$/),
  configSeasonStartYear: z.number().int(),
  years: z.string().regex(/^\d{4}(\/\d{4})?$/),
  leagueName: z.string(),
  startDate: isoDate,
  endDate: isoDate,
});

/**
 * The statistics can be read by index, since there must be exactly eight with their names in the
 * order of `STANDINGS_STAT_NAMES`. If that list changes length, the 8 has to change with it or no
 * row can pass. `previousPosition` must be present, as null when there is none.
 */
export const standingsRow = z.object({
  id: z.string(),
  name: z.string().min(1),
  position: z.number().int().min(1),
  previousPosition: z.number().int().min(1).nullable(),
  borderType: z.enum(BORDER_TYPE),
  stats: z
    .array(z.object({ name: z.enum(STANDINGS_STAT_NAMES), value: z.number().int() }))
    .length(8)
    .refine(
      (s) => s.map((x) => x.name).join() === STANDINGS_STAT_NAMES.join(),
      `statistics in the order ${STANDINGS_STAT_NAMES.join(', ')}`,
    ),
  teamAbbrv: teamKey,
  teamId: id,
  teamShortName: teamKey,
  teamShorterName: z.string().min(1),
});

/**
 * The rows lie directly beside `id` and `hash` under the keys "0", "1" and so on, not in an array.
 * `catchall` applies the row schema to each key that is not one of those two.
 */
export const standings = z
  .object({ id: z.enum(STANDINGS_TYPE), hash: z.string() })
  .catchall(standingsRow)
  .superRefine((doc, ctx) => {
    // Without this filter `id` and `hash` would be treated as rows and reported as wrongly placed.
    const rows = Object.keys(doc).filter((k) => k !== 'id' && k !== 'hash');
    rows.forEach((k) => {
      const row = (doc as Record<string, unknown>)[k] as { position: number };
      // Keys count from 0 and positions from 1: position 1 belongs under "0" and position 12 under
      // "11". Two rows therefore cannot share a position, but a gap in the keys goes unnoticed.
      if (String(row.position - 1) !== k)
        ctx.addIssue({ code: 'custom', message: `row ${k} holds position ${row.position}` });
    });
  });

const playerClub = z.object({ name: z.string(), abbrv: z.string(), shirtNumber: z.number() });

const squadPlayer = z.object({
  fogisId: id,
  number: z.number().int(),
  position: z.enum(SQUAD_POSITIONS),
  displayName: z.string().min(1),
  givenName: z.string().min(1),
  surName: z.string().min(1),
  imageHalf200: z.string().optional(),
  currentClub: z.array(playerClub).optional(),
});

/**
 * Ten players fail, eleven pass; the same player listed twice is not detected.
 */
export const squad = z.object({ players: z.array(squadPlayer).min(11) });

/**
 * `extend` replaces the optional `currentClub` of `squadPlayer` with a required one, though an
 * empty list will do. `birthDate` is a bare date such as "2001-05-09", not an `isoDate`.
 */
export const player = squadPlayer.extend({
  id: z.string(),
  currentClub: z.array(playerClub),
  teamName: z.string(),
  teamAbbrv: teamKey,
  nationality: z.string(),
  birthDate: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .optional(),
  youthClub: z.string(),
  height: z.number(),
  weight: z.number(),
  foot: z.enum(FOOT),
  facebook: z.string().optional(),
  instagram: z.string().optional(),
  twitter: z.string().optional(),
  stats: z.array(
    z.object({
      seasonStartYear: z.number().int(),
      league: z.string(),
      teamName: z.string(),
      gameStats: z.object({
        matches: z.number().int(),
        subins: z.number().int(),
        goals: z.number().int(),
        assists: z.number().int(),
        yellowCards: z.number().int(),
        redCards: z.number().int(),
        cleanSheets: z.number().int().optional(),
        goalsConceded: z.number().int().optional(),
      }),
    }),
  ),
});

/**
 * Both numbers start at 1, so a player without a goal or an assist has no place in that list.
 */
const leaderEntry = z.object({
  id: z.string(),
  stat: z.number().int().min(1),
  matches: z.number().int().min(1),
  player: z.object({
    fogisId: id,
    givenName: z.string(),
    surName: z.string(),
    imageHalf200: z.string().optional(),
    teamAbbrv: teamKey,
  }),
});

/**
 * Both lists must exist but may be empty, as before the first goal. The same shape serves a league
 * and a single team.
 */
export const leaders = z.object({ goals: z.array(leaderEntry), assists: z.array(leaderEntry) });

/**
 * The time is an object of whole seconds, not an `isoDate`; a JavaScript `Date` needs it
 * multiplied by 1000. As that object is strict, an extra key beside `seconds` fails.
 */
export const newsArticle = z
  .object({
    id: z.string().min(1),
    hash: z.string().min(1),
    title: z.string().min(1),
    articleUrl: z.string().startsWith('/nyheter/'),
    description: z.string(),
    image: z.string().optional(),
    iconUrl: z.string().optional(),
    dateTime: z.object({ seconds: z.number().int() }).strict(),
    type: z.enum(NEWS_TYPE),
    abbrv: teamKey.optional(),
    hidden: z.boolean().optional(),
  })
  .strict();

const channelId = z.union([z.string().regex(/^[A-ZÅÄÖ0-9]+$/), z.number().int()]);

export const kickreelConfig = z
  .object({
    playName: z.string().min(1),
    channels: z.array(z.object({ title: z.string().min(1), id: channelId }).strict()),
  })
  .strict();

/**
 * A video of unknown length leaves `durationInMs` out, since 0 is rejected. The image and page
 * links must be paths within "/img/" and "/play/", so a full web address fails.
 */
export const kickreelVideo = z
  .object({
    id: z.string().min(1),
    title: z.string().min(1),
    date: isoDate,
    thumbnail: z.string().startsWith('/img/').optional(),
    durationInMs: z.number().int().positive().optional(),
    webviewUrl: z.string().startsWith('/play/').optional(),
    webUrl: z.string().startsWith('/play/').optional(),
    isAvailablePublicly: z.boolean(),
    payment: z.object({ required: z.boolean() }).strict().optional(),
    category: z.string().min(1),
  })
  .strict();
/** The betting partner's texts about a coming match-up; each text once. */
export const valueStats = z
  .object({ valuestats: z.array(z.string().min(1)).min(1) })
  .strict()
  .refine((d) => new Set(d.valuestats).size === d.valuestats.length, 'texts repeat');

const deviceEntry = z
  .object({ deviceName: z.string(), id: z.string(), token: z.string(), tokenUpdated: z.number() })
  .strict();

/**
 * Every field is optional, so `{}` is a valid user. Devices sit two maps deep, both keyed by free
 * text. `pinnedTicket` may be null as well as absent, so readers must handle both.
 */
export const userDocument = z
  .object({
    devices: z.record(z.string(), z.record(z.string(), deviceEntry)).optional(),
    pinnedTicket: z.union([z.string(), z.number(), z.null()]).optional(),
    debugEnabled: z.boolean().optional(),
    debug: z.boolean().optional(),
    email: z.string().optional(),
    debugUseInternalArenaIp: z.string().optional(),
  })
  .strict();

/**
 * Exactly six hex digits are needed here, so "#fff" passes as a theme colour but fails as a ticket
 * colour.
 */
export const ticketConfig = z
  .object({
    id: z.string().min(1),
    everySportId: id,
    primaryColor: z.string().regex(/^#[0-9a-fA-F]{6}$/),
    textColor: z.string().regex(/^#[0-9a-fA-F]{6}$/),
    backgroundImageUrl: z.string(),
    ticketUrl: z.string(),
  })
  .strict();

type Schema = z.ZodType;

/** The schema of the document at a path, by the path's shape; none for an unknown path. */
export function schemaForPath(path: string): Schema | undefined {
  // The first match wins, so order matters: "kickreel/config/teams/ABC" also fits the general
  // video pattern at the end and gets the right schema only because the config rule stands before
  // it. Each pattern is anchored at both ends and `[^/]+` stops at a slash, which keeps
  // "teams/ABC" apart from the documents below it.
  const rules: [RegExp, Schema][] = [
    [/^app-configs\/[^/]+$/, appConfig],
    [/^app-configs\/[^/]+\/sceneConfigs\/(mobile|tablet)$/, sceneConfig],
    [/^teams\/[^/]+$/, teamDocument],
    [/^teams-minimized\/[^/]+$/, teamMinimized],
    [/^teams\/[^/]+\/match-card\/match-card$/, matchCard],
    [/^teams\/[^/]+\/all-matches-minimized\/\d+$/, listMatch],
    [
      /^teams\/[^/]+\/(svenskaCupenMatches|europeanMatches|friendlyMatches|current-matches|vuzivezevQualificationMatches|brovallaQualificationMatches)\/\d+$/,
      fullMatch,
    ],
    [/^leagues\/[^/]+\/seasons\/\d{4}$/, seasonDocument],
    [/^leagues\/[^/]+\/seasons\/\d{4}\/teams\/[^/]+$/, leagueTeam],
    [/^leagues\/[^/]+\/seasons\/\d{4}\/teams\/[^/]+\/squad-minimized\/players$/, squad],
    [/^leagues\/[^/]+\/seasons\/\d{4}\/teams\/[^/]+\/statistics\/leaders$/, leaders],
    [/^leagues\/[^/]+\/seasons\/\d{4}\/statistics\/leaders$/, leaders],
    [/^leagues\/[^/]+\/seasons\/\d{4}\/standings\/(total|home|away)$/, standings],
    [/^leagues\/[^/]+\/seasons\/\d{4}\/(matches|current-matches)\/\d+$/, fullMatch],
    [
      /^leagues\/[^/]+\/seasons\/\d{4}\/(matches-minimized|current-matches-minimized|qualification-matches)\/\d+$/,
      listMatch,
    ],
    [/^players\/\d+$/, player],
    [/^user\/[A-Za-z0-9_-]+$/, userDocument],
    [/^ticket-config\/[^/]+$/, ticketConfig],
    [/^valuestats\/(vuzivezev|brovalla)\/\d{4}\/\d+-\d+$/, valueStats],
    [/^news\/for-[^/]+\/(league|team)-articles\/[^/]+$/, newsArticle],
    [/^kickreel\/config\/teams\/[A-Z0-9]+$/, kickreelConfig],
    [/^kickreel\/[^/]+\/[A-Za-z]+\/[^/]+$/, kickreelVideo],
  ];
  // An unknown path gives undefined, which means that no schema applies, not that the document is
  // valid. The patterns carry no `g` flag, so `test` keeps no state between calls.
  return rules.find(([re]) => re.test(path))?.[1];
}
