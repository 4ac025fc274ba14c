// The app's links: the two schemes, the paths under "home" with the route each reaches, and the
// same table in the navigation library's form (which the browser build also uses to write the
// page address of the screen in focus).
import type { LinkingOptions } from '@react-navigation/native';

import type {
  HomeTabName,
  RootStackParamList,
  StartStackParamList,
  StartTeamStackParamList,
} from '../../navigation/routes';

export const linkingPrefixes = ['vuzivezev://', 'brovalla://'];

export type LinkPath =
  | 'home'
  | 'home/start'
  | 'home/start/matchDetails'
  | 'home/startTeam'
  | 'home/startTeam/matchDetails'
  | 'home/news'
  | 'home/fixedUrl'
  | 'home/matches'
  | 'home/standings'
  | 'home/profile'
  | 'home/kickreel';

export type LinkQueryKey =
  | 'id'
  | 'season'
  | 'leagueName'
  | 'video'
  | 'articleUrl'
  | 'selectedSubPage'
  | 'url';

interface TabTarget {
  /** The tab reached; none for the bottom-tab home itself. */
  tab?: HomeTabName;
  screen?: undefined;
  first?: undefined;
  /** Query keys that reach the route; any other key is left out. */
  keys: readonly LinkQueryKey[];
}

/** A screen of a start tab's stack, pushed above the stack's first screen. */
type StackTarget<Tab extends HomeTabName, Stack> = {
  tab: Tab;
  screen: keyof Stack;
  first: keyof Stack;
  keys: readonly LinkQueryKey[];
};

export type LinkTarget =
  | TabTarget
  | StackTarget<'start', StartStackParamList>
  | StackTarget<'startTeam', StartTeamStackParamList>;

const MATCH_KEYS = ['id', 'season', 'leagueName', 'video'] as const;

export const LINK_TARGETS: Readonly<Record<LinkPath, LinkTarget>> = {
  home: { keys: [] },
  'home/start': { tab: 'start', keys: [] },
  'home/start/matchDetails': {
    tab: 'start',
    screen: 'matchDetails',
    first: 'startScene',
    keys: MATCH_KEYS,
  },
  'home/startTeam': { tab: 'startTeam', keys: [] },
  'home/startTeam/matchDetails': {
    tab: 'startTeam',
    screen: 'matchDetails',
    first: 'startTeamScene',
    keys: MATCH_KEYS,
  },
  'home/news': { tab: 'news', keys: ['articleUrl', 'selectedSubPage', 'video'] },
  'home/fixedUrl': { tab: 'fixedUrl', keys: ['url'] },
  'home/matches': { tab: 'matches', keys: [] },
  'home/standings': { tab: 'standingsAsSubPage', keys: [] },
  'home/profile': { tab: 'myPage', keys: [] },
  'home/kickreel': { tab: 'kickreel', keys: ['video'] },
};

// Page addresses written by the browser build carry `video` as JSON text, as links do.
const videoJson = { video: (value: unknown) => JSON.stringify(value) };

const matchDetails = { path: 'matchDetails', stringify: videoJson };

// Every screen has a path of its own, so the browser build writes a readable address for each:
// a stack's first screen stands at its tab's path ("home/matches"), as links name the tabs.
// Only the paths of LINK_TARGETS open from outside; a reload of any other address opens the
// screen recorded behind it (pageAddress.ts).
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    home: {
      path: 'home',
      screens: {
        start: {
          path: 'start',
          initialRouteName: 'startScene',
          screens: {
            startScene: '',
            matchDetails,
            team: 'team',
            leadersScene: 'leaders',
            teamNews: 'teamNews',
            squadScene: 'squad',
          },
        },
        startTeam: {
          path: 'startTeam',
          initialRouteName: 'startTeamScene',
          screens: {
            startTeamScene: '',
            matchDetails,
            standingsAsSubPage: 'standings',
            leadersScene: 'leaders',
            teamNews: 'teamNews',
          },
        },
        betTips: 'betTips',
        gameDay: 'gameDay',
        myPage: {
          path: 'profile',
          initialRouteName: 'myPageScene',
          screens: {
            myPageScene: '',
            myAccountWebView: 'account',
            myTickets: 'tickets',
            ticketDetails: 'ticket',
            matchDetails,
            teamNews: 'teamNews',
            ticketWalletDemo: 'wallet',
          },
        },
        standingsAsSubPage: 'standings',
        news: { path: 'news', stringify: videoJson },
        teamNews: 'teamNews',
        matches: {
          path: 'matches',
          initialRouteName: 'matchesScene',
          screens: { matchesScene: '', matchDetails, teamNews: 'teamNews' },
        },
        teamSelector: {
          path: 'teamSelector',
          initialRouteName: 'teamSelectorScene',
          screens: {
            teamSelectorScene: '',
            team: 'team',
            standingsAsSubPage: 'standings',
            squadScene: 'squad',
            leadersScene: 'leaders',
            teamNews: 'teamNews',
          },
        },
        fixedUrl: 'fixedUrl',
        squadScene: 'squad',
        leadersScene: 'leaders',
        kickreel: 'kickreel',
      },
    },
    inAppBrowser: 'browser',
    expandImageModal: 'image',
    teamPlayer: 'player',
  },
};
