// The statistics leaders of a league season, of the whole league or of one team:
// "leagues/{league}/seasons/{year}/statistics/leaders" and ".../teams/{abbrv}/statistics/leaders".

export type LeaderPlayer = {
  /** The key of the player document; an entry without one cannot be opened. */
  fogisId?: string | number;
  givenName: string;
  surName: string;
  imageHalf200?: string;
  teamAbbrv: string;
};

export type LeaderEntry = {
  id: string;
  /** Goals or assists, by the list. */
  stat: number;
  matches: number;
  player: LeaderPlayer;
};

/** One list per leader type; a missing list counts as empty. */
export type LeadersDocument = {
  goals?: LeaderEntry[];
  assists?: LeaderEntry[];
};
