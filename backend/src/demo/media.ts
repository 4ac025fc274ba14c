// The demo's news and video: league and team articles with pages of their own, the video
// service's configuration and videos across channels and categories, and the clips of match
// events. Every text is written for the demo; every picture is drawn by mediaPictures.ts.
import type { Doc } from '../store/types';
import { demoBuilds } from './builds';
import type { ClubSeed, LeagueKey, LeagueSeed } from './clubs';
import type { MatchModel } from './match';
import { hashParts, rngFor, type Rng } from './random';
import type { ScriptEvent } from './script';
import { HOUR, MINUTE } from './time';
import type { World } from './world';

/** Variants of each club's drawn pictures ("/img/news/{key}-{n}.png", "/img/video/..."). */
export const PICTURE_VARIANTS = 6;

/**
 * The number wraps at the count of variants, so callers can pass a running index: 8 gives picture
 * 2.
 */
export const newsPicture = (club: string, n: number) =>
  `/img/news/${club}-${n % PICTURE_VARIANTS}.png`;
export const videoPicture = (club: string, n: number) =>
  `/img/video/${club}-${n % PICTURE_VARIANTS}.png`;
export const VIDEO_PARTNER_LOGOS = {
  league: '/img/partners/video-league.png',
  club: '/img/partners/video-club.png',
};

const LEAGUE_ARTICLES = 56;
const TEAM_ARTICLES = 9;
/**
 * Counted from 0 like n in leagueNews, while ids count from 1: index 4 hides the article whose id
 * ends in -5. An index of 56 or more would hide nothing.
 */
const HIDDEN_LEAGUE_ARTICLES = [4, 17, 33];

// ---- news -------------------------------------------------------------------------------------

type Texts = { title: string; description: string };
/**
 * Templates that print a random number draw it from the caller's rng, so adding or removing a draw
 * shifts the later draws of the same loop.
 */
type TeamTemplate = (team: ClubSeed, other: ClubSeed, rng: Rng) => Texts;
type LeagueTemplate = (seed: LeagueSeed, a: ClubSeed, b: ClubSeed, rng: Rng) => Texts;

/**
 * Chosen by index, so a new order changes which club gets which text. With ten templates for nine
 * articles, teamArticles gives a club no template twice; fewer than nine would bring repeats.
 */
const TEAM_NEWS: TeamTemplate[] = [
  (t, o, r) => ({
    title: `${t.shorterName} vände och vann mot ${o.shorterName}`,
    description: `Två mål i slutet gav ${t.name} tre viktiga poäng inför ${r.int(3, 9)} 000 åskådare på ${t.arena}.`,
  }),
  (t) => ({
    title: `Lagkaptenen förlänger med ${t.shorterName}`,
    description: `Mittfältaren har skrivit på ett nytt kontrakt som sträcker sig över ${2 + (t.everySportId % 3)} säsonger till.`,
  }),
  (t, o) => ({
    title: `Truppen inför mötet med ${o.shorterName}`,
    description: `Tränaren har tagit ut ${t.shorterName}s trupp. Två spelare är tillbaka efter skador.`,
  }),
  (t) => ({
    title: `Biljettsläpp till hemmapremiären på ${t.arena}`,
    description: '',
  }),
  (t) => ({
    title: `Akademin växer – ${t.shorterName} startar flicklag`,
    description: `Föreningen satsar på bredden och öppnar två nya ungdomslag redan i höst.`,
  }),
  (t, o) => ({
    title: `Tränaren: "Vi tar en match i taget"`,
    description: `Efter förlusten mot ${o.shorterName} vill ${t.shorterName} hitta tillbaka till sitt spel.`,
  }),
  (t) => ({
    title: `Skadeläget i ${t.shorterName} inför omgången`,
    description: `Ytterbacken är tillbaka i träning, medan målvakten väntas stå över ännu en vecka.`,
  }),
  (t) => ({
    title: `Ny huvudsponsor klar för ${t.name}`,
    description: `Avtalet gäller i tre år och syns på matchtröjans bröst från och med nästa hemmamatch.`,
  }),
  (t, o, r) => ({
    title: `Matchrapport: ${t.shorterName} – ${o.shorterName} ${r.int(0, 4)}–${r.int(0, 3)}`,
    description: `Läs om målen, förlusterna och glädjeyran efter en öppen match på ${t.arena}.`,
  }),
  (t) => ({
    title: `Säsongskorten till ${t.arena} är slutsålda`,
    description: `Aldrig tidigare har så många supportrar köpt säsongskort – över ${(t.everySportId % 7) + 2} 000 stycken.`,
  }),
];

