// The club match card's rules: whether it shows, its state, its clips and its button row.
import dayjs from 'dayjs';

import { MATCH_EXTENDED_STATUS, type MatchPropType } from '../../data/documents/match';
import { getCurrentMoment } from '../../lib/functions/date';

const S = MATCH_EXTENDED_STATUS;

/** Shown for a match that finished at most 30 calendar days ago or that starts today or later. */
export function isCardMatchCurrent(
  match: Pick<MatchPropType, 'finishedDate' | 'startDate'>,
  now = getCurrentMoment(),
): boolean {
  const today = now.startOf('day');
  const finishedRecently =
    !match.finishedDate ||
    !dayjs(match.finishedDate).startOf('day').isBefore(today.subtract(30, 'day'));
  const startsTodayOrLater =
    !!match.startDate && !today.isAfter(dayjs(match.startDate).startOf('day'));
  return finishedRecently || startsTodayOrLater;
}

export type CardState = 'postponed' | 'countDown' | 'liveOrDone' | 'other';

export function cardState(state: string | undefined): CardState {
  if (state === S.POSTPONED) return 'postponed';
  if (state === S.UPCOMING_STARTING_SOON || state === S.UPCOMING) return 'countDown';
  if (state === S.ONGOING || state === S.FINISHED_RECENTLY || state === S.FINISHED)
    return 'liveOrDone';
  return 'other';
}

/** The count-down's line on the league's first day (or the day after): "TILL " and the league. */
export function countDownText(
  match: Pick<MatchPropType, 'startDate' | 'leagueStartDate' | 'configLeagueName'>,
): string | undefined {
  if (!match.startDate || !match.leagueStartDate) return undefined;
  const day = dayjs(match.startDate).format('MM-DD');
  const first = dayjs(match.leagueStartDate);
  const onOpening = day === first.format('MM-DD') || day === first.add(1, 'day').format('MM-DD');
  return onOpening ? `TILL ${String(match.configLeagueName ?? '').toUpperCase()}` : undefined;
}

export type CardButton = 'ticket' | 'tv' | 'toMatch';

/** The buttons of a card without clip section, in order. */
export function cardButtons(
  state: string | undefined,
  { ticketUrl, showTv, tvinfo }: { ticketUrl?: string; showTv: boolean; tvinfo?: string },
): CardButton[] {
  const tv = showTv && !!tvinfo;
  const buttons: CardButton[] = [];
  if (state === S.UPCOMING || state === S.UPCOMING_STARTING || state === S.UPCOMING_STARTING_SOON) {
    if (ticketUrl) buttons.push('ticket');
    else if (tv) buttons.push('tv');
  } else if (state === S.ONGOING && tv) buttons.push('tv');
  buttons.push('toMatch');
  return buttons;
}

export interface CardClip {
  [field: string]: unknown;
  id?: string;
  thumbnail?: string;
  description?: string;
  webUrl?: string;
  date?: string;
  minuteWithStoppageTime?: string;
}

type ClipEvent = NonNullable<MatchPropType['matchEvents']>[number];

/** The clips of the accepted events, in event order (newest first once the match is over). */
export function cardClips(
  events: readonly ClipEvent[] | undefined,
  state: string | undefined,
  accepts: (event: ClipEvent) => boolean,
): CardClip[] {
  const clips = (events ?? []).filter(accepts).map(
    (event): CardClip => ({
      ...((event.video ?? {}) as CardClip),
      minuteWithStoppageTime: event.minuteWithStoppageTime,
    }),
  );
  return state === S.FINISHED || state === S.FINISHED_RECENTLY ? clips.reverse() : clips;
}

/** A clip's list key: its id, else its place, so two clips without one never share a key. */
export const clipKey = (clip: CardClip, index: number) => clip.id ?? `clip-${index}`;
