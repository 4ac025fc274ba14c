// The page object `PitchwireIntegration` that the integration web view installs in its pages,
// and the messages between page and app. Values reach the page as JSON data, never as script
// text built from them; only a page of the web view's own origin gets the object, and only the
// account's own pages get sign-in data in it.

export const MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA = 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA';
export const MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN = 'MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN';
export const MESSAGE_WEBVIEW_TO_RN_OPEN_APP = 'MESSAGE_WEBVIEW_TO_RN_OPEN_APP';
export const MESSAGE_WEBVIEW_LOGOUT_FROM_APP = 'MESSAGE_WEBVIEW_LOGOUT_FROM_APP';
export const MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO = 'MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO';

/** What every page learns of the app. */
export interface IntegrationMeta {
  version?: string;
  commitHash?: string;
  sceneName?: string;
  platform?: string;
  appId?: string;
  deviceType?: string;
}

/** Sign-in data for the account's own pages. The custom token never goes to a page. */
export interface IntegrationAuthData {
  accessToken?: string;
  kavPersonId?: string;
  personId?: string;
  authenticationUserId?: string;
}

export type IntegrationOptions = IntegrationMeta & IntegrationAuthData;

/** Where the page object is installed, and which of those pages may hold sign-in data. */
export interface ServedPages {
  /** The origin of the web view's first address. */
  origin: string;
  /** Origin and path prefixes of the pages that may hold sign-in data; none: no page may. */
  authPlaces?: readonly { origin: string; path: string }[];
}

/** JSON that stays JSON inside a script: no "<" that could end a script element. */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value ?? {})
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');

const AUTH_KEYS = ['accessToken', 'kavPersonId', 'personId', 'authenticationUserId'] as const;

// Shared by the bridge and the calls: whether this page may hold sign-in data.
const MAY_HOLD_AUTH = `function (places) {
    var here = window.location.origin;
    var path = window.location.pathname.replace(/\\/+$/, '');
    return (places || []).some(function (p) {
      return p.origin === here && (p.path === '' || path === p.path || path.indexOf(p.path + '/') === 0);
    });
  }`;

