/*
 * Runs the bridge's generated scripts in a made-up window, so the tests judge what a page ends up
 * with and not the script text. One script installs the `PitchwireIntegration` object, and later
 * call scripts update it or settle its promises. Both take the served pages: an origin, plus the
 * places on it that may see the person.
 */
import {
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN,
  getIntegrationWebviewScript,
  pageCallScript,
  type ServedPages,
} from './integrationBridge';

/** Runs bridge scripts in a made-up page at the given address; returns the page's window. */
function page(address: string) {
  const url = new URL(address);
  const posted: unknown[] = [];
  const win: Record<string, unknown> = {
    location: { origin: url.origin, pathname: url.pathname },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    dispatchEvent: () => true,
  };
  // `window` and `Event` are passed as parameters, so the script sees the made-up ones. Successive
  // runs share `win`, which is how an installed object is still there for the next call. `object`
  // reads it afresh each time, as it doesn't exist before the install.
  const run = (script: string) => new Function('window', 'Event', script)(win, class {});
  return { win, posted, run, object: () => win.PitchwireIntegration as Record<string, any> };
}

const LOGIN = 'https://login.liga.example';
/**
 * An empty path covers the whole origin, so each page on it may see the person.
 */
const ACCOUNT: ServedPages = {
  origin: LOGIN,
  authPlaces: [{ origin: LOGIN, path: '' }],
};
/**
 * Here other pages share the origin, so the path has to tell them apart.
 */
const DEMO: ServedPages = {
  origin: 'http://localhost:8787',
  authPlaces: [{ origin: 'http://localhost:8787', path: '/pages/login-flow' }],
};
const META = { version: '17.0.23-2027', sceneName: 'Start', platform: 'ios', appId: 'VUZ' };
const AUTH = { accessToken: 'a.b.c', kavPersonId: 'k', personId: '1', authenticationUserId: 'u' };

describe('which pages the bridge serves', () => {
  // The last column has three outcomes: 'k' means the object with the person, undefined the object
  // without the person, and 'no object' nothing installed. `/pages/login-flowing` begins with the
  // login path but isn't below it, so a bare prefix test would wrongly match.
  it.each([
    ['an account page', `${LOGIN}/x`, ACCOUNT, 'k'],
    ['a page of another origin', 'https://evil.example/x', ACCOUNT, 'no object'],
    ['a demo login page', 'http://localhost:8787/pages/login-flow?client=vuz', DEMO, 'k'],
    ['a demo page beside the login flow', 'http://localhost:8787/pages/video/1', DEMO, undefined],
    ['a look-alike path', 'http://localhost:8787/pages/login-flowing', DEMO, undefined],
    ['a page with no served origin', `${LOGIN}/x`, undefined, 'no object'],
  ])('%s gets the person: %s', (_what, address, served, expected) => {
    const p = page(address);
    p.run(getIntegrationWebviewScript({ ...META, ...AUTH }, served));
    if (expected === 'no object') return expect(p.object()).toBeUndefined();
    expect(p.object().getKavPersonId()).toBe(expected);
    expect(p.object().accessToken).toBe(expected ? 'a.b.c' : undefined);
    expect(p.object().sceneName).toBe('Start');
  });

  it('never hands a page the custom token, also when an update carries one', () => {
    const p = page(`${LOGIN}/`);
    p.run(getIntegrationWebviewScript(META, ACCOUNT));
    p.run(pageCallScript('rnSetAuthData', ACCOUNT, { ...AUTH, firebaseCustomToken: 'ct' }));
    expect(p.object().firebaseCustomToken).toBeUndefined();
    // Shows that the update did run, so the custom token above is absent because it was left out,
    // not because the call was skipped.
    expect(p.object().personId).toBe('1');
  });

  it('runs no call in a page of another origin, and updates a page beside the account pages without the person', () => {
    const other = page('https://evil.example/');
    other.run(pageCallScript('rnSetData', ACCOUNT, { sceneName: 'x' }));
    expect(other.object()).toBeUndefined();

    const beside = page('http://localhost:8787/pages/video/1');
    beside.run(getIntegrationWebviewScript(META, DEMO));
    const seen: unknown[] = [];
    beside.object().addAccessTokenEventHandler((data: unknown) => seen.push(data));
    beside.run(pageCallScript('rnSetAuthData', DEMO, AUTH));
    expect(beside.object().kavPersonId).toBeUndefined();
    // The handler is also told once when it is added, so the last entry is the one from the
    // update.
    expect(seen.at(-1)).toEqual({});
  });
});

describe('the page object', () => {
  it('carries values as data: a hostile text stays a text', () => {
    const p = page(`${LOGIN}/`);
    // The text closes a quoted string and then assigns `window.hacked`; pasted in raw, it would
    // run as code. It is sent through both the install and an update.
    const hostile = `'); window.hacked = true; ('</script>`;
    p.run(getIntegrationWebviewScript({ ...META, sceneName: hostile }, ACCOUNT));
    p.run(pageCallScript('rnSetData', ACCOUNT, { appId: hostile }));
    expect(p.win.hacked).toBeUndefined();
    expect(p.object()).toMatchObject({ sceneName: hostile, appId: hostile });
  });

  it('keeps a scene name when an update brings an empty one, and installs once', () => {
    const p = page(`${LOGIN}/`);
    p.run(getIntegrationWebviewScript(META, ACCOUNT));
    const first = p.object();
    p.run(pageCallScript('rnSetData', ACCOUNT, { sceneName: '' }));
    p.run(getIntegrationWebviewScript({ ...META, sceneName: 'Other' }, ACCOUNT));
    // The second install leaves the first object in place, so page code holding a reference to it
    // keeps working, and 'Other' is not taken over.
    expect(p.object()).toBe(first);
    expect(p.object().sceneName).toBe('Start');
  });

  it('asks for a login once while one is pending, and settles with the app', async () => {
    const p = page(`${LOGIN}/`);
    p.run(getIntegrationWebviewScript(META, ACCOUNT));
    const a = p.object().requestLogin();
    // The second call returns the very same promise, and only one message reaches the app.
    expect(p.object().requestLogin()).toBe(a);
    expect(p.posted).toEqual([{ type: MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN }]);
    p.run(pageCallScript('rnOnLoginFailure', ACCOUNT));
    await expect(a).rejects.toBeUndefined();
    // Once settled, a request no longer blocks the next one: this call posts again, which makes
    // two messages in total.
    const b = p.object().requestLogin();
    p.run(pageCallScript('rnOnLoginSuccessful', ACCOUNT));
    await expect(b).resolves.toBeUndefined();
    expect(p.posted).toHaveLength(2);
  });

  it('tells a token handler at once and on every update until it is removed; a logout empties it', () => {
    const p = page(`${LOGIN}/`);
    p.run(getIntegrationWebviewScript({ ...META, ...AUTH }, ACCOUNT));
    const seen: Record<string, unknown>[] = [];
    const remove = p
      .object()
      .addAccessTokenEventHandler((data: Record<string, unknown>) => seen.push(data));
    p.run(pageCallScript('rnSetAuthData', ACCOUNT, {}));
    remove();
    p.run(pageCallScript('rnSetAuthData', ACCOUNT, AUTH));
    // One entry comes from adding the handler and one from the empty update. The third update
    // arrives after the removal, so the handler misses it, yet the object itself still takes the
    // person.
    expect(seen).toHaveLength(2);
    expect(seen[0].kavPersonId).toBe('k');
    expect(seen[1]).toEqual({});
    expect(p.object().getKavPersonId()).toBe('k');
  });
});
