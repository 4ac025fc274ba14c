import { logger } from '../../lib/logger';
import { buildSettings } from '../../platform/buildSettings';
import {
  brovallaStrings,
  futsalStrings,
  LEAGUE_STRINGS,
  videvadudStrings,
  vuzivezevStrings,
  type StringsEditionLeague,
} from './leagueStrings';
import type { Strings } from './svSE';

export * from './leagueStrings';
export * from './placeholders';
export * from './svSE';
export * from './spokenTexts';

const hasOwn = (object: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(object, key);

/** The strings table of a league edition; an unknown league gets the top men's league table. */
export function getLeagueStrings(league: string): Strings {
  return hasOwn(LEAGUE_STRINGS, league)
    ? LEAGUE_STRINGS[league as StringsEditionLeague]
    : vuzivezevStrings;
}

// Club editions exist in these leagues' tables; the second women's league has none of its own.
const CLUB_STRINGS: Readonly<Record<string, Strings>> = {
  vuzivezev: vuzivezevStrings,
  brovalla: brovallaStrings,
  futsal: futsalStrings,
  videvadud: videvadudStrings,
};

const warnedClubs = new Set<string>();

/** The strings table of a club edition, by its league; defaults to the build's own identity. */
export function getClubStrings(
  league: string = buildSettings.buildConfig.league,
  appShortName: string = buildSettings.buildConfig.appShortName,
): Strings {
  if (hasOwn(CLUB_STRINGS, league)) return CLUB_STRINGS[league];
  if (!warnedClubs.has(appShortName)) {
    warnedClubs.add(appShortName);
    logger.warn(`ERROR: ${appShortName} is not in any league! Using rezudarin strings...`);
  }
  return vuzivezevStrings;
}

/** A text looked up by a value from the data; a key the section lacks gives no text. */
export function lookupString(
  section: Readonly<Record<PropertyKey, unknown>> | undefined,
  key: PropertyKey | null | undefined,
): string | undefined {
  if (!section || key == null || !hasOwn(section, key)) return undefined;
  const text = section[key];
  return typeof text === 'string' ? text : undefined;
}
