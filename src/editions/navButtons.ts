// Every button the bottom bar can offer, and the buttons each edition's bar offers, in order.
import type { HomeTabName } from '../navigation/routes';
import { buildSettings } from '../platform/buildSettings';

/** Pictures of the base style's `IMAGES` that the buttons name; "" for none. */
export type NavButtonIcon =
  | 'menu_home'
  | 'menu_teams'
  | 'menu_news'
  | 'menu_match'
  | 'menu_svenskaspel'
  | 'menu_unibet'
  | 'list_icon'
  | 'kickreel'
  | 'matchfacts_crowd'
  | 'fantasy_icon'
  | '';

/** Key of the button's label in the strings section `menuItems`. */
export type NavButtonTextKey =
  | 'home'
  | 'team'
  | 'news'
  | 'matches'
  | 'myProfile'
  | 'svenskaspel'
  | 'unibet'
  | 'standings'
  | 'kickreel'
  | 'gameday'
  | 'fantasy';

export type NavButton = {
  /** The tab route the button opens. */
  readonly sceneKey: HomeTabName;
  readonly testId?: string;
  readonly textKey: NavButtonTextKey;
  /** Shown only where betting content may be shown. */
  readonly ageRestriction: boolean;
  readonly inActiveIcon: NavButtonIcon;
  /** Selected-state picture; the bar does not draw it. */
  readonly activeIcon?: NavButtonIcon;
  /** Route parameters handed to the tab. */
  readonly props?: Readonly<Record<string, unknown>>;
  /** `scene`: a name handed to the tab among its route parameters. */
  readonly logViewData?: { readonly scene: string };
};

const addresses = buildSettings.addresses;

export const navButtons = {
  start: {
    sceneKey: 'start',
    testId: 'starttab',
    textKey: 'home',
    ageRestriction: false,
    inActiveIcon: 'menu_home',
  },
  startTeam: {
    sceneKey: 'startTeam',
    testId: 'starttab',
    textKey: 'home',
    ageRestriction: false,
    inActiveIcon: 'menu_home',
  },
  teamSelector: {
    sceneKey: 'teamSelector',
    testId: 'teamselectortab',
    textKey: 'team',
    ageRestriction: false,
    inActiveIcon: 'menu_teams',
  },
  news: {
    sceneKey: 'news',
    textKey: 'news',
    ageRestriction: false,
    inActiveIcon: 'menu_news',
  },
  newsWithRestriction: {
    sceneKey: 'news',
    textKey: 'news',
    ageRestriction: true,
    inActiveIcon: 'menu_news',
  },
  matches: {
    sceneKey: 'matches',
    testId: 'matchestab',
    textKey: 'matches',
    ageRestriction: false,
    inActiveIcon: 'menu_match',
  },
  // The bar draws `menu_account` for this scene.
  myPage: {
    sceneKey: 'myPage',
    testId: 'mypagetab',
    textKey: 'myProfile',
    ageRestriction: false,
    inActiveIcon: '',
    activeIcon: '',
  },
  svenskaspel: {
    sceneKey: 'betTips',
    testId: 'svenskaspeltab',
    textKey: 'svenskaspel',
    ageRestriction: true,
    inActiveIcon: 'menu_svenskaspel',
    activeIcon: 'menu_svenskaspel',
  },
  unibet: {
    sceneKey: 'betTips',
    testId: 'betTipstab',
    textKey: 'unibet',
    ageRestriction: true,
    inActiveIcon: 'menu_unibet',
    activeIcon: 'menu_unibet',
  },
  standings: {
    sceneKey: 'standingsAsSubPage',
    testId: 'standingstab',
    textKey: 'standings',
    ageRestriction: false,
    inActiveIcon: 'list_icon',
    activeIcon: 'list_icon',
  },
  kickreel: {
    sceneKey: 'kickreel',
    testId: 'kickreel',
    textKey: 'kickreel',
    ageRestriction: false,
    inActiveIcon: 'kickreel',
    activeIcon: 'kickreel',
  },
  // The partner screen adds "/api/launch?club_id=" and the club's id to the address.
  gameDay: {
    sceneKey: 'gameDay',
    testId: 'gameDay',
    textKey: 'gameday',
    ageRestriction: true,
    inActiveIcon: 'matchfacts_crowd',
    activeIcon: 'matchfacts_crowd',
    props: {
      url: addresses?.matchDayPartner ?? '',
      hideShare: true,
      title: 'GAMEDAY',
      hideClose: true,
    },
    logViewData: { scene: 'LivePartner' },
  },
  fantasyFootball: {
    sceneKey: 'fixedUrl',
    testId: 'fixedurltab',
    textKey: 'fantasy',
    ageRestriction: true,
    inActiveIcon: 'fantasy_icon',
    activeIcon: 'fantasy_icon',
    props: { url: `${addresses?.fantasyGame ?? ''}/a/team/my?app=1` },
    logViewData: { scene: 'Fantasy' },
  },
} as const satisfies Record<string, NavButton>;

export type NavButtonKey = keyof typeof navButtons;

export type NavButtonEdition =
  | 'vuzivezev'
  | 'brovalla'
  | 'futsal'
  | 'videvadud'
  | 'faxeborn'
  | 'vuzivezevClub'
  | 'brovallaClub';

/** Each edition's bar, by entry key, in bar order. */
export const BOTTOM_BAR_BUTTON_KEYS: Readonly<Record<NavButtonEdition, readonly NavButtonKey[]>> = {
  vuzivezev: ['start', 'unibet', 'fantasyFootball', 'standings', 'newsWithRestriction', 'matches'],
  brovalla: ['start', 'unibet', 'newsWithRestriction', 'standings', 'matches', 'fantasyFootball'],
  futsal: ['start', 'teamSelector', 'news', 'matches'],
  videvadud: ['start', 'newsWithRestriction', 'matches', 'standings'],
  faxeborn: ['start', 'newsWithRestriction', 'matches', 'standings'],
  vuzivezevClub: [
    'startTeam',
    'unibet',
    'fantasyFootball',
    'kickreel',
    'gameDay',
    'newsWithRestriction',
    'matches',
    'standings',
  ],
  brovallaClub: [
    'startTeam',
    'unibet',
    'kickreel',
    'gameDay',
    'newsWithRestriction',
    'matches',
    'standings',
  ],
};

/** The buttons of an edition's bar, as the edition configuration's `bottomBarButtons`. */
export function getBottomBarButtons(edition: NavButtonEdition): readonly NavButton[] {
  return BOTTOM_BAR_BUTTON_KEYS[edition].map((key) => navButtons[key]);
}

/** The fantasy game's page, which fantasy links open too. */
export const fantasyUrl: string = navButtons.fantasyFootball.props.url;

/** Whether the bar offers a button for the tab, so that a fan can reach it (and leave it) there. */
export const barOffersTab = (buttons: readonly NavButton[] | undefined, tab: HomeTabName) =>
  !!buttons?.some((button) => button.sceneKey === tab);