/**
 * leagueNews walks these by n % 10 but hands every sixth article to TEAM_NEWS. So n = 5 passes
 * over the entry at index 5, and n = 15 uses it.
 */
const LEAGUE_NEWS: LeagueTemplate[] = [
  (s, a) => ({
    title: `Omgångens lag i ${s.leagueName}`,
    description: `${a.shorterName} dominerar laget med tre spelare efter helgens fina insats.`,
  }),
  (s, a, _b, r) => ({
    title: `Publikrekord på ${a.arena}`,
    description: `${r.int(9, 19)} 000 åskådare såg matchen, den högsta publiksiffran i ${s.leagueName} i år.`,
  }),
  (s) => ({
    title: `Spelschemat för hösten är klart`,
    description: `${s.leagueName} har fastställt datum och avsparkstider för de sista omgångarna.`,
  }),
  (s, a, b) => ({
    title: `Toppmöte när ${a.shorterName} tar emot ${b.shorterName}`,
    description: `Tabellettan möter tvåan i helgens mest efterlängtade match.`,
  }),
  (_s, a) => ({
    title: `Månadens spelare kommer från ${a.shorterName}`,
    description: '',
  }),
  (s) => ({
    title: `Domarna får nya riktlinjer`,
    description: `Inför återstarten av ${s.leagueName} ska tilläggstiden mätas mer noggrant än tidigare.`,
  }),
  (s, a, b) => ({
    title: `Derbyfeber i ${a.city} och ${b.city}`,
    description: `Båda klubbarna har sålt slut på sina biljetter inför söndagens match.`,
  }),
  (s) => ({
    title: `Tabelläget efter omgången`,
    description: `Kampen om guldet i ${s.leagueName} är jämnare än på många år – fyra lag skiljs åt av två poäng.`,
  }),
  (_s, a) => ({
    title: `Målvakten som räddade poängen`,
    description: `${a.name} har släppt in minst mål av alla lag hittills i år.`,
  }),
  (s) => ({
    title: `Så fördelas prispengarna i ${s.leagueName}`,
    description: `Förbundet har beslutat om en ny modell som ger mer till lagen längre ned i tabellen.`,
  }),
];

const PARAGRAPHS = [
  'Stämningen på läktarna var elektrisk redan från avspark, och hemmalaget tog tidigt kommandot över mittfältet.',
  'Efter matchen var tränaren nöjd med insatsen men ville se mer tålamod i det offensiva spelet.',
  'Supportrarna hade förberett ett tifo som täckte hela långsidan – ett av årets mäktigaste.',
  'Nästa match spelas redan på onsdag, vilket innebär att flera spelare kan få vila.',
  'Klubbens sportchef berättar att arbetet med nästa säsongs trupp redan är i full gång.',
  'I ungdomsleden märks intresset tydligt: anmälningarna till sommarens fotbollsskola har fördubblats.',
  'Ordföranden tackade både ideella krafter och sponsorer för ett fantastiskt år.',
  'Matchen sänds i sin helhet i appen, och de viktigaste händelserna finns som klipp direkt efter slutsignalen.',
];

export interface ArticleCollection {
  /** The `{abbrv}` of "news/for-{abbrv}/...". */
  key: string;
  /**
   * Decides only the folder in the path. The document's own type comes from the team given to
   * article(), so a club's text in a league collection still has type 'team'.
   */
  kind: 'league' | 'team';
}

const articlePath = ({ key, kind }: ArticleCollection, id: string) =>
  `news/for-${key}/${kind}-articles/${id}`;

/** The article page's address for a collection's article. */
export const articleAddress = (key: string, id: string) =>
  `/nyheter/${encodeURIComponent(key)}/${encodeURIComponent(id)}`;

/** The paragraphs of an article's page, the same each time for the same article. */
export function articleParagraphs(id: string): string[] {
  // The seed is fixed at 0, so the paragraphs depend on the id alone: another world seed leaves
  // them unchanged, and an article stored under two keys shows the same text at both addresses.
  const rng = rngFor(0, 'article', id);
  return rng.shuffle(PARAGRAPHS).slice(0, 3 + rng.int(0, 2));
}

