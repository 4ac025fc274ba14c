// A team's squad of a league season and the players' own documents.

/** The English position names of squad entries, by which the squad card groups its players. */
export const SQUAD_POSITIONS = [
  'Goalkeeper',
  'Back',
  'Centre-Back',
  'Left-Back',
  'Right-Back',
  'Midfield',
  'Defensive Midfield',
  'Central Midfield',
  'Attacking Midfield',
  'Attacking Central Midfield',
  'Left Winger',
  'Right Winger',
  'Forward',
  'Centre Forward',
] as const;
export type SquadPosition = (typeof SQUAD_POSITIONS)[number];

export const FOOT = { LEFT: 'left', RIGHT: 'right' } as const;
export type Foot = (typeof FOOT)[keyof typeof FOOT];

/** A club the player plays for; the first one's shirt number is the one shown. */
export type PlayerClub = {
  name: string;
  abbrv: string;
  shirtNumber: number;
};

/** One member of a squad. */
export type SquadPlayer = {
  /** The player's id at FOGIS; the key of the player document. A member without one has no page. */
  fogisId?: string | number;
  number: number;
  position: SquadPosition;
  /** The name to show, when present. */
  displayName?: string;
  givenName: string;
  surName: string;
  imageHalf200?: string;
  currentClub?: PlayerClub[];
};

/** "leagues/{league}/seasons/{year}/teams/{abbrv}/squad-minimized/players" */
export type SquadDocument = {
  players: SquadPlayer[];
};

export type PlayerGameStats = {
  matches: number;
  subins: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redCards: number;
  /** Goalkeepers only. */
  cleanSheets?: number;
  goalsConceded?: number;
};

/** One season of a player with one team. */
export type PlayerSeasonStats = {
  seasonStartYear: number | string;
  /** The competition's name. */
  league: string;
  teamName: string;
  gameStats: PlayerGameStats;
};

/** "players/{fogisId}" */
export type PlayerDocument = SquadPlayer & {
  id: string;
  currentClub: PlayerClub[];
  teamName: string;
  teamAbbrv: string;
  /** A country name; lower-cased it names the flag picture. */
  nationality: string;
  /** "YYYY-MM-DD"; not known for every player. */
  birthDate?: string;
  youthClub: string;
  /** Centimetres. */
  height: number;
  /** Kilograms. */
  weight: number;
  foot: Foot;
  facebook?: string;
  instagram?: string;
  twitter?: string;
  stats: PlayerSeasonStats[];
};
