// The route list: every route of the tree with its parameters, and the param list of each
// navigator. Route names and parameters are the contract between the parts of the app, so a
// wrong name or a wrong parameter fails to compile wherever a screen is opened or registered.
// Types only, and the match details tabs by name: the route tree itself is src/app/routes.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LineupPlayer } from '../data/documents/lineup';
import type { MatchPropType } from '../data/documents/match';
import type { TeamDocument } from '../data/documents/team';

/** A clip to start: a link carries `{webUrl}` or `{video: {webUrl}}` as JSON text. */
export type RouteVideo = {
  video?: { webUrl?: string; [field: string]: unknown };
  webUrl?: string;
};

/** The match details tabs by name; a tab's place on screen can differ when one is hidden. */
export const TABS = { INFORMATION: 0, LINEUPS: 1, TIMELINE: 2, VIDEOS: 3 } as const;
export type MatchDetailsTab = (typeof TABS)[keyof typeof TABS];

export type MatchDetailsRouteParams = {
  /** The match document's id; text when it comes from a link. */
  id?: string | number;
  /** The match as the list that opened the screen had it. */
  match?: MatchPropType;
  /** A clip to start, under its key `video`. */
  video?: RouteVideo;
  playVideo?: boolean;
  /** The tab to open; set on the way back from the player screen. Text when it comes from a link. */
  overrideInitialTab?: MatchDetailsTab | string;
  season?: number | string;
  leagueName?: string;
  leagueStartYear?: number | string;
};

export type InAppBrowserRouteParams = {
  url: string;
  title?: string;
  inlineMedia?: boolean;
  autoPlay?: boolean;
  shareMessage?: string;
  hideShare?: boolean;
  /** Called when the browser is closed by its close button or the back key. */
  onClose?: () => void;
};

export type ImageOrientation = 'portrait' | 'landscape';

export type ExpandImageRouteParams = {
  /** A remote picture (its address, or `{uri}`) or a built-in one. */
  imageSrc: ImageSourcePropType | { uri?: string | null } | string;
  /** "landscape" shows the picture turned a quarter turn, along the long side. */
  orientation: ImageOrientation;
};

/** A lineup or squad player; its document is looked up by `fogisId`, else `id`. */
export type TeamPlayerParam = Partial<LineupPlayer> & {
  id?: string | number;
  /** The key of the player's team. */
  teamAbbrv?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
};

export type TeamPlayerRouteParams = { player: TeamPlayerParam };

export type TeamRouteParams = {
  /** The club key. */
  abbrv: string;
};

export type LeadersRouteParams = {
  tableType?: string;
  selectedFilterBy?: string;
  abbrv?: string;
};

export type TeamNewsRouteParams = {
  /** The team's news key. */
  teamId: string;
};

export type StandingsRouteParams = {
  /** Passed by the standings card; the screen does not read it. */
  numberedList?: boolean;
};

export type NewsRouteParams = {
  /** An article to open over the news once the screen is shown. */
  articleUrl?: string;
  /** "teamNews" opens the team news page. */
  selectedSubPage?: string;
  /** A link's clip, when it has one. */
  video?: RouteVideo;
  /** Passed by the more-news action of league news; the screen does not read it. */
  teamId?: string;
};

export type LivePartnerRouteParams = {
  /** The partner's address; the screen adds the club's launch path. */
  url: string;
  headers?: Record<string, string>;
};

export type FixedUrlRouteParams = { url: string };

/** The team of a squad screen; its name, key, header and squad pictures are read. */
export type SquadTeam = Partial<TeamDocument> & { image?: string };

export type SquadRouteParams = { team: SquadTeam };

export type KickreelRouteParams = {
  /** The JSON text of an object with `webUrl`: a video to play once signed in. */
  video?: string;
};

export type MyAccountWebViewRouteParams = {
  url?: string;
  /** "myPages": the account's my-pages site, opened with the current sign-in. */
  page?: 'myPages';
  title?: string;
  /** Handed to the page bridge. */
  scenename?: string;
  /** Drawn as a screen of the tab: keeps clear of the bottom bar. */
  asScene?: boolean;
};

export type MyTicketsRouteParams = {
  /** Passed by callers; the screen does not read it. */
  ticketToOpen?: unknown;
};

export type TicketWalletDemoRouteParams = {
  /** The event `Id` whose card opens at once. */
  ticketToOpen?: unknown;
};

export type TicketDetailsRouteParams = {
  tickets?: unknown[];
  ticketTeam?: unknown;
  /** The event whose tickets to show when they are not given (the screen opened again). */
  eventId?: string | number;
};

