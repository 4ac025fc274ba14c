// The leagues' video service: "kickreel/config/teams/{ABBRV}" (one app's configuration),
// "kickreel/{channel}/{category}" (a channel's videos of one category) and
// "kickreel/{league}/all/{id}" (one video by its id).

/** The categories in the order the app tests and offers them; each value is its strings key. */
export const KICKREEL_CATEGORIES = [
  'all',
  'interview',
  'match',
  'series',
  'highlights',
  'pressConference',
  'studioProgram',
  'reportage',
  'sustainability',
  'practiceMatches',
  'preseason',
  'clubMeeting',
  'archive',
  'education',
] as const;
export type KickreelCategory = (typeof KICKREEL_CATEGORIES)[number];

/** The category a carousel or the screen starts on. */
export const KICKREEL_CATEGORY_ALL: KickreelCategory = 'all';

export type KickreelChannel = {
  /** Shown in upper case. */
  title: string;
  /** The `{channel}` of the video collections. */
  id: string | number;
};

export type KickreelConfigDocument = {
  /** The service's name: the screen's title and the carousel's default title. */
  playName?: string;
  /** Offered after the app's own entry of the channel list. */
  channels?: KickreelChannel[];
};

export type KickreelVideo = {
  id: string;
  title?: string;
  /** Publication time, ISO 8601: the lists' order and the card's date. */
  date?: string;
  thumbnail?: string;
  durationInMs?: number;
  /** The player page; preferred over `webUrl`. */
  webviewUrl?: string;
  webUrl?: string;
  /** Only videos with a true value are listed. */
  isAvailablePublicly?: boolean;
  /** Videos that need a payment are not listed. */
  payment?: { required?: boolean };
  /** The video's category key. */
  category?: string;
};
