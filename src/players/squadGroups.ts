// The squad card's four groups by the squad's English position texts.
import type { SquadPlayer } from '../data/queries/squad';

export const SQUAD_GROUPS = [
  { key: 'goalkeepers', positions: ['Goalkeeper'] },
  { key: 'defenders', positions: ['Back', 'Centre-Back', 'Left-Back', 'Right-Back'] },
  {
    key: 'midfields',
    positions: [
      'Midfield',
      'Defensive Midfield',
      'Central Midfield',
      'Attacking Midfield',
      'Attacking Central Midfield',
      'Left Winger',
      'Right Winger',
    ],
  },
  { key: 'forwards', positions: ['Forward', 'Centre Forward'] },
] as const;

/** The strings key of a group's title in the `teamPlayers` section. */
export type SquadGroupKey = (typeof SQUAD_GROUPS)[number]['key'];

export interface SquadGroup {
  key: SquadGroupKey;
  players: SquadPlayer[];
}

const shirt = (player: SquadPlayer) => {
  const n = Number(player.number);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/**
 * Members by the group whose list holds their position text exactly (any other position, or
 * none, shows in no group), each group by shirt number with ties in the squad's order.
 */
export function groupSquad(players: readonly SquadPlayer[] | null | undefined): SquadGroup[] {
  const list = Array.isArray(players) ? players.filter((p) => p && typeof p === 'object') : [];
  return SQUAD_GROUPS.map(({ key, positions }) => ({
    key,
    players: list
      .filter((p) => (positions as readonly string[]).includes(p.position))
      .sort((a, b) => shirt(a) - shirt(b)),
  }));
}
