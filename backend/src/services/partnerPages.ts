// The partner pages the app shows in web views, as pages of our own: the betting partner's
// content hub (it sizes its card to its content through the app's page object, and tries to
// leave by a link tap and by a script) and the match-day partner's club pages (a launch page
// and pages it links to).
import type { ServerResponse } from 'node:http';

import { demoBuilds, demoClub } from '../demo/builds';
import { leagueSeeds } from '../demo/clubs';
import {
  AGE_LINE,
  oddsRow,
  partnerPage,
  sceneInWords,
  SIZE_TO_CONTENT_SCRIPT,
} from './bettingPartner';
import type { ServiceFactory, ServiceRequest } from './types';

const BETTING_HUB = '/partner/betting/api/qmr/contenthub';
const GAMEDAY_BASE = '/partner/gameday';
const GAMEDAY_LAUNCH = `${GAMEDAY_BASE}/api/launch`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE = `*{box-sizing:border-box}body{margin:0;font-family:system-ui,sans-serif;color:#fff;
font-size:15px}main{padding:12px 14px}h1{font-size:19px;margin:0 0 6px}p{margin:6px 0;line-height:1.4}
a,button{display:inline-block;margin:6px 8px 0 0;padding:9px 12px;border-radius:6px;border:0;
font-size:14px;font-weight:700;text-decoration:none;color:#14311f;background:#ffd23f}`;

/**
 * Takes finished HTML, unlike sendPage, and always answers 200. The length is counted in bytes
 * because the Swedish letters take two each.
 */
function sendHtml(res: ServerResponse, html: string, headOnly: boolean): void {
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  res.end(headOnly ? undefined : html);
}

/**
 * Only the title is escaped here. The background and the body go in as they are, so callers must
 * escape any text they put into the body.
 */
function page(title: string, background: string, body: string): string {
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}body{background:${background}}</style></head><body><main>${body}</main></body></html>`;
}

// "Fler spel" tries to move the card by a script, which the card undoes.
const REDIRECT_SCRIPT = `<script>document.getElementById('redirect').addEventListener('click', function () {
  window.location.href = '/partner/betting/kampanj-omdirigering';
});</script>`;

/** The week's tips: two matches of the edition's league with invented odds. */
function contentHub(url: URL): string {
  // The app id is compared with the short names of the demo builds to find the edition's league.
  // An unknown or missing id falls back to "vuzivezev", so the hub still shows tips.
  const appId = url.searchParams.get('appId') ?? '';
  const league = demoBuilds().find((b) => b.appShortName === appId)?.league ?? 'vuzivezev';
  const teams = leagueSeeds(demoClub())[league].teams;
  // The teams are picked by their place in the list. A pair with a missing team is dropped: a
  // league of four keeps the first pair, but loses the second because it has no sixth team.
  const pairs = [
    [teams[0], teams[3]],
    [teams[5], teams[1]],
  ].filter(([a, b]) => a && b);
  // The abbreviations joined in order are the text the odds are computed from, so a match keeps
  // its odds on every load, while the reverse fixture counts as another pairing.
  const tips = pairs
    .map(
      ([a, b]) =>
        `<p><b>${escapeHtml(a.name)} – ${escapeHtml(b.name)}</b></p>${oddsRow(`${a.abbrv}-${b.abbrv}`, a.shorterName, b.shorterName)}`,
    )
    .join('');
  // Passing a script replaces the default one of partnerPage, so the sizing script has to be added
  // again or the card would never be asked to fit the content. Both run after the main element,
  // when the button that the redirect script looks up exists.
  return partnerPage(
    'Speltips',
    `<p class="brand">Speltips · ${sceneInWords(url.searchParams.get('scenename'))}</p>
<h1>Veckans speltips</h1><p>Omgångens mest spelade matcher och deras odds.</p>${tips}
<a id="offer" href="/pages/spel/veckans-erbjudande">Till erbjudandet</a>
<button id="redirect" type="button">Fler spel</button>${AGE_LINE}`,
    SIZE_TO_CONTENT_SCRIPT + REDIRECT_SCRIPT,
  );
}

/**
 * The keys are the last part of the address. "next" holds the key of the page to link to and the
 * label of the link, which leads from start to program to erbjudanden, where the chain ends.
 */
const GAMEDAY_PAGES: Record<string, { title: string; text: string; next?: [string, string] }> = {
  start: {
    title: 'Matchdag',
    text: 'Välkommen till matchdagen! Här finns allt inför dagens match.',
    next: ['program', 'Matchprogram'],
  },
  program: {
    title: 'Matchprogram',
    text: 'Insläpp 17.30, avspark 19.00. Glöm inte halsduken.',
    next: ['erbjudanden', 'Erbjudanden på arenan'],
  },
  erbjudanden: { title: 'Erbjudanden på arenan', text: 'Korv och dryck för 50 kr i paus.' },
};

/**
 * Expects the club id as plain text, since it is encoded once for the link and escaped separately
 * for the page text.
 */
function gameDayPage(key: string, club: string): string {
  const entry = GAMEDAY_PAGES[key] ?? GAMEDAY_PAGES.start;
  // The club id travels in each link, because the pages keep no state between requests. Encoding
  // keeps an id containing "&" or a quote inside its one parameter.
  const next = entry.next
    ? `<a id="next" href="${GAMEDAY_BASE}/${entry.next[0]}?club_id=${encodeURIComponent(club)}">${escapeHtml(entry.next[1])}</a>`
    : '';
  return page(
    entry.title,
    '#0b2a1b',
    `<h1 id="title">${escapeHtml(entry.title)}</h1><p>${escapeHtml(entry.text)}</p><p>Klubb ${escapeHtml(club)}</p>${next}`,
  );
}

export const partnerPages: ServiceFactory = () => ({
  handle({ res, url, method }: ServiceRequest) {
    // Other methods are passed on to the next service, whereas the betting partner service answers
    // them itself with 405.
    if (method !== 'GET' && method !== 'HEAD') return false;
    const headOnly = method === 'HEAD';
    if (url.pathname === BETTING_HUB) {
      sendHtml(res, contentHub(url), headOnly);
      return true;
    }
    if (url.pathname === GAMEDAY_LAUNCH) {
      sendHtml(res, gameDayPage('start', url.searchParams.get('club_id') ?? ''), headOnly);
      return true;
    }
    // "/partner/gameday/program" gives "program". The whole remainder must match a key, so a
    // trailing slash or a deeper path finds no page.
    const key = url.pathname.startsWith(`${GAMEDAY_BASE}/`)
      ? url.pathname.slice(GAMEDAY_BASE.length + 1)
      : '';
    // The start page is served at the launch address only, so "/partner/gameday/start" is left to
    // the other services.
    if (key in GAMEDAY_PAGES && key !== 'start') {
      sendHtml(res, gameDayPage(key, url.searchParams.get('club_id') ?? ''), headOnly);
      return true;
    }
    return false;
  },
});
