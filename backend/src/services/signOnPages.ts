// The sign-on's web pages: the login and create-account form at the build's login-flow
// address, the callback page "/kavAuthCallback" that hands the token data to the app through
// the page object (answering 500 when the login cannot be completed), and the logout page.
// The forms take posts only from the backend's own pages with the token of the browser's form
// cookie, logins are held back after too many wrong passwords, and only the app's own pages
// may frame these pages.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { logger } from '../../../src/lib/logger';
import type { Account } from '../accounts/AccountStore';
import { signOnPathsOf } from '../accounts/buildAddresses';
import { LOGIN_CALLBACK_PATH, signOnOf } from '../accounts/signOnOfContext';
import { HttpError, frameAncestorsPolicy, readBody } from '../http/respond';
import type { ServiceFactory, ServiceRequest } from './types';

const FORM_BODY_LIMIT = 16 * 1024;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** JSON that may stand inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `*{box-sizing:border-box}body{margin:0;font-family:system-ui,sans-serif;background:#f4f5f7;
color:#1b1f29;font-size:16px}main{max-width:420px;margin:0 auto;padding:20px 16px 40px}
h1{font-size:24px;margin:8px 0 4px}p{line-height:1.45}.tabs{display:flex;gap:8px;margin:16px 0}
.tabs a{flex:1;text-align:center;padding:10px;border-radius:8px;text-decoration:none;color:#1b1f29;
background:#e3e6ec;font-weight:600}.tabs a[aria-current]{background:#1b1f29;color:#fff}
label{display:block;font-weight:600;margin:14px 0 6px}input{width:100%;padding:12px;font-size:16px;
border:1px solid #b8bfcc;border-radius:8px;background:#fff}button{width:100%;margin-top:20px;
padding:14px;font-size:16px;font-weight:700;border:0;border-radius:8px;background:#0e6b3b;color:#fff}
.error{background:#fde8e8;color:#8a1c1c;border-radius:8px;padding:10px 12px;margin-top:12px}
.note{color:#4a5262;font-size:14px}
.notice{background:#e6f4ec;color:#0b4f2c;border-radius:8px;padding:10px 12px;margin-top:12px}`;

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body><main>${body}</main>${script}</body></html>`;
}

/** The answer to a login while attempts are held back. */
function waitText(seconds: number): string {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return `För många inloggningsförsök. Vänta ${minutes === 1 ? 'en minut' : `${minutes} minuter`} och försök sedan igen.`;
}

function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    // Pages with personal data are never kept by a cache, and leak no address onwards.
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
    ...headers,
  });
  res.end(html);
}

type View = 'login' | 'register';

const OTHER_SITE_TEXT =
  'Formuläret skickades från en annan webbplats. Öppna inloggningen i appen och försök igen.';
const STALE_FORM_TEXT = 'Sidan hann bli för gammal. Fyll i formuläret igen.';
const TRY_LATER_TEXT = 'Det gick inte att spara just nu. Försök igen om en stund.';

// The form cookie holds a random value; the form carries its token, which a page of another
// site can neither read nor make.
const FORM_COOKIE = 'pw_form';
const FORM_TOKEN_FIELD = 'form_token';
const FORM_NONCE = /^[A-Za-z0-9_-]{43}$/;

function readCookie(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

const REGISTERED_NOTICE =
  'Klart! Logga in med e-postadressen och lösenordet du valde. Fanns det redan ett Klackpass för adressen gäller dess lösenord.';

/** The page's own query keys, kept through the forms; anything odd is dropped. */
function flowQuery(params: URLSearchParams): string {
  const kept = new URLSearchParams();
  for (const key of ['client', 'platform']) {
    const value = params.get(key);
    if (value && /^[a-z0-9]{1,40}$/.test(value)) kept.set(key, value);
  }
  const text = kept.toString();
  return text ? `?${text}` : '';
}

interface FormShown {
  /** What is wrong, shown as an alert. */
  problem?: string;
  /** What happened, shown as a status line. */
  notice?: string;
  values?: Record<string, string>;
  /** The form's token for the browser's form cookie. */
  formToken?: string;
}

function formPage(
  base: string,
  view: View,
  query: string,
  { problem, notice, values = {}, formToken = '' }: FormShown = {},
): string {
  const value = (key: string) => escapeHtml(values[key] ?? '');
  const join = (q: string, extra: string) => (q ? `${q}&${extra}` : `?${extra}`);
  const tabs = `<nav class="tabs">
<a href="${base}${query}" ${view === 'login' ? 'aria-current="page"' : ''} data-testid="tab-login">Logga in</a>
<a href="${base}${join(query, 'view=register')}" ${view === 'register' ? 'aria-current="page"' : ''} data-testid="tab-register">Skapa konto</a></nav>`;
  const error = problem
    ? `<p class="error" role="alert" data-testid="login-error">${escapeHtml(problem)}</p>`
    : '';
  const status = notice
    ? `<p class="notice" role="status" data-testid="login-notice">${escapeHtml(notice)}</p>`
    : '';
  const fields =
    view === 'login'
      ? `<label for="email">E-postadress</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${value('email')}">
