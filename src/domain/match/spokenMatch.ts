// A match as a screen reader says it: "Öppna matchen Alvhems BK – Norrsjö FF, 2–1, 67:e minuten".
// Built from what a match list shows: the list's team names, the record's score and minute.
import dayjs from 'dayjs';

import { getCurrentMoment, type DateInput } from '../../lib/functions/date';
import { MATCH_STATUS, type MatchPropType } from '../../data/documents/match';
import { getTeamNameForMatchList } from './teamNames';

const OPEN = 'Öppna matchen';

/** "1:a", "2:a", "3:e", "11:e", "21:a": the Swedish ordinal of a minute. */
export function spokenOrdinal(n: number): string {
  const last = n % 10;
  const lastTwo = n % 100;
  const a = (last === 1 || last === 2) && lastTwo !== 11 && lastTwo !== 12;
  return `${n}:${a ? 'a' : 'e'}`;
}

// The clock writes its minutes with a prime mark, some feeds with an apostrophe.
const MINUTE_TEXT = /^(\d+)['\u2032](?:\+(\d+)['\u2032]?)?$/;
const MINUTE_WORDS: Readonly<Record<string, string>> = { HT: 'paus', FT: 'slut' };

/** The minute text of the clock ("67′", "45′+2′", "HT") in words; empty for one it cannot read. */
export function spokenMinute(minuteText: string | null | undefined): string {
  const text = (minuteText ?? '').trim();
  if (Object.prototype.hasOwnProperty.call(MINUTE_WORDS, text)) return MINUTE_WORDS[text];
  const match = MINUTE_TEXT.exec(text);
  if (!match) return '';
  const minute = `${spokenOrdinal(Number(match[1]))} minuten`;
  return match[2] ? `${minute} plus ${Number(match[2])}` : minute;
}

/** "i dag 19:00", "i morgon 15:00", "lördag 4 maj 15:00". */
export function spokenKickOff(startDate: string | null | undefined, now?: DateInput): string {
  if (!startDate) return '';
  const kickOff = dayjs(startDate);
  if (!kickOff.isValid()) return '';
  const today = dayjs(now ?? getCurrentMoment()).startOf('day');
  const days = kickOff.startOf('day').diff(today, 'day');
  const day = days === 0 ? 'i dag' : days === 1 ? 'i morgon' : kickOff.format('dddd D MMMM');
  return `${day} ${kickOff.format('HH:mm')}`;
}

const score = (home: number | null | undefined, visiting: number | null | undefined) =>
  typeof home === 'number' && typeof visiting === 'number' ? `${home}–${visiting}` : '';

const spokenTeams = (match: MatchPropType) =>
  `${getTeamNameForMatchList(match, true)} – ${getTeamNameForMatchList(match, false)}`;

/**
 * "Alvhems BK – Norrsjö FF, 2–1": what a live match's region says. It holds no minute, so it
 * changes, and is read out, only when the score does.
 */
export function getSpokenScore(match: MatchPropType): string {
  return `${spokenTeams(match)}, ${score(match.homeTeamScore ?? 0, match.visitingTeamScore ?? 0)}`;
}

/** What follows the names: the state of the match as its row shows it. */
function stateParts(match: MatchPropType, now?: DateInput): string[] {
  const goals = score(match.homeTeamScore, match.visitingTeamScore);
  switch (match.status) {
    case MATCH_STATUS.ONGOING:
      return [goals || '0–0', spokenMinute(match.matchMinuteWithStoppageTime)];
    case MATCH_STATUS.INTERRUPTED:
      return ['matchen avbruten'];
    case MATCH_STATUS.POSTPONED:
      return ['uppskjuten'];
    case MATCH_STATUS.FINISHED:
      return [goals, 'slut', spokenKickOff(match.startDate, now)];
    case MATCH_STATUS.CANCELED:
      return ['inställd', spokenKickOff(match.startDate, now)];
    case MATCH_STATUS.UPCOMING:
      return [`avspark ${spokenKickOff(match.startDate, now)}`.trim()];
    default:
      return [];
  }
}

/**
 * The name of a match's row for screen readers: the teams as the list shows them, then the
 * score and minute of a live match, or its state and kick-off. `opens` (a row that opens the
 * match) puts "Öppna matchen" first.
 */
export function getSpokenMatch(
  match: MatchPropType,
  { opens = true, now }: { opens?: boolean; now?: DateInput } = {},
): string {
  const parts = [spokenTeams(match), ...stateParts(match, now)].filter((part) => part !== '');
  const text = parts.join(', ');
  return opens ? `${OPEN} ${text}` : text;
}
