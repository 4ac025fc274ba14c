// The checks of a team's squad and of a player's own document.
import { documentSchema, lazy, listOf, number, oneOf, text, textOrNumber } from './checks';
import {
  FOOT,
  SQUAD_POSITIONS,
  type PlayerClub,
  type PlayerDocument,
  type PlayerGameStats,
  type PlayerSeasonStats,
  type SquadDocument,
  type SquadPlayer,
} from './squad';

/**
 * Shared by squad entries and player documents.
 */
const playerClub = lazy(() =>
  documentSchema<PlayerClub>({ name: text, abbrv: text, shirtNumber: number }),
);

/**
 * A plain object rather than a schema, so that `playerSchema` can spread the same fields into its
 * own; a field added here is checked in both kinds of document.
 */
const squadPlayerShape = {
  fogisId: textOrNumber,
  number: number,
  position: oneOf(SQUAD_POSITIONS),
  displayName: text,
  givenName: text,
  surName: text,
  imageHalf200: text,
  currentClub: listOf(playerClub, 'currentClub'),
};

/**
 * A position outside the vocabulary, such as "Libero", becomes undefined and the member stays in
 * the squad.
 */
const squadPlayer = lazy(() => documentSchema<SquadPlayer>(squadPlayerShape));

export const squadSchema = lazy(() =>
  documentSchema<SquadDocument>({
    players: listOf(squadPlayer, 'players'),
  }),
);

/**
 * The two goalkeeper counts get the same check as the rest and are not tied to a position.
 */
const gameStats = lazy(() =>
  documentSchema<PlayerGameStats>({
    matches: number,
    subins: number,
    goals: number,
    assists: number,
    yellowCards: number,
    redCards: number,
    cleanSheets: number,
    goalsConceded: number,
  }),
);

/**
 * The start year may be a number or text, so compare it in one form.
 */
const seasonStats = lazy(() =>
  documentSchema<PlayerSeasonStats>({
    seasonStartYear: textOrNumber,
    league: text,
    teamName: text,
    gameStats,
  }),
);

/**
 * Keys after the spread override the shared ones, so `currentClub` here is the one that counts. A
 * birth date stored as the number 19990101 becomes undefined, not text.
 */
export const playerSchema = lazy(() =>
  documentSchema<PlayerDocument>({
    ...squadPlayerShape,
    id: text,
    currentClub: listOf(playerClub, 'currentClub'),
    teamName: text,
    teamAbbrv: text,
    nationality: text,
    birthDate: text,
    youthClub: text,
    height: number,
    weight: number,
    foot: oneOf(FOOT),
    facebook: text,
    instagram: text,
    twitter: text,
    stats: listOf(seasonStats, 'stats'),
  }),
);
