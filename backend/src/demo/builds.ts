// The demo builds the data is made for, read from their build settings files.
import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_CLUB, LEAGUE_KEYS, type ClubIdentity, type LeagueKey } from './clubs';

export interface DemoBuild {
  name: string;
  appShortName: string;
  league: LeagueKey;
  club?: ClubIdentity;
  /** The build's own theme, when its settings carry one. */
  appTheme?: { isLight?: boolean; color?: Record<string, string> };
}

const BUILDS_DIR = path.resolve(__dirname, '../../../builds');

const isLeague = (value: unknown): value is LeagueKey =>
  typeof value === 'string' && (LEAGUE_KEYS as readonly string[]).includes(value);

/**
 * One league build per league key and one club build, used by demoBuilds() wherever no settings
 * file stands in for them.
 */
const DEFAULT_BUILDS: DemoBuild[] = [
  ...LEAGUE_KEYS.map((league) => ({
    name: `demo-${league}`,
    appShortName: league.toUpperCase(),
    league,
  })),
  {
    name: 'demo-club',
    appShortName: DEFAULT_CLUB.appShortName,
    league: DEFAULT_CLUB.league,
    club: DEFAULT_CLUB,
  },
];

function readBuild(name: string): DemoBuild | undefined {
  let settings: {
    buildConfig?: {
      appShortName?: string;
      league?: string;
      clubConfig?: { name?: string; shortName?: string; esId?: number | string };
    };
    appTheme?: DemoBuild['appTheme'];
  };
  try {
    // A file that cannot be read and one that is not valid JSON end the same way: the build counts
    // as absent.
    settings = JSON.parse(fs.readFileSync(path.join(BUILDS_DIR, `${name}.json`), 'utf8'));
  } catch {
    return undefined;
  }
  const config = settings.buildConfig;
  // Settings without a short name or with an unknown league are dropped as well, which lets the
  // matching default build take their place.
  if (!config?.appShortName || !isLeague(config.league)) return undefined;
  const clubConfig = config.clubConfig;
  const build: DemoBuild = {
    name,
    appShortName: config.appShortName,
    league: config.league,
    appTheme: settings.appTheme,
  };
  if (clubConfig) {
    // The id may be a number or numeric text. A missing one becomes NaN and an empty one 0, and
    // both fall back to the default club's id.
    const esId = Number(clubConfig.esId);
    build.club = {
      appShortName: config.appShortName,
      name: clubConfig.name ?? DEFAULT_CLUB.name,
      shortName: clubConfig.shortName ?? DEFAULT_CLUB.shortName,
      esId: Number.isFinite(esId) && esId > 0 ? esId : DEFAULT_CLUB.esId,
      league: config.league,
    };
  }
  return build;
}

/**
 * Filled on the first call and kept for the life of the process, so settings files changed later
 * have no effect until a restart.
 */
let cached: DemoBuild[] | undefined;

/** Every demo build: those in the builds folder, and the expected ones that are not there yet. */
export function demoBuilds(): DemoBuild[] {
  if (cached) return cached;
  let names: string[] = [];
  try {
    names = fs
      .readdirSync(BUILDS_DIR)
      .filter((f) => /^demo-.*\.json$/.test(f))
      .map((f) => f.replace(/\.json$/, ''));
  } catch {
    names = [];
  }
  const found = names.map(readBuild).filter((b): b is DemoBuild => Boolean(b));
  // Either match is enough to drop a default. A usable demo-club.json with a short name of its own
  // still replaces the default club build, because the name agrees.
  const missing = DEFAULT_BUILDS.filter(
    (d) => !found.some((b) => b.name === d.name || b.appShortName === d.appShortName),
  );
  // The sort also decides which club demoClub() returns when several builds have one: the first by
  // build name.
  cached = [...found, ...missing].sort((a, b) => a.name.localeCompare(b.name));
  return cached;
}

/** The club of the club edition (one demo world has one such club). */
export function demoClub(): ClubIdentity {
  return demoBuilds().find((b) => b.club)?.club ?? DEFAULT_CLUB;
}
