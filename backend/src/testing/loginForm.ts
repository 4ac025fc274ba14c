// The login pages as a browser uses them, for tests: the form page first, for its cookie and
// form token, then the post from the backend's own origin.
import type { TokenData } from '../accounts/SignOn';

const LOGIN_FLOW = '/pages/login-flow';

export interface FormPost {
  /** The page's query, e.g. "?client=skogsvik". */
  query?: string;
  /** The Origin header: the backend's own by default, null for none. */
  origin?: string | null;
}

/** The form cookie and its token, as the form page hands them out. */
export async function openForm(
  base: string,
  query = '',
): Promise<{ cookie: string; token: string }> {
  const page = await fetch(`${base}${LOGIN_FLOW}${query}`);
  const cookie = (page.headers.get('set-cookie') ?? '').split(';')[0];
  const token = /name="form_token" value="([^"]*)"/.exec(await page.text())?.[1] ?? '';
  return { cookie, token };
}

export async function postForm(
  base: string,
  action: 'login' | 'register',
  fields: Record<string, string>,
  { query = '', origin = new URL(base).origin }: FormPost = {},
): Promise<Response> {
  const { cookie, token } = await openForm(base, query);
  return fetch(`${base}${LOGIN_FLOW}/${action}${query}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      cookie,
      ...(origin === null ? {} : { origin }),
    },
    body: new URLSearchParams({ ...fields, form_token: token }).toString(),
    redirect: 'manual',
  });
}

/** The token data the callback page hands over for a login through the form. */
export async function loginByForm(
  base: string,
  email: string,
  password: string,
  query = '?client=skogsvik',
): Promise<TokenData> {
  const res = await postForm(base, 'login', { email, password }, { query });
  if (res.status !== 303) throw new Error(`The login answered ${res.status}`);
  const callback = await fetch(`${base}${res.headers.get('location')}`);
  const html = await callback.text();
  return JSON.parse(/type="application\/json">(.*?)<\/script>/s.exec(html)![1]);
}
