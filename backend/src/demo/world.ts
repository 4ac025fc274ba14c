// Shared state of one generation run: options, the documents made so far, the matches.
import type { Doc } from '../store/types';
import type { ClubIdentity, ClubSeed, LeagueKey, LeagueSeed, OutsideClub } from './clubs';
import type { MatchModel, TeamRef } from './match';
import { makeSquad, type Player } from './people';
import { rngFor } from './random';
import { toLocalIso } from './time';

export interface World {
  seed: number;
  ref: number;
  tz: string;
  club: ClubIdentity;
  seeds: Record<LeagueKey, LeagueSeed>;
  docs: Map<string, Doc>;
  matches: MatchModel[];
  matchIds: Set<string>;
  iso: (ms: number) => string;
  /** Player statistics by player id, collected over every generated season. */
  playerStats: Map<string, { player: Player; team: TeamRef; rows: Doc[] }>;
  squads: Map<string, Player[]>;
}

export function createWorld(
  seed: number,
  ref: number,
  tz: string,
  club: ClubIdentity,
  seeds: Record<LeagueKey, LeagueSeed>,
): World {
  return {
    seed,
    ref,
    tz,
    club,
    seeds,
    docs: new Map(),
    matches: [],
    matchIds: new Set(),
    iso: (ms) => toLocalIso(ms, tz),
    playerStats: new Map(),
    squads: new Map(),
  };
}

export const teamLogo = (key: string) => `/img/teams/${key}.png`;

export function teamRef(club: ClubSeed): TeamRef {
  return {
    abbrv: club.abbrv,
    name: club.name,
    everySportId: club.everySportId,
    unibetId: 1_000_000 + club.everySportId,
    ticketId: String(club.everySportId),
    logo: teamLogo(club.abbrv),
    arena: club.arena,
  };
}

export function outsideRef(club: OutsideClub): TeamRef {
  const key = String(club.everySportId);
  return {
    abbrv: key,
    name: club.name,
    everySportId: club.everySportId,
    unibetId: 1_000_000 + club.everySportId,
    ticketId: String(club.everySportId),
    logo: teamLogo(key),
    arena: club.arena,
  };
}

export function squadOf(world: World, team: TeamRef, women: boolean, futsal: boolean): Player[] {
  let squad = world.squads.get(team.abbrv);
  if (!squad) {
    squad = makeSquad(world.seed, team.abbrv, team.everySportId, women, futsal);
    world.squads.set(team.abbrv, squad);
  }
  return squad;
}

/** A team's playing strength, the same in every season. */
export function strengthOf(world: World, key: string): number {
  return 0.75 + rngFor(world.seed, 'strength', key).next() * 0.55;
}

/** Every club seed of the world by key, with the league it plays in this season. */
export function findClub(
  world: World,
  key: string,
): { club: ClubSeed; league: LeagueKey | null } | undefined {
  for (const s of Object.values(world.seeds)) {
    const club = s.teams.find((t) => t.abbrv === key);
    if (club) return { club, league: s.key };
  }
  for (const s of Object.values(world.seeds)) {
    const club = s.previousOnly.find((t) => t.abbrv === key);
    if (club) return { club, league: null };
  }
  return undefined;
}

/** Adds a match once; a tie that two editions share is built by both the same way. */
export function addMatch(world: World, model: MatchModel): void {
  if (world.matchIds.has(model.id)) return;
  world.matchIds.add(model.id);
  world.matches.push(model);
}
