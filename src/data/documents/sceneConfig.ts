// The remote scene configuration of a device class: which home modules each scene shows.
// "app-configs/{app}/sceneConfigs/{mobile|tablet}"

export const SCENE_NAME = {
  /** League and club start screens. */
  STARTSCENE: 'STARTSCENE',
  TEAMSCENE: 'TEAMSCENE',
  SQUADSCENE: 'SQUADSCENE',
  /** Betting tips screen. */
  SPELTIPSSCENE: 'SPELTIPSSCENE',
} as const;
export type SceneName = (typeof SCENE_NAME)[keyof typeof SCENE_NAME];

/** The rules the built-in configurations name. */
export const PREDEFINED_RULE = {
  DEFAULT: 'DEFAULT',
  /** The club's next match is still to come. */
  UPCOMING: 'UPCOMING',
} as const;
export type PredefinedRule = (typeof PREDEFINED_RULE)[keyof typeof PREDEFINED_RULE];

/** One module of a scene; the renderer copies every field into the module it draws. */
export type HomeModuleConfig = {
  /** A module type; types the renderer does not draw are logged and left out. */
  type: string;
  /** Left out wherever the region check failed. */
  geo_restricted?: boolean;
  /** Position in the promotion list; a number or a text of digits. */
  promoIndex?: number | string;
  promoIndexes?: (number | string)[];
  /** Start and end of the window in which the promotion images show. */
  promosTimed?: [string, string];
  /** The betting partner's page: its address, width over height, and where links open. */
  url?: string;
  aspectRatio?: number | string;
  aspect_ratio?: number | string;
  open_inapp?: boolean;
  /** The leaders card: "goals", "assists" or "goals_and_assists", and how many rows. */
  tableType?: string;
  limit?: number | string;
  /** The video channel carousel. */
  videoChannels?: string | string[];
  videoCategory?: string;
  showMatchListButton?: boolean;
  appShortName?: string;
  /** Layout hints that the built-in configurations carry. */
  bgColor?: string;
  padding?: number;
  padding_top?: number;
  padding_bottom?: number;
  divider?: boolean;
};

/** One scene's modules under one rule. An entry without a condition names no scene. */
export type SceneConfig = {
  condition?: {
    scene: SceneName;
    /** "DEFAULT", or another rule name such as "UPCOMING". */
    predefinedrule: string;
    modules: HomeModuleConfig[];
  };
};

export type SceneConfigDocument = {
  /** Absent: the built-in scenes stand alone. */
  scene?: SceneConfig[];
};
