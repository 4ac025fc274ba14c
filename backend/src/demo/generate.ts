// Puts the demo world together for one build: leagues, the club, teams, players, app configs.
import type { Doc } from '../store/types';
import { appConfigDocs } from './appConfigs';
import { demoBuilds, demoClub, type DemoBuild } from './builds';
import { generateClub } from './club';
import { leagueSeeds, LEAGUE_KEYS, type ClubSeed, type LeagueKey, type LeagueSeed } from './clubs';
import { calendarOf, generateLeague, type SeasonResult } from './league';
import { matchDocuments, renderMatch } from './match';
import { addRefereeTeams, valueStatsDocuments } from './matchFacts';
import { homeDocuments } from './homeContent';
import { addPlayerProfiles, clubAppConfigs } from './players';
import { mediaDocuments } from './media';
import { rngFor } from './random';
import { clockAt } from './script';
import { DEFAULT_TIME_ZONE } from './time';
import { createWorld, findClub, type World } from './world';
import { onboardingDocs } from './onboarding';
import { inAppMessageDocs } from './inAppMessages';

export interface GenerateOptions {
  build: string;
  seed: number;
  /**
   * Stands for now throughout: whether a match is finished, live or still to come is worked out
   * against it.
   */
  referenceTime: Date;
  timeZone?: string;
  /** The origin of the backend's pictures, for the addresses that must be full ones. */
  pictureHost?: string;
}

export interface GeneratedWorld {
  world: World;
  seasons: SeasonResult[];
  build: DemoBuild | undefined;
}

/** Which leagues and whether the club a build needs; an unknown build gets everything. */
export function scopeOf(build: DemoBuild | undefined): { leagues: LeagueKey[]; club: boolean } {
  if (!build) return { leagues: [...LEAGUE_KEYS], club: true };
  return { leagues: [build.league], club: Boolean(build.club) };
}

const pad = (n: number) => String(n);

function teamDoc(world: World, club: ClubSeed, league: LeagueKey | null, seed?: LeagueSeed): Doc {
  // Made afresh from the seed and the club's key, so a club's numbers do not hang on how many
  // teams were written before it. Inside this function the order of the draws matters: an extra
  // one shifts those that follow.
  const rng = rngFor(world.seed, 'team-info', club.abbrv);
  const women = seed?.women ?? false;
  // May return fewer than n years, because repeats are removed: 1987, 1962, 1987 becomes 1962,
  // 1987. The default sort compares as text, which is right for four-digit years.
  const titles = (n: number, from: number, to: number) =>
    Array.from({ length: n }, () => rng.int(from, to))
      .sort()
      .filter((y, i, all) => all.indexOf(y) === i);
  const year = calendarOf(world, world.seeds.vuzivezev).year;
  const cups = titles(rng.int(0, 2), 1950, year - 3);
  // Drawn cup years stop at year - 3, so adding year - 1 for the edition's club keeps the list
  // ascending and without repeats; with 2025 that is 2022 at the latest, then 2024.
  if (club.abbrv === world.club.appShortName) cups.push(year - 1);
  const doc: Doc = {
    abbrv: club.abbrv,
    name: club.name,
    shorterName: club.shorterName,
    id: `T${club.everySportId}${women ? 'DAM' : ''}`,
    everySportId: club.everySportId,
    esId: club.everySportId,
    fogisId: 30_000 + club.everySportId,
    forzasysId: `fz-${club.abbrv.toLowerCase()}`,
    logoImageUrl: `/img/teams/${club.abbrv}.png`,
    topbarLogoImageUrl: `/img/teams/${club.abbrv}.png`,
    headerImageUrl: `/img/headers/${club.abbrv}.png`,
    info: [
      ...(seed ? [{ name: seed.seasonsKey, value: pad(rng.int(2, 60)) }] : []),
      { name: 'svenska mästare:', value: titles(rng.int(0, 3), 1920, year - 2).join(', ') },
      { name: 'svenska cupmästare:', value: cups.join(', ') },
    ],
    links: [],
    itunesUrl: '',
    gplayUrl: '',
    appPromoImg: '',
    appPromoText: '',
    ticketType: 'code128',
  };
  // Left off altogether for a club without a league, so readers see a missing field and not null.
  if (league) doc.configLeagueName = league;
  return doc;
}

