// The latest highlight clips: every playable event with a clip of the current matches, newest
// first, and what a clip card shows of one.
import type { CheckedMatchEvent, MatchEventVideo, MatchPropType } from '../data/documents/match';
import { getCurrentMoment, getDateString } from '../lib/functions/date';
import { isMatchEventPlayableByType } from '../domain/match/events';

/** One event of a current match with the match fields the clip lists show. */
export type ClipItem = Partial<CheckedMatchEvent> & {
  /** The event's key within its match; made up from its position when the event has none. */
  key: string;
  matchId: string | number | undefined;
  isAvailablePublicly: boolean | undefined;
  homeTeamName: string | undefined;
  visitingTeamName: string | undefined;
  video: MatchEventVideo & { webUrl: string };
};

const hasPlayer = (video: MatchEventVideo | undefined): video is ClipItem['video'] =>
  typeof video?.webUrl === 'string' && video.webUrl.trim() !== '';

/** A clip's time; one without a readable date counts as now. */
function clipTime(item: ClipItem, now: number): number {
  const ms = item.video.date ? Date.parse(item.video.date) : NaN;
  return Number.isFinite(ms) ? ms : now;
}

/**
 * The clips of the matches in answer order, event by event: those the clip rule keeps without
 * a match, that have a video with a player address, newest first.
 */
export function buildClipItems(matches: readonly MatchPropType[] | undefined): ClipItem[] {
  const items: ClipItem[] = [];
  for (const match of matches ?? []) {
    const events = Array.isArray(match.matchEvents) ? match.matchEvents : [];
    events.forEach((event, index) => {
      if (!event || !isMatchEventPlayableByType(event) || !hasPlayer(event.video)) return;
      items.push({
        matchId: match.id,
        isAvailablePublicly: match.isAvailablePublicly,
        homeTeamName: match.homeTeamName,
        visitingTeamName: match.visitingTeamName,
        ...event,
        // Event keys are unique within a match only; one without a key gets its position.
        key: event.key ? String(event.key) : `event-${index}`,
        video: event.video,
      });
    });
  }
  const now = getCurrentMoment().valueOf();
  return items
    .map((item, order) => ({ item, order, at: clipTime(item, now) }))
    .sort((a, b) => b.at - a.at || a.order - b.order)
    .map((entry) => entry.item);
}

/** A clip's key in a list of clips of several matches. */
export const clipListKey = (item: ClipItem) => `${String(item.matchId)}-${item.key}`;

/** The event-type badge: the strings' text of the kind (a penalty goal has its own), else the backend's. */
export function clipTypeLabel(
  item: Pick<ClipItem, 'type' | 'goalType' | 'typeString'>,
  eventTexts: Readonly<Record<string, string>> | undefined,
): string {
  const key = item.type === 'GOAL' && item.goalType === 'penalty' ? 'PENALTY_GOAL' : item.type;
  const text =
    key && eventTexts && Object.prototype.hasOwnProperty.call(eventTexts, key)
      ? eventTexts[key]
      : undefined;
  return (text || item.typeString || '').toUpperCase();
}

/** "4 MAJ"; a clip without a date shows today. */
export function clipDateText(date: string | undefined): string {
  const readable = date && Number.isFinite(Date.parse(date)) ? date : getCurrentMoment();
  return getDateString(readable, 'D MMMM').toUpperCase();
}
