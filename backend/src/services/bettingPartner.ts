// The betting partner's match pages: the match-up statistics ("/api/qmr/matchup") and the
// live-match widget ("/api/qmr/widget1") under the partner's address of the build. Pages of our
// own that look like the partner's: the two clubs by the ids they were given, invented odds
// and match facts, and the app's scene in words; each asks the card for the height it needs.
// One team pairing has no match-up page.
import fs from 'node:fs';
import path from 'node:path';

import { demoClub } from '../demo/builds';
import {
  CUP_OPPONENTS,
  EUROPEAN_OPPONENTS,
  FRIENDLY_OPPONENTS,
  leagueSeeds,
  THIRD_TIER,
} from '../demo/clubs';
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

// The partner knows a club by 1 000 000 plus its data-provider id.
const partnerId = (everySportId: number) => String(1_000_000 + everySportId);

let clubNames: Map<string, string> | undefined;
/** Every demo club's name by its partner id. */
function clubsByPartnerId(): Map<string, string> {
  if (clubNames) return clubNames;
  const league = Object.values(leagueSeeds(demoClub())).flatMap((s) => [
    ...s.teams,
    ...s.previousOnly,
  ]);
  const outside = [...EUROPEAN_OPPONENTS, ...CUP_OPPONENTS, ...THIRD_TIER, ...FRIENDLY_OPPONENTS];
  clubNames = new Map(
    [...league, ...outside].map((c) => [partnerId(c.everySportId), c.name] as const),
  );
  return clubNames;
}

