// Players in a match: marks from the match's events and lineups merged with the squad.
import { EVENT_TYPE, type CheckedMatchEvent, type MatchPropType } from '../../data/documents/match';
import { type LineupEntry, type LineupPlayer } from '../../data/documents/lineup';
import { type SquadPlayer } from '../../data/documents/squad';

interface NamedPlayer {
  givenName?: string;
  surName?: string;
  displayName?: string;
  goals?: number;
  bookings?: number;
  redCard?: number;
}

const playerFullName = (player: NamedPlayer) => `${player.givenName ?? ''} ${player.surName ?? ''}`;

/** Every word of the event's name is one of the full name's words. */
function wordsContained(eventName: string, fullName: string): boolean {
  const words = fullName.split(' ').filter(Boolean);
  const eventWords = eventName.split(' ').filter(Boolean);
  return eventWords.length > 0 && eventWords.every((word) => words.includes(word));
}

function nameMatches(eventName: string | undefined, player: NamedPlayer): boolean {
  if (!eventName) return false;
  const fullName = playerFullName(player);
  return (
    eventName === fullName ||
    (!!player.displayName && eventName === player.displayName) ||
    wordsContained(eventName, fullName)
  );
}

const eventsOf = (match: MatchPropType | undefined): CheckedMatchEvent[] =>
  Array.isArray(match?.matchEvents) ? match.matchEvents : [];

export function hasPlayerBeenSubstituted(player: NamedPlayer, match: MatchPropType): boolean {
  const fullName = playerFullName(player);
  return eventsOf(match).some(
    (event) =>
      event.type === EVENT_TYPE.SUBSTITUTION &&
      (nameMatches(event.inPlayerName, player) ||
        (!!event.outPlayerName &&
          (event.outPlayerName === fullName || wordsContained(event.outPlayerName, fullName)))),
  );
}

function markedByCountOrEvent(
  count: number | undefined,
  eventType: string,
  player: NamedPlayer,
  match: MatchPropType,
): boolean {
  if (count) return count > 0;
  return eventsOf(match).some(
    (event) => event.type === eventType && nameMatches(event.playerName, player),
  );
}

export const hasPlayerScored = (player: NamedPlayer, match: MatchPropType) =>
  markedByCountOrEvent(player.goals, EVENT_TYPE.GOAL, player, match);

/** A yellow card; a second yellow does not count here. */
export const hasPlayerWarning = (player: NamedPlayer, match: MatchPropType) =>
  markedByCountOrEvent(player.bookings, EVENT_TYPE.WARNING, player, match);

export const hasPlayerRedCard = (player: NamedPlayer, match: MatchPropType) =>
  markedByCountOrEvent(player.redCard, EVENT_TYPE.PENALTY, player, match);

export function getPlayerFormationProps<P extends NamedPlayer>(player: P, match: MatchPropType) {
  return {
    player,
    hasBeenSubstituted: hasPlayerBeenSubstituted(player, match),
    hasScored: hasPlayerScored(player, match),
    hasWarning: hasPlayerWarning(player, match),
    hasRedCard: hasPlayerRedCard(player, match),
  };
}

/** Lineup entries with their squad entries laid over them; the slot stays the lineup's. */
export function mergePlayers(
  lineup: readonly LineupEntry[] | null | undefined,
  squad: readonly SquadPlayer[] | null | undefined,
): LineupPlayer[] {
  const squadList = squad ?? [];
  return (lineup ?? []).map((entry) => {
    const id = entry.fogisId;
    const squadEntry =
      (id !== undefined && id !== null
        ? squadList.find((p) => p.fogisId !== undefined && String(p.fogisId) === String(id))
        : undefined) ?? {};
    return {
      ...entry,
      ...squadEntry,
      // Without a slot of either kind the index is 0, so such a lineup is drawn as a list.
      positionIndexFromBackRight: entry.positionIndexFromBackRight
        ? entry.positionIndexFromBackRight
        : entry.position
          ? Number(entry.position)
          : 0,
    };
  });
}