const BRIDGE = `(function (init, served) {
  if (!served || window.location.origin !== served.origin) return;
  if (window.PitchwireIntegration) return;
  var mayHoldAuth = (${MAY_HOLD_AUTH})(served.authPlaces);
  var AUTH = ['accessToken', 'kavPersonId', 'personId', 'authenticationUserId', 'firebaseCustomToken', 'mayLogin'];
  if (!mayHoldAuth) AUTH.forEach(function (key) { delete init[key]; });
  var post = function (type, data) {
    if (!window.ReactNativeWebView) return false;
    var message = { type: type };
    if (data !== undefined) message.data = data;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
    return true;
  };
  var META = ['version', 'commitHash', 'sceneName', 'platform', 'appId', 'deviceType'];
  function PitchwireIntegration(options) {
    this.handlers = new Set();
    this.loginPromise = null;
    this.openAppPromise = null;
    this.rnSetData(options);
    this.rnSetAuthData(options);
  }
  PitchwireIntegration.prototype.rnSetData = function (options) {
    var self = this;
    META.forEach(function (key) {
      var value = options && options[key];
      if (value !== undefined && value !== null && value !== '') self[key] = value;
    });
  };
  PitchwireIntegration.prototype.rnSetAuthData = function (options) {
    var self = this;
    var data = {};
    AUTH.forEach(function (key) {
      var value = mayHoldAuth && options ? options[key] : undefined;
      self[key] = value;
      if (value !== undefined) data[key] = value;
    });
    this.handlers.forEach(function (handler) { handler(data); });
  };
  PitchwireIntegration.prototype.rnOnLoginSuccessful = function () {
    if (!this.loginPromise) return;
    var resolve = this.loginPromise.resolve;
    this.loginPromise = null;
    resolve();
  };
  PitchwireIntegration.prototype.rnOnLoginFailure = function () {
    if (!this.loginPromise) return;
    var reject = this.loginPromise.reject;
    this.loginPromise = null;
    reject();
  };
  ['Version', 'CommitHash', 'SceneName', 'Platform', 'AppId', 'DeviceType', 'KavPersonId'].forEach(function (name) {
    var field = name.charAt(0).toLowerCase() + name.slice(1);
    PitchwireIntegration.prototype['get' + name] = function () { return this[field]; };
  });
  PitchwireIntegration.prototype.setWebviewAspectRatio = function (ratio) {
    post('${MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO}', ratio);
  };
  PitchwireIntegration.prototype.setAuthData = function (data) {
    post('${MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA}', data);
  };
  PitchwireIntegration.prototype.addAccessTokenEventHandler = function (handler) {
    var self = this;
    this.handlers.add(handler);
    handler({
      accessToken: this.accessToken,
      kavPersonId: this.kavPersonId,
      personId: this.personId,
      authenticationUserId: this.authenticationUserId,
      firebaseCustomToken: this.firebaseCustomToken
    });
    return function () { self.handlers.delete(handler); };
  };
  PitchwireIntegration.prototype.requestLogin = function () {
    if (this.loginPromise) return this.loginPromise.promise;
    var holder = {};
    holder.promise = new Promise(function (resolve, reject) {
      holder.resolve = resolve;
      holder.reject = reject;
    });
    this.loginPromise = holder;
    post('${MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN}');
    return holder.promise;
  };
  PitchwireIntegration.prototype.openExternalApp = function (address) {
    var holder = {};
    holder.promise = new Promise(function (resolve, reject) {
      holder.resolve = resolve;
      holder.reject = reject;
    });
    this.openAppPromise = holder;
    post('${MESSAGE_WEBVIEW_TO_RN_OPEN_APP}', address);
    return holder.promise;
  };
  PitchwireIntegration.prototype.logoutFromApp = function () {
    post('${MESSAGE_WEBVIEW_LOGOUT_FROM_APP}');
  };
  window.PitchwireIntegration = new PitchwireIntegration(init);
  try { window.dispatchEvent(new Event('pitchwireintegrationready')); } catch (e) {}
})(%INIT%, %SERVED%);
true;`;

/** Keys without a value stay out of the page's options. */
function defined(options: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
}

/**
 * The bridge script with its options. Without `served` the script installs nothing: the bridge
 * serves only pages of a known origin.
 */
export function getIntegrationWebviewScript(
  options: IntegrationOptions = {},
  served?: ServedPages,
): string {
  return BRIDGE.replace('%INIT%', () => scriptJson(defined(options))).replace('%SERVED%', () =>
    scriptJson(served ?? null),
  );
}

export type PageMethod = 'rnSetData' | 'rnSetAuthData' | 'rnOnLoginSuccessful' | 'rnOnLoginFailure';

/** A call of one of the page object's methods, run only in a page the bridge serves. */
export function pageCallScript(
  method: PageMethod,
  served: ServedPages,
  argument?: unknown,
): string {
  let arg = argument === undefined ? '' : scriptJson(argument);
  if (method === 'rnSetAuthData') {
    const data: Record<string, unknown> = {};
    const given = (argument ?? {}) as Record<string, unknown>;
    for (const key of AUTH_KEYS) if (given[key] !== undefined) data[key] = given[key];
    arg = scriptJson(data);
  }
  const guard =
    method === 'rnSetAuthData'
      ? `if (!(${MAY_HOLD_AUTH})(served.authPlaces)) return window.PitchwireIntegration.rnSetAuthData({});`
      : '';
  return (
    `(function (served) { if (window.location.origin !== served.origin || !window.PitchwireIntegration) return; ` +
    `${guard} window.PitchwireIntegration.${method}(${arg}); })(${scriptJson(served)}); true;`
  );
}

/** A page's message, or null when it is not one of ours. Fails on text that is not JSON. */
export function parsePageMessage(data: string): { type: string; data?: unknown } | null {
  const parsed: unknown = JSON.parse(data);
  if (
    !parsed ||
    typeof parsed !== 'object' ||
    typeof (parsed as { type?: unknown }).type !== 'string'
  )
    return null;
  return parsed as { type: string; data?: unknown };
}
