// The remote app configuration of every demo build and its scene configurations.
import type { Doc } from '../store/types';
import type { DemoBuild } from './builds';
import type { LeagueKey } from './clubs';
import { teamSceneEntry } from './players';
import { VIDEO_PARTNER_LOGOS } from './media';

/** Identity and accent of each edition's remote theme, for builds without a theme of their own. */
const FALLBACK_COLORS: Record<LeagueKey | 'club', { id: string; accent: string }> = {
  vuzivezev: { id: '#0e204d', accent: '#163f7f' },
  brovalla: { id: '#0b2a1b', accent: '#1d5c3a' },
  futsal: { id: '#1a1a1a', accent: '#c8102e' },
  videvadud: { id: '#2a1140', accent: '#5b2a86' },
  faxeborn: { id: '#002f33', accent: '#00707a' },
  club: { id: '#062e1b', accent: '#0f6b3f' },
};

function remoteTheme(build: DemoBuild): Doc {
  const fallback = FALLBACK_COLORS[build.club ? 'club' : build.league];
  const own = build.appTheme?.color ?? {};
  // The remote theme names identity and accent so that it is merged over the build's theme.
  return {
    isLight: build.appTheme?.isLight ?? false,
    color: {
      ...Object.fromEntries(Object.entries(own).filter(([, v]) => typeof v === 'string' && v)),
      id: own.id || fallback.id,
      accent: own.accent || fallback.accent,
    },
  };
}

/** An invented sponsor of the league sponsor row; its banner is drawn by the backend. */
export const LEAGUE_SPONSOR = {
  imagePath: '/img/sponsors/league-sponsor.png',
  color: '#0a5c4a',
  targeturl: '/pages/sponsor.html',
};

/** The remote scene list: the squad screen's card, which some editions do not carry built in. */
const REMOTE_SCENES: Doc[] = [
  {
    condition: {
      scene: 'SQUADSCENE',
      predefinedrule: 'DEFAULT',
      modules: [{ type: 'MODULE_TEAM_PLAYERS', bgColor: 'MODULE_BG_LIGHT' }],
    },
  },
];

export function appConfigDocs(
  build: DemoBuild,
  currentSeason: (league: LeagueKey) => number,
): [string, Doc][] {
  const app = build.appShortName;
  const doc: Doc = {
    appShortname: app,
    appType: build.club ? 'club' : 'league',
    currentSeason: currentSeason(build.league),
    configLeagueName: build.league,
    appTheme: remoteTheme(build),
    promos: [],
    leagueSponsor: {
      image: LEAGUE_SPONSOR.imagePath,
      color: LEAGUE_SPONSOR.color,
      targeturl: LEAGUE_SPONSOR.targeturl,
    },
    // The club editions' bar lists the video service; the league editions' bars do not.
    enableKickreel: Boolean(build.club),
    videoPlayerLeaguePartner: VIDEO_PARTNER_LOGOS.league,
    videoPlayerClubPartner: build.club ? VIDEO_PARTNER_LOGOS.club : '',
  };
  return [
    [`app-configs/${app}`, doc],
    [
      `app-configs/${app}/sceneConfigs/mobile`,
      { scene: [...REMOTE_SCENES, teamSceneEntry(build)] },
    ],
    [
      `app-configs/${app}/sceneConfigs/tablet`,
      { scene: [...REMOTE_SCENES, teamSceneEntry(build)] },
    ],
  ];
}