export function generateWorld(options: GenerateOptions): GeneratedWorld {
  const ref = options.referenceTime.getTime();
  // An unreadable date string gives NaN here, which would otherwise spread into the times derived
  // from it.
  if (!Number.isFinite(ref)) throw new Error('The reference time is not a valid date');
  const tz = options.timeZone ?? DEFAULT_TIME_ZONE;
  const builds = demoBuilds();
  const build = builds.find((b) => b.name === options.build);
  const club = demoClub();
  const seeds = leagueSeeds(club);
  // The steps below hand their results on through this object. Matches have to be in it before the
  // loop over world.matches, as one added later would get no documents.
  const world = createWorld(options.seed, ref, tz, club, seeds);
  const scope = scopeOf(build);
  const seasons = scope.leagues.flatMap((league) => generateLeague(world, league));
  if (scope.club) generateClub(world);
  addRefereeTeams(world);

  for (const m of world.matches) {
    const clock = clockAt(m.script, m.kickoff, ref);
    for (const [path, doc] of matchDocuments(m, renderMatch(m, clock, ref)))
      world.docs.set(path, doc);
  }
  for (const [path, doc] of valueStatsDocuments(world)) world.docs.set(path, doc);

  // Every club that a match names by key gets its team document, for its logo and page.
  const teams = new Set([
    ...seasons.flatMap((s) => s.teams.map((t) => t.abbrv)),
    ...world.matches.flatMap((m) => [m.home.abbrv, m.away.abbrv]),
  ]);
  for (const key of teams) {
    const found = findClub(world, key);
    // A key that findClub cannot place is passed over without an error, and its matches stay in
    // the world without a team document behind them.
    if (!found) continue;
    const doc = teamDoc(
      world,
      found.club,
      found.league,
      found.league ? seeds[found.league] : undefined,
    );
    world.docs.set(`teams/${key}`, doc);
    world.docs.set(`teams-minimized/${key}`, {
      abbrv: doc.abbrv,
      name: doc.name,
      shorterName: doc.shorterName,
      id: doc.id,
      everySportId: doc.everySportId,
      esId: doc.esId,
      fogisId: doc.fogisId,
      logoImageUrl: doc.logoImageUrl,
      ...(found.league ? { configLeagueName: found.league } : {}),
    });
  }

  // The rows are copied before sorting, so the order kept in world.playerStats is not disturbed;
  // the newest season comes first.
  for (const [id, { player, team, rows }] of world.playerStats)
    world.docs.set(`players/${id}`, {
      id,
      fogisId: player.fogisId,
      givenName: player.givenName,
      surName: player.surName,
      displayName: player.displayName,
      number: player.number,
      position: player.position,
      currentClub: [{ name: team.name, abbrv: team.abbrv, shirtNumber: player.number }],
      teamName: team.name,
      teamAbbrv: team.abbrv,
      nationality: player.nationality,
      birthDate: player.birthDate,
      youthClub: team.name,
      height: player.height,
      weight: player.weight,
      foot: player.foot,
      stats: [...rows].sort((a, b) => Number(b.seasonStartYear) - Number(a.seasonStartYear)),
    });

  addPlayerProfiles(world, options.pictureHost ?? '');
  for (const [path, doc] of mediaDocuments(world, scope)) world.docs.set(path, doc);

  // Works for leagues outside the scope too, since it asks for the seeds and the calendar and not
  // for generated matches. The loop over all builds depends on this.
  const currentSeason = (league: LeagueKey) => calendarOf(world, seeds[league]).year;
  for (const b of builds)
    for (const [path, doc] of appConfigDocs(b, currentSeason)) world.docs.set(path, doc);
  for (const [path, doc] of clubAppConfigs(world, scope.leagues, builds, currentSeason))
    world.docs.set(path, doc);
  for (const [path, doc] of onboardingDocs(builds)) world.docs.set(path, doc);
  for (const [path, doc] of inAppMessageDocs(world, scope.leagues, build))
    world.docs.set(path, doc);
  // Comes last because it is given the documents written so far; one set after it would be missing
  // from its view.
  for (const [path, doc] of homeDocuments(world.docs, builds, club.appShortName, ref))
    world.docs.set(path, doc);

  return { world, seasons, build };
}
