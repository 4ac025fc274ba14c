import {
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN,
  getIntegrationWebviewScript,
  pageCallScript,
} from './integrationBridge';

/** Runs a bridge script in a made-up page of the given origin; returns the page's window. */
function page(origin: string) {
  const posted: unknown[] = [];
  const win: Record<string, unknown> = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    dispatchEvent: () => true,
  };
  const run = (script: string) => new Function('window', 'Event', script)(win, class {});
  return { win, posted, run, object: () => win.PitchwireIntegration as Record<string, any> };
}

const ORIGIN = 'https://play.vuzivezev.example';
const META = { version: '17.0.23-2027', sceneName: 'Start', platform: 'ios', appId: 'VUZIVEZEV' };

describe('the page bridge', () => {
  it('gives a page of its own origin the app facts, and a page elsewhere nothing', () => {
    const own = page(ORIGIN);
    own.run(getIntegrationWebviewScript(META, ORIGIN));
    expect(own.object()).toMatchObject({ sceneName: 'Start', appId: 'VUZIVEZEV' });
    expect(own.object().getKavPersonId()).toBeUndefined();

    const other = page('https://evil.example');
    other.run(getIntegrationWebviewScript(META, ORIGIN));
    expect(other.object()).toBeUndefined();
    other.run(pageCallScript('rnSetData', ORIGIN, { sceneName: 'x' }));
    expect(other.object()).toBeUndefined();
  });

  it('carries values as data: a hostile text stays a text', () => {
    const own = page(ORIGIN);
    const hostile = `'); window.hacked = true; ('</script>`;
    own.run(getIntegrationWebviewScript({ ...META, sceneName: hostile }, ORIGIN));
    own.run(pageCallScript('rnSetData', ORIGIN, { appId: hostile }));
    expect(own.win.hacked).toBeUndefined();
    expect(own.object()).toMatchObject({ sceneName: hostile, appId: hostile });
  });

  it('keeps a scene name when an update brings an empty one, and installs once', () => {
    const own = page(ORIGIN);
    own.run(getIntegrationWebviewScript(META, ORIGIN));
    const first = own.object();
    own.run(pageCallScript('rnSetData', ORIGIN, { sceneName: '' }));
    own.run(getIntegrationWebviewScript({ ...META, sceneName: 'Other' }, ORIGIN));
    expect(own.object()).toBe(first);
    expect(own.object().sceneName).toBe('Start');
  });

  it('asks the app for a login once while a request is pending, and settles it', async () => {
    const own = page(ORIGIN);
    own.run(getIntegrationWebviewScript(META, ORIGIN));
    const a = own.object().requestLogin();
    const b = own.object().requestLogin();
    expect(a).toBe(b);
    expect(own.posted).toEqual([{ type: MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN }]);
    own.run(pageCallScript('rnOnLoginFailure', ORIGIN));
    await expect(a).rejects.toBeUndefined();
    own.object().requestLogin();
    expect(own.posted).toHaveLength(2);
  });

  it('calls an access token handler at once and on every update until it is removed', () => {
    const own = page(ORIGIN);
    own.run(getIntegrationWebviewScript(META, ORIGIN));
    const seen: unknown[] = [];
    const remove = own.object().addAccessTokenEventHandler((data: unknown) => seen.push(data));
    own.run(pageCallScript('rnSetAuthData', ORIGIN, {}));
    remove();
    own.run(pageCallScript('rnSetAuthData', ORIGIN, {}));
    expect(seen).toHaveLength(2);
  });
});
