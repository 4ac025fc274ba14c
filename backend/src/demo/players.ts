// The player pages' side of the demo world: profile fields of the player documents (social
// links, some of them not to be trusted; a few players without a birth date), portraits, the
// nationalities' flags, the own app configs of a few clubs and the team screen's module list.
import type { Doc } from '../store/types';
import type { DemoBuild } from './builds';
import type { ClubSeed, LeagueKey, LeagueSeed } from './clubs';
import { FLAGS, portraitPng } from './playerPictures';
import { rngFor } from './random';
import type { World } from './world';

/** Where the player portraits are served. */
export const portraitPath = (fogisId: string) => `/img/players/${fogisId}.png`;

/** The public file store of the demo builds ("addresses.publicFiles"). */
export const PUBLIC_FILES = '/img/storage/';

/** Squad sizes, so every possible player id of a club has its portrait. */
const MAX_SQUAD = 24;

// Addresses a player document may carry that the app must not hand to the system.
const HOSTILE: [service: string, url: string][] = [
  ['facebook', 'javascript:alert(document.cookie)'],
  ['instagram', 'http://www.instagram.com/spelare'],
  ['twitter', 'https://twitter.com.evil.example/spelare'],
  ['facebook', 'https://www.facebook.com@evil.example/spelare'],
  ['instagram', 'intent://scan/#Intent;scheme=zxing;end'],
];

// Nationalities without a flag picture of their own, and one that is no file name at all.
const OTHER_NATIONALITIES = ['Island', 'Elfenbenskusten', 'Bosnien och Hercegovina', '../teams'];

const handle = (doc: Doc) =>
  `${String(doc.givenName)}${String(doc.surName)}`
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z]/g, '');

function profile(world: World, doc: Doc, pictureHost: string): Doc {
  const rng = rngFor(world.seed, 'profile', String(doc.fogisId));
  // The player page shows only a photo given by its full address.
  const out: Doc = { ...doc, imageHalf200: pictureHost + portraitPath(String(doc.fogisId)) };
  if (rng.chance(0.06)) delete out.birthDate;
  if (rng.chance(0.06)) out.nationality = rng.pick(OTHER_NATIONALITIES);
  const name = handle(doc);
  if (rng.chance(0.45)) out.instagram = `https://www.instagram.com/${name}/`;
  if (rng.chance(0.3)) out.facebook = `https://www.facebook.com/${name}`;
  if (rng.chance(0.2)) out.twitter = `https://x.com/${name}`;
  if (rng.chance(0.05)) {
    const [service, url] = rng.pick(HOSTILE);
    out[service] = url;
  }
  return out;
}

const PLAYER_DOC = /^players\/\d+$/;
const SQUAD_DOC = /\/squad-minimized\/players$/;
const LEADERS_DOC = /\/statistics\/leaders$/;

/**
 * Completes the player documents, and gives squads and leader lists the players' photos, on
 * `pictureHost` (the origin that serves "/img/...").
 */
export function addPlayerProfiles(world: World, pictureHost: string): void {
  const photos = new Map<string, string>();
  for (const [path, doc] of world.docs) {
    if (!PLAYER_DOC.test(path)) continue;
    const done = profile(world, doc, pictureHost);
    if (typeof done.imageHalf200 === 'string') photos.set(String(done.fogisId), done.imageHalf200);
    world.docs.set(path, done);
  }
  const withPhoto = (player: Doc): Doc => {
    const photo = photos.get(String(player.fogisId));
    return photo ? { ...player, imageHalf200: photo } : player;
  };
  for (const [path, doc] of world.docs) {
    if (SQUAD_DOC.test(path)) {
      world.docs.set(path, { ...doc, players: (doc.players as Doc[]).map(withPhoto) });
    } else if (LEADERS_DOC.test(path)) {
      const lists = Object.fromEntries(
        Object.entries(doc).map(([type, list]) => [
          type,
          (list as Doc[]).map((e) => ({ ...e, player: withPhoto(e.player as Doc) })),
        ]),
      );
      world.docs.set(path, lists);
    }
  }
}

/**
 * Some clubs have an app of their own, whose app config carries the club's promotions; the
 * others have none (their team page still shows).
 */
export function clubAppConfigs(
  world: World,
  leagues: readonly LeagueKey[],
  builds: readonly DemoBuild[],
  currentSeason: (league: LeagueKey) => number,
): [string, Doc][] {
  const taken = new Set(builds.map((b) => b.appShortName));
  const out: [string, Doc][] = [];
  for (const league of leagues) {
    const seed: LeagueSeed = world.seeds[league];
    const clubs = seed.teams.filter((t: ClubSeed) => !taken.has(t.abbrv)).slice(0, 2);
    for (const club of clubs)
      out.push([
        `app-configs/${club.abbrv}`,
        {
          appShortname: club.abbrv,
          appType: 'club',
          currentSeason: currentSeason(league),
          configLeagueName: league,
          appTheme: { isLight: false, color: { id: club.colors[0], accent: club.colors[1] } },
          promos: [],
          leagueSponsor: {
            image: '/img/sponsors/league-sponsor.png',
            color: '#0a5c4a',
            targeturl: '',
          },
          enableKickreel: false,
          videoPlayerLeaguePartner: '',
          videoPlayerClubPartner: '',
        },
      ]);
  }
  return out;
}

/** The team screen's modules of the remote scene list: the built-in ones, the squad and leaders. */
export function teamSceneEntry(build: DemoBuild): Doc {
  const card = (type: string, extra: Doc = {}) => ({ type, bgColor: 'MODULE_BG_LIGHT', ...extra });
  const promo = (promoIndex: number) => ({
    type: 'MODULE_PROMO',
    promoIndex,
    bgColor: 'MODULE_BG_APP',
  });
  return {
    condition: {
      scene: 'TEAMSCENE',
      predefinedrule: 'DEFAULT',
      modules: [
        card('MODULE_MATCH_LIST_CARD', { divider: true }),
        card('MODULE_TEAM_PLAYERS_BANNER'),
        card('MODULE_LEADER_TABLE_CARD', { tableType: 'goals_and_assists', limit: 5 }),
        card('MODULE_SIDE_SCROLLING_NEWS', {
          bgColor: 'MODULE_BG_DARK',
          padding: 4,
          divider: true,
        }),
        promo(0),
        promo(1),
        ...(build.club ? [] : [card('MODULE_NOTIFICATION_CARD', { padding: 20, divider: true })]),
        card('MODULE_STANDINGS_TABLE', { padding: 24, divider: true }),
        promo(2),
        promo(3),
      ],
    },
  };
}

/** Portraits of every player id a club's squad can have, and the flags, by address path. */
export function playerFiles(clubs: readonly ClubSeed[]): [string, () => Buffer][] {
  const files: [string, () => Buffer][] = [];
  for (const club of clubs)
    for (let k = 1; k <= MAX_SQUAD; k++) {
      const id = String(club.everySportId * 100 + k);
      files.push([portraitPath(id), () => portraitPng(club.colors, id)]);
    }
  for (const [name, draw] of Object.entries(FLAGS))
    files.push([`${PUBLIC_FILES}flags/${name}.png`, draw]);
  return files;
}