<label for="password">Lösenord</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" data-testid="login-submit">LOGGA IN</button>`
      : `<label for="givenName">Förnamn</label>
<input id="givenName" name="givenName" autocomplete="given-name" required value="${value('givenName')}">
<label for="surname">Efternamn</label>
<input id="surname" name="surname" autocomplete="family-name" required value="${value('surname')}">
<label for="email">E-postadress</label>
<input id="email" name="email" type="email" autocomplete="email" required value="${value('email')}">
<label for="password">Lösenord (minst 8 tecken)</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="8" required>
<button type="submit" data-testid="register-submit">SKAPA KONTO</button>`;
  const action = `${base}/${view === 'login' ? 'login' : 'register'}${query}`;
  return page(
    'Klackpass',
    `<h1>Klackpass</h1><p>Ett konto för ligornas appar och sajter: matcher, höjdpunkter och biljetter.</p>
${tabs}${error}${status}<form method="post" action="${escapeHtml(action)}" novalidate>
<input type="hidden" name="${FORM_TOKEN_FIELD}" value="${escapeHtml(formToken)}">${fields}</form>`,
  );
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  if (!/^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? ''))
    throw new HttpError(415, 'Send the form');
  return new URLSearchParams(await readBody(req, FORM_BODY_LIMIT));
}

function callbackPage(tokenData: unknown): string {
  // The token data waits in a data element until the app's page object is there.
  const script = `<script id="token-data" type="application/json">${scriptJson(tokenData)}</script>
<script>(function () {
  var element = document.getElementById('token-data');
  var data = JSON.parse(element.textContent);
  element.parentNode.removeChild(element);
  var done = false;
  function hand() {
    var bridge = window.PitchwireIntegration;
    if (done || !bridge || typeof bridge.setAuthData !== 'function') return;
    done = true;
    bridge.setAuthData(data);
  }
  hand();
  if (!done) window.addEventListener('pitchwireintegrationready', hand);
})();</script>`;
  return page(
    'Inloggad',
    '<h1>Du är inloggad</h1><p data-testid="login-done">Välkommen tillbaka! Du skickas vidare till appen.</p>',
    script,
  );
}

const FAILED_LOGIN_PAGE = page(
  'Inloggningen misslyckades',
  '<h1>Inloggningen misslyckades</h1><p>Inloggningen kunde inte slutföras. Gå tillbaka och försök igen.</p>',
);

