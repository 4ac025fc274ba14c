// The demo arenas' free Wi-Fi: every club's arena hands out addresses of its own range, and the
// Wi-Fi check answers with the arena, its card texts and its push channels. The club with
// Everysport id N has the range 10.(N div 256 mod 256).(N mod 256).0/24.
import { demoClub } from './builds';
import { LEAGUE_KEYS, leagueSeeds, type ClubSeed } from './clubs';

export interface DemoArena {
  club: ClubSeed;
  /** The first three parts of the arena's addresses, "10.35.41". */
  prefix: string;
}

export const arenaPrefixOf = (everySportId: number) =>
  `10.${Math.floor(everySportId / 256) % 256}.${everySportId % 256}`;

let arenas: Map<string, DemoArena> | undefined;

/** Every club's arena, by address prefix. */
export function demoArenas(): Map<string, DemoArena> {
  if (arenas) return arenas;
  arenas = new Map();
  const seeds = leagueSeeds(demoClub());
  for (const key of LEAGUE_KEYS)
    for (const club of seeds[key].teams) {
      const prefix = arenaPrefixOf(club.everySportId);
      if (!arenas.has(prefix)) arenas.set(prefix, { club, prefix });
    }
  return arenas;
}

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** The day as the arena's daily info channel names it: "YYMMDD". */
const dayCode = (now: Date) =>
  `${String(now.getFullYear() % 100).padStart(2, '0')}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;

/** The Wi-Fi check's answer for an address and country. */
export function wifiCheckAnswer(ip: string, country: string, now = new Date()) {
  const parts = IPV4.exec(ip);
  const valid = !!parts && parts.slice(1).every((p) => Number(p) <= 255);
  const arena = valid ? demoArenas().get(ip.split('.').slice(0, 3).join('.')) : undefined;
  // The leagues' arena networks are Swedish; elsewhere the check knows no arena.
  if (!arena || (country !== '' && country.toUpperCase() !== 'SE'))
    return { isOnWifi: false, isOnArenaWifi: false };
  const { club } = arena;
  return {
    isOnWifi: true,
    isOnArenaWifi: true,
    message: {
      header: `Välkommen till ${club.arena}!`,
      body: 'Du är ansluten till arenans fria Wi-Fi. Se matchens klipp live i <appName>.',
      actionText: 'Till matchen',
    },
    venue: {
      name: club.arena,
      transticketIntanceId: `tt-${club.abbrv.toLowerCase()}`,
      homeTeamIds: [club.everySportId],
      pushChannels: [`ARENA_${club.abbrv}_INFO_${dayCode(now)}`, `ARENA_${club.abbrv}_MATCHDAY`],
    },
  };
}