/**
 * Builds the path and document as one pair. Giving a team is what makes it a club's article: that
 * sets both type and abbrv.
 */
function article(
  collection: ArticleCollection,
  id: string,
  at: number,
  texts: Texts,
  picture: { image?: string; iconUrl?: string },
  team?: ClubSeed,
  hidden = false,
): [string, Doc] {
  // The hash follows the id and not the text, so it stays the same when a title changes. The time
  // is cut to whole seconds, and abbrv and hidden are left out when they don't apply.
  const doc: Doc = {
    id,
    hash: `h-${id}`,
    title: texts.title,
    articleUrl: articleAddress(collection.key, id),
    description: texts.description,
    dateTime: { seconds: Math.floor(at / 1000) },
    type: team ? 'team' : 'league',
    ...picture,
  };
  if (team) doc.abbrv = team.abbrv;
  if (hidden) doc.hidden = true;
  return [articlePath(collection, id), doc];
}

/** The picture rule's three cases: a photo, a page address with an icon, nothing at all. */
function pictureOf(club: ClubSeed, n: number, collection: ArticleCollection) {
  // Counting from 0, n = 8, 17, 26 and so on have no picture, and n = 3, 14, 25 get the page
  // address. The id built there must match the one leagueNews makes, or the address leads to
  // another article.
  if (n % 9 === 8) return {};
  // A page address is no picture: the card takes the icon.
  if (n % 11 === 3)
    return {
      image: articleAddress(collection.key, `${collection.key}-${n + 1}`),
      iconUrl: `/img/teams/${club.abbrv}.png`,
    };
  return { image: newsPicture(club.abbrv, n) };
}

function teamArticles(world: World, team: ClubSeed, others: ClubSeed[]): [string, Doc][] {
  // Seeded per club, so one club's draws don't depend on how many clubs come before it. Within the
  // loop the draws run opponent, text, time; another order gives other articles from the same
  // seed.
  const rng = rngFor(world.seed, 'team-news', team.abbrv);
  const out: [string, Doc][] = [];
  for (let n = 0; n < TEAM_ARTICLES; n++) {
    const other = rng.pick(others);
    // Adding the club's number starts each club at its own place in the list: a number ending in 7
    // begins at template 7 and reaches template 0 at n = 3.
    const texts = TEAM_NEWS[(n + team.everySportId) % TEAM_NEWS.length](team, other, rng);
    // The random part is at most 20 hours and the step is 31, so a higher n is older without
    // exception: n = 0 lies within 20 hours of the reference time, n = 1 at least 32 hours back.
    const at = world.ref - (n * 31 + rng.int(1, 20)) * HOUR;
    // Made before the loop over keys, as are the text and time, so both copies of an article
    // agree. Only their paths and page addresses differ.
    const id = `${team.abbrv.toLowerCase()}-${n + 1}`;
    // The match screen reads a club's news by its key or by its data-provider id.
    for (const key of [team.abbrv, String(team.everySportId)]) {
      const collection: ArticleCollection = { key, kind: 'team' };
      const picture =
        n % 9 === 8
          ? {}
          : { image: newsPicture(team.abbrv, n), iconUrl: `/img/teams/${team.abbrv}.png` };
      out.push(article(collection, id, at, texts, picture, team));
    }
  }
  return out;
}

/**
 * Fills three places for one league: its own articles, a team page with three per club, and then
 * each club's collections through teamArticles.
 */
