// The account's my-pages site and the editions' policy pages, as plain pages of our own. The
// my-pages site reads the person's access token from its address, as the real site does, and
// shows nothing without a valid one. Policy pages carry the site's header, footer menu and
// background, which the app strips when it shows them.
import { signOnOf } from '../accounts/signOnOfContext';
import { frameAncestorsPolicy } from '../http/respond';
import type { ServiceFactory } from './types';
import type { ServerResponse } from 'node:http';

const MY_PAGES = '/pages/my-page';
/**
 * Needs a listed site and at least one further segment: "/pages/brovalla/villkor" matches, with or
 * without a final slash, but "/pages/brovalla" alone does not.
 */
const POLICY_SITES =
  /^\/pages\/(association|vuzivezev|brovalla|videvadud|faxeborn)(\/[a-z0-9-]+)+\/?$/;

/**
 * Writes each special character as a numeric reference, so "<" becomes "&#60;". A single pass
 * means the "&" of a new reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The template leaves the head open, so the body passed in must close it and bring its own body
 * element. It is inserted as it stands: callers escape the values in it.
 */
function sendHtml(res: ServerResponse, status: number, body: string, framing: string) {
  const html = `<!doctype html><html lang="sv"><head><meta charset="utf-8">${body}</html>`;
  res.writeHead(status, {
    // Only the app's own pages may frame the account's pages.
    'content-security-policy': framing,
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  // For a HEAD request Node sends the headers and leaves out the body.
  res.end(html);
}

const STYLE = `<style>body{font-family:sans-serif;margin:0;background:#f4f5f7;color:#1b1f29}
main{padding:20px}h1{font-size:22px}dt{font-weight:bold;margin-top:12px}dd{margin:0}
#masthead{background:#0e204d;color:#fff;padding:18px;font-size:20px}
#page{width:1100px;margin:0 auto;background:#fff}#content{padding:24px;line-height:1.5}
#background{position:fixed;inset:0;z-index:-2;background:repeating-linear-gradient(45deg,#dde,#dde 20px,#eef 20px,#eef 40px)}
#background-fadeout{position:fixed;inset:0;z-index:-1;background:linear-gradient(#fff0,#fff)}
.footer-content{background:#222;color:#eee;padding:16px}.footer-content div{width:300px}
#menu-footer-menu{display:flex;gap:16px}</style>`;

export function policyPage(pathname: string): string {
  // Final slashes go first, or the last segment would be empty: "/pages/brovalla/kop-villkor/"
  // gives "kop-villkor".
  const last = pathname.replace(/\/+$/, '').split('/').pop() ?? '';
  // Turns "kop-villkor" into "Kop villkor". Escaping comes last, so that capitalising works on the
  // text and not on a character reference.
  const title = escapeHtml(last.replace(/-+/g, ' ').replace(/^./, (c) => c.toUpperCase()));
  const paragraphs = Array.from(
    { length: 6 },
    (_, i) =>
      `<p>§ ${i + 1}. Den här texten står i stället för föreningens villkor. Åskådare, ägare och ` +
      `användare av appen omfattas av samma regler för personuppgifter och tävlingar.</p>`,
  ).join('');
  return `<meta name="viewport" content="width=1100"><title>${title}</title>${STYLE}</head><body>
<div id="background"></div><div id="background-fadeout"></div>
<div id="page"><header id="masthead">Föreningens webbplats</header>
<div id="content"><h1 data-testid="policy-title">${title}</h1>${paragraphs}</div>
<footer class="footer-content"><div><div><div>Kontakt: info@example.se</div></div></div>
<ul id="menu-footer-menu"><li>Om oss</li><li>Press</li><li>Jobb</li></ul></footer></div></body>`;
}

/**
 * The handler answers true once it has sent a response and false when the request is not one of
 * its pages, leaving the response untouched.
 */
export const accountSites: ServiceFactory = (context) => {
  const signOn = signOnOf(context);
  return {
    async handle({ res, url, method }) {
      // The framing policy is worked out for each response, from the origins known at that moment.
      const send = (status: number, body: string) =>
        sendHtml(res, status, body, frameAncestorsPolicy(context.ownOrigins()));
      const path = url.pathname;
      if (method !== 'GET' && method !== 'HEAD') return false;
      if (path === MY_PAGES || path === `${MY_PAGES}/`) {
        const claims = await signOn.verifyAccess(url.searchParams.get('AccessToken') ?? undefined);
        // A missing or refused token and a token whose person has no account end in the same 401
        // page, so the answer does not tell which it was.
        const account = claims && signOn.accounts.findByKavPersonId(claims.kavPersonId);
        if (!account) {
          send(
            401,
            `<title>Mina sidor</title>${STYLE}</head><body><main><h1>Mina sidor</h1>` +
              `<p data-testid="my-pages-refused">Logga in i appen för att se dina uppgifter.</p></main></body>`,
          );
          return true;
        }
        // Account values are escaped here; the names are fixed texts from the calls below.
        const field = (name: string, value: string) =>
          `<dt>${name}</dt><dd>${escapeHtml(value)}</dd>`;
        send(
          200,
          `<meta name="viewport" content="width=device-width, initial-scale=1"><title>Mina sidor</title>${STYLE}</head>` +
            `<body><main><h1 data-testid="my-pages-person">Kontouppgifter</h1><dl>` +
            field('Förnamn', account.givenName) +
            field('Efternamn', account.surname) +
            field('E-post', account.email) +
            `</dl></main></body>`,
        );
        return true;
      }
      if (POLICY_SITES.test(path)) {
        send(200, policyPage(path));
        return true;
      }
      return false;
    },
  };
};
