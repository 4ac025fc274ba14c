// The betting partner's match pages: the match-up statistics ("/api/qmr/matchup") and the
// live-match widget ("/api/qmr/widget1") under the partner's address of the build. Plain pages
// of our own that show the query they were given; one team pairing has no match-up page.
import fs from 'node:fs';
import path from 'node:path';

import { demoClub } from '../demo/builds';
import { leagueSeeds } from '../demo/clubs';
import { PARTNER_UNKNOWN_PAIR } from '../demo/matchMedia';
import type { ServiceFactory } from './types';

const DEFAULT_BASE = '/partner/betting';
const BUILDS_DIR = path.resolve(__dirname, '../../../builds');

/** The path part of the build's partner address, where the demo serves the partner. */
export function partnerBaseOf(build: string): string {
  try {
    const file = path.join(BUILDS_DIR, `${path.basename(build)}.json`);
    const settings = JSON.parse(fs.readFileSync(file, 'utf8')) as {
      addresses?: { bettingPartner?: unknown };
    };
    const base = settings.addresses?.bettingPartner;
    if (typeof base === 'string' && base.startsWith('/')) return base.replace(/\/+$/, '');
  } catch {
    // A build without its settings file takes the usual demo address.
  }
  return DEFAULT_BASE;
}

/** The partner's ids of the pairing it has no page for. */
export function unknownPairIds(): { home: string; away: string } {
  const clubs = Object.values(leagueSeeds(demoClub())).flatMap((s) => [
    ...s.teams,
    ...s.previousOnly,
  ]);
  const idOf = (abbrv: string) => {
    const club = clubs.find((c) => c.abbrv === abbrv);
    return club ? String(1_000_000 + club.everySportId) : '';
  };
  return { home: idOf(PARTNER_UNKNOWN_PAIR.home), away: idOf(PARTNER_UNKNOWN_PAIR.away) };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, query: URLSearchParams): string {
  const rows = [...query.entries()]
    .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`)
    .join('');
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#0b2a1b;color:#fff}
h1{font-size:20px;margin:0 0 12px}table{border-collapse:collapse;width:100%;font-size:13px}
th,td{text-align:left;padding:4px 6px;border-bottom:1px solid #2d5a41;word-break:break-all}
p{font-size:12px;opacity:.8}</style></head>
<body><h1>${title}</h1><table data-testid="partner-query">${rows}</table>
<p>Demosida från den lokala servern i stället för spelpartnerns sida.</p></body></html>`;
}

export const bettingPartnerService: ServiceFactory = ({ build }) => {
  const base = partnerBaseOf(build);
  const unknown = unknownPairIds();
  const pages: Record<string, string> = {
    [`${base}/api/qmr/matchup`]: 'Matchstatistik',
    [`${base}/api/qmr/widget1`]: 'Livematch',
  };
  return {
    handle({ res, url, method }) {
      const title = pages[url.pathname];
      if (!title) return false;
      if (method !== 'GET' && method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' });
        res.end();
        return true;
      }
      const query = url.searchParams;
      const matchup = url.pathname.endsWith('/matchup');
      const missing =
        matchup &&
        (!query.get('hometeamid') ||
          !query.get('awayteamid') ||
          (query.get('hometeamid') === unknown.home && query.get('awayteamid') === unknown.away));
      const body = missing
        ? `<!doctype html><html lang="sv"><head><meta charset="utf-8"><title>Saknas</title></head><body><p>Ingen statistik för den här matchen.</p></body></html>`
        : page(title, query);
      res.writeHead(missing ? 404 : 200, {
        'content-type': 'text/html; charset=utf-8',
        'content-length': Buffer.byteLength(body),
        'cache-control': 'no-cache',
        'x-content-type-options': 'nosniff',
      });
      res.end(method === 'HEAD' ? undefined : body);
      return true;
    },
  };
};