// The screens of the tab stacks; several stand in more than one stack (and some as a tab as
// well), always with the same parameters, so a screen opened from a tab stays in that tab.
type StackScreenParams = {
  startScene: undefined;
  startTeamScene: undefined;
  matchesScene: undefined;
  teamSelectorScene: undefined;
  myPageScene: undefined;
  matchDetails: MatchDetailsRouteParams;
  team: TeamRouteParams;
  leadersScene: LeadersRouteParams | undefined;
  teamNews: TeamNewsRouteParams;
  standingsAsSubPage: StandingsRouteParams | undefined;
  myAccountWebView: MyAccountWebViewRouteParams;
  myTickets: MyTicketsRouteParams | undefined;
  ticketDetails: TicketDetailsRouteParams;
  squadScene: SquadRouteParams;
  /** Demo builds only: the ticket wallet with the person's tickets. */
  ticketWalletDemo: TicketWalletDemoRouteParams | undefined;
};

export type StartStackParamList = Pick<
  StackScreenParams,
  'startScene' | 'matchDetails' | 'team' | 'leadersScene' | 'teamNews' | 'squadScene'
>;

export type StartTeamStackParamList = Pick<
  StackScreenParams,
  'startTeamScene' | 'matchDetails' | 'standingsAsSubPage' | 'leadersScene' | 'teamNews'
>;

export type MatchesStackParamList = Pick<
  StackScreenParams,
  'matchesScene' | 'matchDetails' | 'teamNews'
>;

export type TeamSelectorStackParamList = Pick<
  StackScreenParams,
  'teamSelectorScene' | 'team' | 'standingsAsSubPage' | 'squadScene' | 'leadersScene' | 'teamNews'
>;

export type MyPageStackParamList = Pick<
  StackScreenParams,
  | 'myPageScene'
  | 'myAccountWebView'
  | 'myTickets'
  | 'ticketDetails'
  | 'matchDetails'
  | 'teamNews'
  | 'ticketWalletDemo'
>;

/** The bottom tabs; exactly one of "start" and "startTeam" exists in an edition. */
export type HomeTabParamList = Pick<
  StackScreenParams,
  'standingsAsSubPage' | 'teamNews' | 'leadersScene' | 'squadScene'
> & {
  start: NavigatorScreenParams<StartStackParamList> | undefined;
  startTeam: NavigatorScreenParams<StartTeamStackParamList> | undefined;
  betTips: undefined;
  gameDay: LivePartnerRouteParams;
  /** `screen` opens a route of the my-page stack at once (such as "myTickets"). */
  myPage: NavigatorScreenParams<MyPageStackParamList> | undefined;
  news: NewsRouteParams | undefined;
  matches: NavigatorScreenParams<MatchesStackParamList> | undefined;
  teamSelector: NavigatorScreenParams<TeamSelectorStackParamList> | undefined;
  fixedUrl: FixedUrlRouteParams;
  kickreel: KickreelRouteParams | undefined;
};

export type RootStackParamList = {
  home: NavigatorScreenParams<HomeTabParamList> | undefined;
  inAppBrowser: InAppBrowserRouteParams;
  expandImageModal: ExpandImageRouteParams;
  teamPlayer: TeamPlayerRouteParams;
};

/** Every route of the tree by name, whichever navigator holds it. */
export type AppRouteParams = RootStackParamList & HomeTabParamList & StackScreenParams;

export type RouteName = keyof AppRouteParams;

export type HomeTabName = keyof HomeTabParamList;

/** The route a screen stands under; absent fields where it is drawn outside a navigator. */
export type ScreenRoute<Name extends RouteName> = Partial<RouteProp<AppRouteParams, Name>>;

/**
 * A screen's props: its route with the route's parameters. A screen typed with these fails to
 * compile when the route tree registers it under a route with other parameters.
 */
export type ScreenProps<Name extends RouteName> = { route: ScreenRoute<Name> };

/**
 * What the route tree can register under `Name`. A screen that is also drawn inside other
 * screens takes its route as optional, which the navigators do not check: the tree checks it
 * with `satisfies ScreenComponent<Name>`.
 */
export type ScreenComponent<Name extends RouteName> = ComponentType<{
  route: RouteProp<AppRouteParams, Name>;
}>;

/** A route by name with its parameters, as a navigation state or a toast action holds it. */
export type RouteRequest = {
  [Name in RouteName]: undefined extends AppRouteParams[Name]
    ? { name: Name; params?: AppRouteParams[Name] }
    : { name: Name; params: AppRouteParams[Name] };
}[RouteName];

/** Parameters that may be merged into whichever route is in focus after going back. */
export type AnyRouteParams = {
  [Name in RouteName]: Partial<NonNullable<AppRouteParams[Name]>>;
}[RouteName];