/** The partner's ids of the pairing it has no page for. */
export function unknownPairIds(): { home: string; away: string } {
  const clubs = Object.values(leagueSeeds(demoClub())).flatMap((s) => [
    ...s.teams,
    ...s.previousOnly,
  ]);
  const idOf = (abbrv: string) => {
    const club = clubs.find((c) => c.abbrv === abbrv);
    return club ? partnerId(club.everySportId) : '';
  };
  return { home: idOf(PARTNER_UNKNOWN_PAIR.home), away: idOf(PARTNER_UNKNOWN_PAIR.away) };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Where in the app the page is shown, as a fan would say it; the app sends a scene name. */
const SCENES: Record<string, string> = {
  start: 'startsidan',
  bettips: 'speltipsen',
  matchdetails: 'matchsidan',
  team: 'lagsidan',
  squad: 'truppen',
};
export const sceneInWords = (scenename: string | null): string =>
  SCENES[(scenename ?? '').toLowerCase()] ?? 'appen';

const LEAGUES: Record<string, string> = {
  '1000095057': leagueSeeds(demoClub()).vuzivezev.leagueName,
  '1000095052': leagueSeeds(demoClub()).brovalla.leagueName,
};

/** A number from 0 to 1 for a text, the same every time. */
function unit(text: string, salt: number): number {
  let h = 2166136261 ^ salt;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return ((h >>> 0) % 10_000) / 10_000;
}

const decimal = (n: number, digits = 2) => n.toFixed(digits).replace('.', ',');

interface Odds {
  home: string;
  draw: string;
  away: string;
}

/** Invented odds for a pairing: the home side a little favoured, a margin of 7 %. */
function oddsOf(pairing: string, salt = 0): Odds {
  const home = 0.3 + unit(pairing, 1 + salt) * 0.3;
  const draw = 0.22 + unit(pairing, 2 + salt) * 0.08;
  const away = 1 - home - draw;
  const price = (p: number) => decimal(Math.max(1.05, 0.93 / p));
  return { home: price(home), draw: price(draw), away: price(away) };
}

// The partner's look, and the script that asks the app's card for the page's own height (the
// page object is installed after the load, so it is waited for).
export const PARTNER_STYLE = `*{box-sizing:border-box}html,body{margin:0}
body{font-family:system-ui,sans-serif;color:#fff;font-size:15px;background:#14311f}
main{padding:12px 14px 14px}.brand{font-size:11px;font-weight:700;letter-spacing:.08em;
text-transform:uppercase;color:#ffd23f;margin:0 0 4px}h1{font-size:19px;margin:0 0 4px;line-height:1.25}
p{margin:6px 0;line-height:1.4}.small{font-size:12px;opacity:.85}
.odds{display:flex;gap:6px;margin:10px 0}.odds div{flex:1;background:#1f4a30;border-radius:6px;
padding:6px 4px;text-align:center}.odds span{display:block;font-size:12px;opacity:.85}
.odds b{display:block;font-size:17px;color:#ffd23f}ul{margin:8px 0;padding:0 0 0 18px}
li{margin:3px 0;line-height:1.35}
a,button{display:inline-block;margin:6px 8px 0 0;padding:9px 12px;border-radius:6px;border:0;
font-size:14px;font-weight:700;text-decoration:none;color:#14311f;background:#ffd23f}`;

export const SIZE_TO_CONTENT_SCRIPT = `<script>(function () {
  var asked = 0, tries = 0;
  function ask() {
    var pitchwire = window.Pitchwire;
    if (!pitchwire || !pitchwire.setWebviewAspectRatio) return false;
    var height = Math.ceil(document.body.getBoundingClientRect().height);
    if (!height || !window.innerWidth) return true;
    var ratio = window.innerWidth / height;
    if (Math.abs(ratio - asked) > 0.001) {
      asked = ratio;
      document.body.dataset.askedRatio = String(ratio);
      pitchwire.setWebviewAspectRatio(ratio);
    }
    return true;
  }
  var timer = setInterval(function () {
    tries += 1;
    if (ask() || tries > 100) clearInterval(timer);
  }, 100);
  window.addEventListener('resize', ask);
})();</script>`;

export function partnerPage(title: string, body: string, script = SIZE_TO_CONTENT_SCRIPT): string {
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${PARTNER_STYLE}</style></head><body><main>${body}</main>${script}</body></html>`;
}

const oddsCells = (odds: Odds, home: string, away: string) =>
  `<div class="odds" data-testid="partner-odds"><div><span>1 · ${escapeHtml(home)}</span><b>${odds.home}</b></div>` +
  `<div><span>X · Oavgjort</span><b>${odds.draw}</b></div>` +
  `<div><span>2 · ${escapeHtml(away)}</span><b>${odds.away}</b></div></div>`;

/** The 1 X 2 odds of a pairing (any text that names it), invented. */
export const oddsRow = (pairing: string, home: string, away: string) =>
  oddsCells(oddsOf(pairing), home, away);

export const AGE_LINE =
  '<p class="small">18+ · Spela ansvarsfullt · Demosida, inga riktiga spel.</p>';

function matchupPage(home: string, away: string, query: URLSearchParams): string {
  const pairing = `${query.get('hometeamid')}-${query.get('awayteamid')}`;
  const ended = query.get('hasEnded') === 'true';
  const meetings = 4 + Math.floor(unit(pairing, 3) * 5);
  const homeWins = Math.floor(unit(pairing, 4) * (meetings + 1));
  const draws = Math.floor(unit(pairing, 5) * (meetings - homeWins + 1));
  const awayWins = meetings - homeWins - draws;
  const goals = decimal(1.8 + unit(pairing, 6) * 1.6, 1);
  const bothScored = Math.round(unit(pairing, 7) * meetings);
  const wins = (n: number) => `${n} ${n === 1 ? 'vinst' : 'vinster'}`;
  const facts = [
    `${meetings} senaste mötena: ${escapeHtml(home)} ${wins(homeWins)}, ${draws} ${draws === 1 ? 'oavgjord' : 'oavgjorda'}, ${escapeHtml(away)} ${wins(awayWins)}.`,
    `${goals} mål per match i mötena.`,
    `Båda lagen gjorde mål i ${bothScored} av ${meetings}.`,
  ];
  const odds = ended
    ? '<p>Matchen är spelad. Oddsen för nästa möte kommer när spelschemat är klart.</p>'
    : oddsRow(pairing, home, away);
  return partnerPage(
    `Matchstatistik: ${home} – ${away}`,
    `<p class="brand">Matchstatistik · ${sceneInWords(query.get('scenename'))}</p>
<h1>${escapeHtml(home)} – ${escapeHtml(away)}</h1>${odds}
<ul>${facts.map((f) => `<li>${f}</li>`).join('')}</ul>${AGE_LINE}`,
  );
}

function widgetPage(home: string, away: string, query: URLSearchParams): string {
  const pairing = `${query.get('hometeam')}-${query.get('awayteam')}`;
  const league = LEAGUES[query.get('league') ?? ''];
  const next = oddsOf(pairing, 10);
  return partnerPage(
    `Livematch: ${home} – ${away}`,
    `<p class="brand">Livematch${league ? ` · ${escapeHtml(league)}` : ''}</p>
<h1>Spela live på ${escapeHtml(home)} – ${escapeHtml(away)}</h1>${oddsRow(pairing, home, away)}
<p>Nästa mål: ${escapeHtml(home)} ${next.home} · Inget mål ${next.draw} · ${escapeHtml(away)} ${next.away}</p>
<p class="small">Oddsen ändras under matchen. Visas på ${sceneInWords(query.get('scenename'))}.</p>${AGE_LINE}`,
  );
}

export const bettingPartnerService: ServiceFactory = ({ build }) => {
  const base = partnerBaseOf(build);
  const unknown = unknownPairIds();
  const matchup = `${base}/api/qmr/matchup`;
  const widget = `${base}/api/qmr/widget1`;
  return {
    handle({ res, url, method }) {
      if (url.pathname !== matchup && url.pathname !== widget) return false;
      if (method !== 'GET' && method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' });
        res.end();
        return true;
      }
      const query = url.searchParams;
      const isMatchup = url.pathname === matchup;
      const [homeId, awayId] = isMatchup
        ? [query.get('hometeamid'), query.get('awayteamid')]
        : [query.get('hometeam'), query.get('awayteam')];
      const clubs = clubsByPartnerId();
      const missing =
        isMatchup && (!homeId || !awayId || (homeId === unknown.home && awayId === unknown.away));
      const home = clubs.get(homeId ?? '') ?? 'Hemmalaget';
      const away = clubs.get(awayId ?? '') ?? 'Bortalaget';
      const body = missing
        ? `<!doctype html><html lang="sv"><head><meta charset="utf-8"><title>Saknas</title></head><body><p>Ingen statistik för den här matchen.</p></body></html>`
        : isMatchup
          ? matchupPage(home, away, query)
          : widgetPage(home, away, query);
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
