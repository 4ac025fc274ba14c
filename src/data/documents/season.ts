// A league season: "leagues/{league}/seasons/{year}".

export type SeasonDocument = {
  /** The document's id; season pickers key their entries by it. */
  id: string;
  /** The season's start year, the {year} of its paths. */
  configSeasonStartYear: number;
  /** The season as shown, such as "2025" or "2025/2026"; readers fall back on the start year. */
  years?: string | number;
  leagueName: string;
  /** The first and the last kick-off of the season. */
  startDate: string;
  endDate: string;
};