function leagueNews(world: World, seed: LeagueSeed): [string, Doc][] {
  const rng = rngFor(world.seed, 'league-news', seed.key);
  const teams = seed.teams;
  const collection: ArticleCollection = { key: seed.key, kind: 'league' };
  const out: [string, Doc][] = [];
  for (let n = 0; n < LEAGUE_ARTICLES; n++) {
    // Steps of five spread the articles over the clubs instead of taking neighbours. With 16
    // teams, n = 4 gives clubs 4 and 7. The offset of 3 keeps the two apart unless a league has
    // one or three teams.
    const a = teams[(n * 5) % teams.length];
    const b = teams[(n * 5 + 3) % teams.length];
    // The random part of at most 15 hours stays below the step of 20, so the articles keep their
    // order, newest first.
    const at = world.ref - (n * 20 + rng.int(1, 15)) * HOUR - 30 * MINUTE;
    const id = `${seed.key}-${n + 1}`;
    // True for n = 5, 11, 17 and so on. Such an article is about club a and gets its abbrv, but
    // stays in the league's collection.
    const asTeam = n % 6 === 5;
    const texts = asTeam
      ? TEAM_NEWS[n % TEAM_NEWS.length](a, b, rng)
      : LEAGUE_NEWS[n % LEAGUE_NEWS.length](seed, a, b, rng);
    out.push(
      article(
        collection,
        id,
        at,
        texts,
        pictureOf(a, n, collection),
        asTeam ? a : undefined,
        HIDDEN_LEAGUE_ARTICLES.includes(n),
      ),
    );
  }
  // The league's team page: the clubs' latest articles together.
  const leagueTeams: ArticleCollection = { key: seed.key, kind: 'team' };
  // No random times here: the first club's three articles lie 2, 51 and 100 hours back, and each
  // following club's lie 7 hours earlier. Clubs seven places apart can therefore share a time.
  teams.forEach((team, i) => {
    for (let n = 0; n < 3; n++) {
      // Looks one to three places further on, so a club meets itself only in a league of three
      // teams or fewer.
      const other = teams[(i + n + 1) % teams.length];
      const texts = TEAM_NEWS[(i + n * 4) % TEAM_NEWS.length](team, other, rng);
      const at = world.ref - (i * 7 + n * 49 + 2) * HOUR;
      // The page address holds the league key and id but not the kind of collection, so these ids
      // must differ from the league's own. The "-lag-" also keeps them apart from the ids in
      // teamArticles.
      const id = `${team.abbrv.toLowerCase()}-lag-${n + 1}`;
      out.push(
        article(
          leagueTeams,
          id,
          at,
          texts,
          { image: newsPicture(team.abbrv, n + i), iconUrl: `/img/teams/${team.abbrv}.png` },
          team,
        ),
      );
    }
  });
  // The club itself is filtered out because teamArticles picks an opponent from the list it is
  // given.
  for (const team of teams)
    out.push(
      ...teamArticles(
        world,
        team,
        teams.filter((t) => t !== team),
      ),
    );
  return out;
}

// ---- the video service --------------------------------------------------------------------

/** The categories the demo fills, with a title for each. */
const VIDEO_KINDS: { category: string; title: (club: ClubSeed, other: ClubSeed) => string }[] = [
  { category: 'interview', title: (c) => `Intervju: ${c.shorterName}s lagkapten efter segern` },
  { category: 'highlights', title: (c, o) => `Sammandrag: ${c.shorterName} – ${o.shorterName}` },
  { category: 'pressConference', title: (c) => `Presskonferens inför ${c.shorterName}s derby` },
  { category: 'match', title: (c, o) => `Hela matchen: ${c.shorterName} mot ${o.shorterName}` },
  { category: 'reportage', title: (c) => `Reportage: En dag med materialaren på ${c.arena}` },
  { category: 'archive', title: (c) => `Ur arkivet: ${c.shorterName}s guldår i repris` },
  { category: 'studioProgram', title: () => 'Studion: Omgångens snackisar' },
  { category: 'sustainability', title: (c) => `Hållbarhet: Solpanelerna på ${c.arena}` },
  { category: 'series', title: (c) => `Vägen till A-laget, del ${(c.everySportId % 4) + 1}` },
  {
    category: 'practiceMatches',
    title: (c, o) => `Träningsmatch: ${c.shorterName} mot ${o.shorterName}`,
  },
  { category: 'preseason', title: (c) => `Försäsongslägret med ${c.shorterName}` },
  { category: 'clubMeeting', title: (c) => `Årsmötet i ${c.name} i sammandrag` },
  { category: 'education', title: () => 'Ledarkurs för ungdomstränare' },
  { category: 'training', title: (c) => `Träning: Fasta situationer med ${c.shorterName}` },
];

