// The ticket system's event pages: "{ticket system}/event" with the event id, both teams' ids
// and the event time, as a match's ticket facts name them. The page exists only for an event
// the system knows, with the teams and time it has for it; anything else is refused.
import fs from 'node:fs';
import path from 'node:path';

import { LEAGUES } from '../../../src/lib/competition';
import type { MemoryStore } from '../store/MemoryStore';
import type { Doc } from '../store/types';
import { escapeHtml, messagePage, sendPage } from './mediaPages';
import type { ServiceFactory } from './types';

const DEFAULT_BASE = '/partner/ticketsystem';
const BUILDS_DIR = path.resolve(__dirname, '../../../builds');
const LEAGUE_KEYS = [
  LEAGUES.VUZIVEZEV,
  LEAGUES.BROVALLA,
  LEAGUES.FUTSAL,
  LEAGUES.VIDEVADUD,
  LEAGUES.FAXEBORN,
];

const FORMS = {
  id: /^[A-Za-z0-9_-]{1,64}$/,
  hometeamid: /^\d{1,12}$/,
  awayteamid: /^\d{1,12}$/,
  timestamp: /^\d{1,12}$/,
} as const;

type EventQuery = Record<keyof typeof FORMS, string>;

/** The path part of the build's ticket system address, where the demo serves it. */
export function ticketSystemBaseOf(build: string): string {
  try {
    const file = path.join(BUILDS_DIR, `${path.basename(build)}.json`);
    const settings = JSON.parse(fs.readFileSync(file, 'utf8')) as {
      addresses?: { ticketSystem?: unknown };
    };
    const base = settings.addresses?.ticketSystem;
    if (typeof base === 'string' && base.startsWith('/')) return base.replace(/\/+$/, '');
  } catch {
    // A build without its settings file takes the usual demo address.
  }
  return DEFAULT_BASE;
}

/** The four values in their forms, or null when one is missing or malformed. */
export function readEventQuery(query: URLSearchParams): EventQuery | null {
  const values = {} as EventQuery;
  for (const [key, form] of Object.entries(FORMS) as [keyof EventQuery, RegExp][]) {
    const value = query.get(key);
    if (value === null || !form.test(value)) return null;
    values[key] = value;
  }
  return values;
}

/** The match whose ticket facts name the event, among the league seasons' matches. */
export function findEvent(store: MemoryStore, id: string): Doc | undefined {
  for (const league of LEAGUE_KEYS) {
    for (const season of store.list(`leagues/${league}/seasons`)) {
      const [match] = store.query(`leagues/${league}/seasons/${season.id}/matches`, {
        where: [{ field: 'matchInfo.id', op: '==', value: id }],
        orderBy: [],
        limit: 1,
      });
      if (match) return match.data;
    }
  }
  return undefined;
}

const same = (a: unknown, b: string) => a !== undefined && a !== null && String(a) === b;

function eventPage(match: Doc, query: EventQuery) {
  const when = new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Stockholm',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(Number(query.timestamp) * 1000));
  const info = (match.matchInfo ?? {}) as Doc;
  const title = `${String(match.homeTeamName ?? '')} – ${String(match.visitingTeamName ?? '')}`;
  return () => `<!doctype html><html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;background:#f4f5f7;color:#1b1f29}
header{background:#1c3d6e;color:#fff;padding:14px 16px;font-weight:600}main{padding:16px}
h1{font-size:20px;margin:0 0 8px}p{margin:6px 0}button{margin:14px 0;padding:12px 18px;
font-size:16px;border:0;border-radius:4px;background:#1c3d6e;color:#fff}</style></head>
<body><header>Biljettsystemet</header><main>
<h1 data-testid="ticket-event-title">${escapeHtml(title)}</h1>
<p data-testid="ticket-event-time">${escapeHtml(when)}</p>
<p>${escapeHtml(String(info.arena ?? ''))}</p>
<p>Evenemang ${escapeHtml(query.id)}</p>
<button type="button" disabled>Välj biljetter</button>
<p>Demosida från den lokala servern i stället för biljettsystemets sida.</p>
</main></body></html>`;
}

export const ticketSystem: ServiceFactory = ({ build, store }) => {
  const eventPath = `${ticketSystemBaseOf(build)}/event`;
  return {
    handle({ res, url, method }) {
      if (url.pathname !== eventPath && url.pathname !== `${eventPath}/`) return false;
      if (method !== 'GET' && method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' });
        res.end();
        return true;
      }
      const headOnly = method === 'HEAD';
      const query = readEventQuery(url.searchParams);
      if (!query) {
        const text = 'Adressen saknar evenemang, lag eller tid.';
        sendPage(res, 400, messagePage('Felaktig adress', text), headOnly);
        return true;
      }
      const match = findEvent(store, query.id);
      const info = (match?.matchInfo ?? {}) as Doc;
      const known =
        !!match &&
        same(info.hometeamid, query.hometeamid) &&
        same(info.awayteamid, query.awayteamid) &&
        same(info.timestamp, query.timestamp);
      if (!known || !match) {
        const text = 'Biljettsystemet känner inte till det här evenemanget.';
        sendPage(res, 404, messagePage('Evenemanget finns inte', text), headOnly);
        return true;
      }
      sendPage(res, 200, eventPage(match, query), headOnly);
      return true;
    },
  };
};
