// Clubs: the document of each club in "teams" (the club configuration of club editions), its
// slim copy in "teams-minimized", and a club's entry in a league season.

export type TeamInfoEntry = {
  name: string;
  /** The seasons text, or a comma-separated list of title years. */
  value: string;
};

/** A link tile; entries lacking either address are skipped. */
export type TeamLink = {
  imageUrl?: string;
  targetUrl?: string;
};

export type TeamPlayerBanner = {
  contentUrl?: string;
  /** Pixels. */
  width?: number;
  height?: number;
};

/** "teams/{abbrv}" */
export type TeamDocument = {
  /** The club key, also the document's key. */
  abbrv: string;
  name: string;
  shorterName: string;
  /** The club's id at the backend; one that contains "DAM" marks a women's team. */
  id: string;
  everySportId: number;
  /** An alternative Everysport id, preferred over `everySportId` where one is picked. */
  esId?: number | string;
  fogisId: number | string;
  forzasysId: string;
  /** The league key the club plays in; absent for clubs outside the leagues. */
  configLeagueName?: string;
  logoImageUrl: string;
  topbarLogoImageUrl?: string;
  headerImageUrl?: string;
  squadImage?: string;
  info: TeamInfoEntry[];
  links: TeamLink[];
  teamPlayerBanner?: TeamPlayerBanner;
  /** The club app's promotion; each defaults to "". */
  itunesUrl?: string;
  gplayUrl?: string;
  appPromoImg?: string;
  appPromoText?: string;
  clubStreams?: { liveStreamCardBackground?: string };
  /** How the club's ticket entry codes are drawn; "code128" when absent. */
  ticketType?: string;
};

/** "teams-minimized/{abbrv}" */
export type TeamMinimizedDocument = Pick<
  TeamDocument,
  | 'abbrv'
  | 'name'
  | 'shorterName'
  | 'id'
  | 'everySportId'
  | 'esId'
  | 'fogisId'
  | 'logoImageUrl'
  | 'configLeagueName'
>;

/** "leagues/{league}/seasons/{year}/teams/{abbrv}" */
export type LeagueTeam = {
  /** The club key. */
  abbrv: string;
  name: string;
  /** The backend id of the club; the team picker falls back on `esId` without it. */
  id?: string;
  everySportId: number;
  esId?: number | string;
  fogisId: number | string;
  teamShortName: string;
  /** Falls back on `name`. */
  teamShorterName?: string;
  configLeagueName: string;
  /** The team picker takes `icon`, then `logo`, then `logoImageUrl`. */
  logoImageUrl: string;
  icon?: string;
  logo?: string;
};