interface Channel {
  /**
   * Used as it stands in document paths, so upper and lower case give different channels. A number
   * works because it is turned into text where needed.
   */
  id: string | number;
  title: string;
  /** The league whose "kickreel/{league}/all" holds its videos too. */
  league: LeagueKey;
  /**
   * Videos go round this list and take the next club as the opponent, so it needs at least two
   * clubs to avoid a match against itself.
   */
  clubs: ClubSeed[];
  /** Which of VIDEO_KINDS it has, by index. */
  kinds: number[];
}

function channelVideos(world: World, channel: Channel): [string, Doc][] {
  const rng = rngFor(world.seed, 'kickreel', channel.id);
  const out: [string, Doc][] = [];
  // Two videos of each kind: a channel with 8 kinds has n from 0 to 15, with kind 0 at n = 0 and n
  // = 8. A channel with two kinds stops at n = 3 and meets few of the special cases below.
  const count = channel.kinds.length * 2;
  for (let n = 0; n < count; n++) {
    const kind = VIDEO_KINDS[channel.kinds[n % channel.kinds.length]];
    const club = channel.clubs[n % channel.clubs.length];
    const other = channel.clubs[(n + 1) % channel.clubs.length];
    // The channel's name in the id keeps videos of different channels apart in the league's shared
    // "all" list.
    const id = `${String(channel.id).toLowerCase()}-${n + 1}`;
    const page = `/play/${encodeURIComponent(String(channel.id))}/${id}`;
    const doc: Doc = {
      id,
      title: kind.title(club, other),
      // Two videos share a second now and then: the lists keep the channel order for them.
      date: world.iso(world.ref - (n * 26 + rng.int(1, 12)) * HOUR - (n % 4 === 2 ? 0 : 17_000)),
      thumbnail: videoPicture(club.abbrv, n),
      durationInMs: 45_000 + rng.int(0, 540) * 1000,
      webviewUrl: page,
      webUrl: `${page}?visning=webb`,
      isAvailablePublicly: true,
      category: kind.category,
    };
    // The cases the app must leave out or fall back on.
    if (n % 11 === 3) doc.isAvailablePublicly = false;
    // Payment has three states: required at n = 5, stated as not required at multiples of 3, and
    // otherwise missing.
    if (n % 11 === 5) doc.payment = { required: true };
    else if (n % 3 === 0) doc.payment = { required: false };
    // At n = 7 only webUrl is left; at n = 9 the video has no address at all.
    if (n % 11 === 7) delete doc.webviewUrl;
    if (n % 13 === 9) {
      delete doc.webviewUrl;
      delete doc.webUrl;
    }
    if (n % 10 === 4) delete doc.thumbnail;
    if (n % 10 === 6) delete doc.durationInMs;
    // The same object goes under all three paths, so changing it through one changes it in the
    // others.
    out.push([`kickreel/${channel.id}/all/${id}`, doc]);
    out.push([`kickreel/${channel.id}/${kind.category}/${id}`, doc]);
    out.push([`kickreel/${channel.league}/all/${id}`, doc]);
  }
  return out;
}

function kickreelDocuments(world: World, leagues: LeagueKey[], withClub: boolean): [string, Doc][] {
  const out: [string, Doc][] = [];
  const clubKey = world.club.appShortName;
  // The first build to reach a channel id decides its clubs and kinds, since a channel already in
  // out isn't filled again. The order of demoBuilds() therefore matters.
  for (const build of demoBuilds()) {
    const seed = world.seeds[build.league];
    if (!leagues.includes(build.league) || (build.club && !withClub)) continue;
    const teams = seed.teams;
    // A club build puts its own club first and adds two others as opponents. If the club isn't in
    // the league's teams, own is empty and the whole league is used.
    const own = build.club ? teams.filter((t) => t.abbrv === clubKey) : teams;
    const channels: Channel[] = [
      {
        id: build.appShortName,
        title: 'ALLA',
        league: build.league,
        clubs: own.length ? own.concat(teams.filter((t) => !own.includes(t)).slice(0, 2)) : teams,
        kinds: [0, 1, 2, 3, 4, 5, 6, 13],
      },
      build.club
        ? {
            id: build.league.toUpperCase(),
            title: seed.leagueName,
            league: build.league,
            clubs: teams,
            kinds: [1, 0, 6, 7, 8],
          }
        : {
            id: teams[0].abbrv,
            title: teams[0].shorterName,
            league: build.league,
            clubs: [teams[0], teams[1]],
            kinds: [0, 9, 10, 11],
          },
      {
        // A channel known by a number.
        id: 4700 + seed.idBase,
        title: 'Arkivet',
        league: build.league,
        clubs: teams.slice(2, 5),
        kinds: [5, 12],
      },
    ];
    // The build's own channel must stay first in the array: it gets videos but is left out of the
    // configuration's channel list.
    const [mine, ...listed] = channels;
    out.push([
      `kickreel/config/teams/${build.appShortName}`,
      {
        playName: build.club ? `${build.club.shortName} Play` : `${seed.leagueName} Play`,
        channels: listed.map(({ id, title }) => ({ id, title })),
      },
    ]);
    // The club's league channel is the league build's own channel, filled once.
    for (const channel of [mine, ...listed])
      if (!out.some(([p]) => p.startsWith(`kickreel/${channel.id}/all/`)))
        out.push(...channelVideos(world, channel));
  }
  return out;
}

