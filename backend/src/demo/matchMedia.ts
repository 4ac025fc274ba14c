// What a demo match offers around its facts: ticket shop ids and pages for some coming home
// matches, the broadcaster's stream page, and the clips of the events played.
import { EVENT_TYPE, MATCH_STATUS, type MatchStatus } from '../../../src/data/documents/match';
import type { Doc } from '../store/types';
import type { MatchModel } from './match';
import { eventMinuteText } from './rules';
import type { ScriptEvent } from './script';

// Where the backend serves the stand-in pages (any path under it gets a plain page).
const TICKETS = '/partner/tickets';
const STREAMS = '/partner/tv';
// Clips and playlists play on the demo's clip site.
const clipPage = (model: MatchModel, key: string) =>
  `/klipp/${encodeURIComponent(model.id)}/${encodeURIComponent(key)}`;
const playlistPage = (id: string) => `/webview/playlist/${encodeURIComponent(id)}`;

const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Ticket facts of a coming match: two in three have the ticket system's ids, and of those every
 * other one also has a shop page of its own (the rest open the ticket system's event page).
 */
export function ticketFacts(model: MatchModel, status: MatchStatus): Doc {
  if (status !== MATCH_STATUS.UPCOMING || model.postponed) return {};
  const n = model.everySportId;
  if (n % 3 === 2) return {};
  const ids: Doc = {
    id: `S${model.id}`,
    hometeamid: model.home.ticketId,
    awayteamid: model.away.ticketId,
    timestamp: Math.floor(model.kickoff / 1000),
  };
  return n % 3 === 0 ? { ...ids, ticketurl: `${TICKETS}/${model.id}` } : ids;
}

/** The broadcaster's stream page while the match is coming or on. */
export function streamFacts(model: MatchModel, status: MatchStatus): Doc {
  if (!model.broadcaster) return {};
  if (status !== MATCH_STATUS.UPCOMING && status !== MATCH_STATUS.ONGOING) return {};
  return { streamurl: `${STREAMS}/${slug(model.broadcaster)}-${model.id}` };
}

// Events that get a clip, and the list each goes into.
const LIST_OF: Partial<Record<string, 'goals' | 'shots' | 'warnings' | 'misc'>> = {
  [EVENT_TYPE.GOAL]: 'goals',
  [EVENT_TYPE.SHOT]: 'shots',
  [EVENT_TYPE.SHOT_ON_TARGET]: 'shots',
  [EVENT_TYPE.PENALTY_MISSED]: 'shots',
  [EVENT_TYPE.WARNING]: 'warnings',
  [EVENT_TYPE.SECOND_WARNING]: 'warnings',
  [EVENT_TYPE.PENALTY]: 'warnings',
  [EVENT_TYPE.CORNER]: 'misc',
  [EVENT_TYPE.OFFSIDE]: 'misc',
};

const fullName = (e: ScriptEvent) =>
  e.player ? `${e.player.givenName} ${e.player.surName}` : undefined;

/** Clips of the played events, the match's highlights once it is over. */
export function playlistsOf(model: MatchModel, events: ScriptEvent[], status: MatchStatus): Doc {
  if (status !== MATCH_STATUS.FINISHED && status !== MATCH_STATUS.ONGOING) return {};
  const thumbnail = `/img/headers/${model.home.abbrv}.png`;
  const lists: Record<'goals' | 'shots' | 'warnings' | 'misc', Doc[]> = {
    goals: [],
    shots: [],
    warnings: [],
    misc: [],
  };
  for (const e of events) {
    const list = LIST_OF[e.type];
    if (!list) continue;
    const team = e.side ? (e.side === 'home' ? model.home : model.away).name : '';
    const who = fullName(e);
    lists[list].push({
      id: `clip-${e.key}`,
      webUrl: clipPage(model, e.key),
      thumbnail,
      description: [who, team].filter(Boolean).join(', ') || team,
      type: e.type,
      rating: e.rating ?? 0,
      minuteWithStoppageTime: eventMinuteText(e.period, e.t),
    });
  }
  const title = `${model.home.name} – ${model.away.name}`;
  const out: Doc = { ...lists };
  if (status === MATCH_STATUS.FINISHED) {
    out.highlights = {
      id: `highlights-${model.id}`,
      webUrl: playlistPage(`highlights-${model.id}`),
      thumbnail,
      description: `Highlights från ${title}`,
    };
  } else {
    out.match = {
      id: `stream-${model.id}`,
      webUrl: playlistPage(`live-${model.id}`),
      thumbnail,
      description: title,
    };
  }
  return out;
}

/**
 * The one pairing the betting partner has no match-up page for (its page answers 404), so the
 * app's hiding of that page can be seen: these clubs meet in the last round of the top league.
 */
export const PARTNER_UNKNOWN_PAIR = { home: 'KVB', away: 'MYV' } as const;
