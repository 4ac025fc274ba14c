// Outside sites of demo builds (policy pages, partner pages) have no real page here: the backend
// answers them with a plain page that names what would be shown.
import type { ServerResponse } from 'node:http';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface KnownPage {
  title: string;
  text: string;
}

// The pages the demo builds link to, as a fan would find them; the address words lack the
// Swedish letters, and the fantasy game's address ends in "my".
const KNOWN_PAGES: [RegExp, KnownPage][] = [
  [
    /^\/partner\/fantasy(\/|$)/,
    {
      title: 'Mitt fantasylag',
      text: 'Välj elva spelare ur ligans trupper och samla poäng när de gör mål, spelar fram till mål och håller nollan. Laget låses vid omgångens första avspark.',
    },
  ],
  [
    /\/allmanna-villkor\/?$/,
    { title: 'Allmänna villkor', text: 'Villkoren för att använda appen och dess tjänster.' },
  ],
  [
    /\/integritetspolicy\/?$/,
    { title: 'Integritetspolicy', text: 'Så behandlar vi dina personuppgifter.' },
  ],
  [
    /\/integritets-dataskyddspolicy\/?$/,
    {
      title: 'Integritets- och dataskyddspolicy',
      text: 'Så behandlar ligan dina personuppgifter.',
    },
  ],
  [
    /\/apptavlingar--regler\/?$/,
    { title: 'Apptävlingar – regler', text: 'Regler för tävlingarna i appen.' },
  ],
];

const knownPage = (pathname: string) =>
  KNOWN_PAGES.find(([pattern]) => pattern.test(pathname))?.[1];

/** A readable heading from the address path, e.g. "/partner/broadcaster/futsal" -> "Futsal". */
export function demoPageTitle(pathname: string): string {
  const known = knownPage(pathname);
  if (known) return known.title;
  const parts = pathname.split('/').filter(Boolean);
  const last = (parts[parts.length - 1] ?? 'Sida').replace(/\.html?$/i, '');
  const words = decodeURIComponent(last).replace(/[-_]+/g, ' ').trim() || 'Sida';
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export function sendDemoPage(res: ServerResponse, pathname: string, headOnly: boolean): void {
  const title = escapeHtml(demoPageTitle(pathname));
  const known = knownPage(pathname);
  const text = known ? `<p>${escapeHtml(known.text)}</p>` : '';
  const body = `<!doctype html><html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#1b1f29}
h1{font-size:22px}p{line-height:1.5}</style></head>
<body><h1>${title}</h1>${text}<p>Den här sidan visas av den lokala demoservern i stället för
den riktiga webbplatsen.</p></body></html>`;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  res.end(headOnly ? undefined : body);
}