/** Every news and video-service document of the leagues (and the club) a build needs. */
export function mediaDocuments(
  world: World,
  scope: { leagues: LeagueKey[]; club: boolean },
): [string, Doc][] {
  // The club flag affects only the video channels; the clubs' articles come with their league.
  return [
    ...scope.leagues.flatMap((league) => leagueNews(world, world.seeds[league])),
    ...kickreelDocuments(world, scope.leagues, scope.club),
  ];
}

// ---- clips of match events ------------------------------------------------------------------

const CLIP_TYPES = ['GOAL', 'PENALTY_KICK', 'PENALTY', 'SECOND_WARNING'];
/**
 * These need a rating of at least 4, and a missing rating counts as 0. The types in CLIP_TYPES get
 * a clip whatever their rating.
 */
const RATED_CLIP_TYPES = ['MISC', 'OFFSIDE', 'PENALTY_MISSED', 'SHOT', 'SHOT_ON_TARGET', 'WARNING'];

const CLIP_TEXTS: Record<string, string> = {
  GOAL: 'Målet i repris från flera vinklar.',
  PENALTY_KICK: 'Straffen som avgjorde.',
  PENALTY: 'Utvisningen som vände matchen.',
  SECOND_WARNING: 'Andra gula kortet och utvisning.',
  PENALTY_MISSED: 'Straffmissen i repris.',
  SHOT: 'Skottet som nästan gick in.',
  SHOT_ON_TARGET: 'Räddningen som höll nollan.',
  OFFSIDE: 'Offsideläget – var det rätt bedömt?',
  WARNING: 'Varningen i repris.',
  MISC: 'Ett av matchens heta ögonblick.',
};

/** The clip of an event that has one: those worth a clip, with the time they happened. */
export function eventClip(model: MatchModel, e: ScriptEvent): Doc | undefined {
  const rated = RATED_CLIP_TYPES.includes(e.type) && (e.rating ?? 0) >= 4;
  if (!CLIP_TYPES.includes(e.type) && !rated) return undefined;
  const secondHalf = e.period === 'PERIOD_SECOND_HALF';
  // Turns time within the half into time since kick-off, with 15 minutes for the break. With 2
  // minutes of first-half stoppage, an event at t = 10 in the second half gives 45 + 2 + 15 + 10 =
  // 72.
  const minute = (secondHalf ? 45 + model.script.stoppage1 + 15 : 0) + e.t;
  // playlistsOf builds the same id from the event key, so the event's clip and its playlist entry
  // match; change both together.
  const id = `clip-${e.key}`;
  const clip: Doc = {
    id,
    webUrl: `/klipp/${model.id}/${encodeURIComponent(e.key)}`,
    description: CLIP_TEXTS[e.type] ?? '',
    date: model.iso(model.kickoff + Math.round(minute * MINUTE)),
  };
  // Clubs without pictures of their own (outside opponents) give the placeholder.
  const seeded = !/^\d+$/.test(model.home.abbrv);
  // Ids whose hash divides by 6 go without a thumbnail. The picture number is the same hash modulo
  // 6, so clips use variants 1 to 5 and never 0.
  if (seeded && hashParts(id) % 6 !== 0)
    clip.thumbnail = videoPicture(model.home.abbrv, hashParts(id));
  return clip;
}