export const signOnPages: ServiceFactory = (context) => {
  const { loginFlow } = signOnPathsOf(context.build);
  const signOn = signOnOf(context);

  // Only the app's own pages may frame these: the browser build is served by this backend, so
  // its origins are the backend's own. A phone's web view is no frame and is not concerned.
  const send = (
    res: ServerResponse,
    status: number,
    html: string,
    headers: Record<string, string> = {},
  ) =>
    sendHtml(res, status, html, {
      'content-security-policy': frameAncestorsPolicy(context.ownOrigins()),
      ...headers,
    });

  /** The browser's form cookie, or a new one to set. */
  const formCookieOf = (
    req: IncomingMessage,
  ): { nonce: string; header: Record<string, string> } => {
    const kept = readCookie(req, FORM_COOKIE);
    if (kept && FORM_NONCE.test(kept)) return { nonce: kept, header: {} };
    const nonce = randomBytes(32).toString('base64url');
    const cookie = `${FORM_COOKIE}=${nonce}; Path=${loginFlow}; HttpOnly; SameSite=Lax`;
    return { nonce, header: { 'set-cookie': cookie } };
  };

  const sendForm = (
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    view: View,
    query: string,
    shown: FormShown = {},
    headers: Record<string, string> = {},
  ) => {
    const { nonce, header } = formCookieOf(req);
    const html = formPage(loginFlow, view, query, { ...shown, formToken: signOn.formToken(nonce) });
    // No referrer to other sites; with none at all a browser would post the form with the
    // origin "null", which the check refuses.
    send(res, status, html, { 'referrer-policy': 'same-origin', ...header, ...headers });
  };

  const finishLogin = (res: ServerResponse, account: Account, query: string) => {
    const code = signOn.issueLoginCode(account);
    const params = new URLSearchParams(query.slice(1));
    params.set('code', code);
    res.writeHead(303, {
      location: `${LOGIN_CALLBACK_PATH}?${params}`,
      'cache-control': 'no-store',
    });
    res.end();
  };

  /**
   * A post of the forms: from a page of this backend (a browser names it in Origin; a web view
   * that sends no Origin is let through) carrying the token of the browser's form cookie.
   * Otherwise it is answered with the form again, and null.
   */
  const readPost = async (
    req: IncomingMessage,
    res: ServerResponse,
    view: View,
    query: string,
  ): Promise<URLSearchParams | null> => {
    const origin = req.headers.origin;
    if (origin !== undefined && !context.ownOrigins().includes(origin)) {
      sendForm(req, res, 403, view, query, { problem: OTHER_SITE_TEXT });
      return null;
    }
    const form = await readForm(req);
    const nonce = readCookie(req, FORM_COOKIE);
    const token = form.get(FORM_TOKEN_FIELD);
    if (!nonce || !token || !signOn.isFormToken(nonce, token)) {
      sendForm(req, res, 403, view, query, { problem: STALE_FORM_TEXT });
      return null;
    }
    return form;
  };

  return {
    async handle(request) {
      try {
        return await answer(request);
      } catch (error) {
        if (!(error instanceof HttpError)) {
          // The database refused (a full disk): a page of the login, not a bare error.
          logger.error('A login page could not be answered', (error as Error)?.message);
          if (request.res.headersSent) throw error;
          send(request.res, 503, page('Fel', `<h1>Något gick fel</h1><p>${TRY_LATER_TEXT}</p>`));
          return true;
        }
        send(request.res, error.status, page('Fel', '<h1>Något gick fel</h1>'));
        return true;
      }
    },
  };

  async function answer({ req, res, url, method }: ServiceRequest): Promise<boolean> {
    const pathname = url.pathname;
    const query = flowQuery(url.searchParams);
    if (pathname === LOGIN_CALLBACK_PATH) {
      // Only GET uses the code up: a HEAD (a link preview, a check) leaves it as it was.
      if (method !== 'GET') {
        res.writeHead(405, { allow: 'GET', 'cache-control': 'no-store' });
        res.end();
        return true;
      }
      let tokenData: Awaited<ReturnType<typeof signOn.redeemLoginCode>> = null;
      try {
        tokenData = await signOn.redeemLoginCode(url.searchParams.get('code'));
      } catch (error) {
        // The session could not be kept (a full disk): the login fails as any refused one.
        logger.error('A login could not be completed', (error as Error)?.message);
      }
      if (!tokenData) send(res, 500, FAILED_LOGIN_PAGE);
      else send(res, 200, callbackPage(tokenData));
      return true;
    }
    if (pathname !== loginFlow && !pathname.startsWith(`${loginFlow}/`)) return false;
    const sub = pathname.slice(loginFlow.length);

    if ((sub === '' || sub === '/') && (method === 'GET' || method === 'HEAD')) {
      const view: View = url.searchParams.get('view') === 'register' ? 'register' : 'login';
      sendForm(req, res, 200, view, query);
      return true;
    }
    if (sub === '/logout' && (method === 'GET' || method === 'HEAD')) {
      send(
        res,
        200,
        page(
          'Utloggad',
          '<h1>Du är utloggad</h1><p data-testid="logged-out">Du är nu utloggad från ditt Klackpass. Du kan stänga den här sidan.</p>',
        ),
      );
      return true;
    }
    if (sub === '/login' && method === 'POST') {
      const form = await readPost(req, res, 'login', query);
      if (!form) return true;
      const email = form.get('email') ?? '';
      const client = req.socket.remoteAddress ?? '';
      const attempt = await signOn.attemptLogin(email, form.get('password') ?? '', client);
      if ('waitSeconds' in attempt) {
        sendForm(
          req,
          res,
          429,
          'login',
          query,
          { problem: waitText(attempt.waitSeconds), values: { email } },
          { 'retry-after': String(attempt.waitSeconds) },
        );
        return true;
      }
      if ('wrong' in attempt) {
        sendForm(req, res, 401, 'login', query, {
          problem: 'Fel e-postadress eller lösenord.',
          values: { email },
        });
        return true;
      }
      finishLogin(res, attempt.account, query);
      return true;
    }
    if (sub === '/register' && method === 'POST') {
      const form = await readPost(req, res, 'register', query);
      if (!form) return true;
      const values = {
        email: form.get('email') ?? '',
        givenName: form.get('givenName') ?? '',
        surname: form.get('surname') ?? '',
      };
      const result = await signOn.register({ ...values, password: form.get('password') ?? '' });
      if ('problem' in result) {
        sendForm(req, res, 400, 'register', query, { problem: result.problem, values });
        return true;
      }
      // Like the real backend: a person who can sign in has a user document.
      const { created } = result;
      if (created && context.store.get(`user/${created.kavPersonId}`) === undefined)
        context.store.set(`user/${created.kavPersonId}`, { email: created.email });
      // The same page whether the address was free or had an account already.
      sendForm(req, res, 200, 'login', query, {
        notice: REGISTERED_NOTICE,
        values: { email: values.email.trim() },
      });
      return true;
    }
    send(res, 404, page('Sidan finns inte', '<h1>Sidan finns inte</h1>'));
    return true;
  }
};
