// An edition's remote configuration: "app-configs/{app}", one per edition, keyed by the app key.

/** "league" marks a league edition; club editions write another text. */
export const APP_TYPE = { LEAGUE: 'league', CLUB: 'club' } as const;

export const PROMO_VARIANT = { IMAGE: 'IMAGE', FORZASYS_VIDEO: 'FORZASYS_VIDEO' } as const;
export type PromoVariant = (typeof PROMO_VARIANT)[keyof typeof PROMO_VARIANT];

/** One promotion of the home modules. */
export type PromoEntry = {
  /** The picture; for a video promotion an address ending in the playlist id. Never drawn without. */
  contentUrl?: string;
  /** Opened on a press; without it a press does nothing. */
  targetUrl?: string;
  /** The picture's proportions. */
  width: number;
  height: number;
  /** Without it the promotion is an image. */
  promo_type?: PromoVariant;
  promo_open_inapp?: boolean;
  /** The title of a video promotion. */
  text?: string;
  trackingId?: string;
};

/** The league sponsor's row of the match lists. */
export type LeagueSponsor = {
  /** Without a picture there is no sponsor row. */
  image?: string;
  /** Background colour. */
  color?: string;
  /** Opened on a tap. */
  targeturl?: string;
};

/** The remote theme, laid over the build's own. */
export type RemoteAppTheme = {
  /** Colours by name; a palette needs `id` and `accent`. */
  color?: Record<string, string>;
  /** Absent counts as not light. */
  isLight?: boolean;
  /** Style overrides by component name, then style entry name. */
  components?: Record<string, Record<string, Record<string, unknown> | undefined> | undefined>;
};

export type AppConfigDocument = {
  /** The app key; the field the app-config list filters on. */
  appShortname: string;
  /** See `APP_TYPE`. */
  appType: string;
  /** The season's start year, as text or number. */
  currentSeason?: number | string;
  /** The league key of the season's data paths. */
  configLeagueName: string;
  appTheme: RemoteAppTheme;
  promos: PromoEntry[];
  leagueSponsor: LeagueSponsor;
  /** Switches the leagues' video service. */
  enableKickreel: boolean;
  /** Partner logos of the video player; an empty text shows none. */
  videoPlayerLeaguePartner: string;
  videoPlayerClubPartner: string;
};
