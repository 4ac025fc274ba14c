// The page object `PitchwireIntegration` that the integration web view installs in its pages,
// and the messages between page and app. Values reach the page as JSON data, never as script
// text built from them, and only a page of the web view's own origin gets the object.

export const MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA = 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA';
export const MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN = 'MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN';
export const MESSAGE_WEBVIEW_TO_RN_OPEN_APP = 'MESSAGE_WEBVIEW_TO_RN_OPEN_APP';
export const MESSAGE_WEBVIEW_LOGOUT_FROM_APP = 'MESSAGE_WEBVIEW_LOGOUT_FROM_APP';
export const MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO = 'MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO';

/** What every page learns of the app. Sign-in data is added only for the account's own pages. */
export interface IntegrationOptions {
  version?: string;
  commitHash?: string;
  sceneName?: string;
  platform?: string;
  appId?: string;
  deviceType?: string;
  accessToken?: string;
  kavPersonId?: string;
  personId?: string;
  authenticationUserId?: string;
  firebaseCustomToken?: string;
  mayLogin?: unknown;
}

/** JSON that stays JSON inside a script: no "<" that could end a script element. */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value ?? {})
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');

const BRIDGE = `(function (init, origin) {
  if (origin && window.location.origin !== origin) return;
  if (window.PitchwireIntegration) return;
  var post = function (type, data) {
    if (!window.ReactNativeWebView) return false;
    var message = { type: type };
    if (data !== undefined) message.data = data;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
    return true;
  };
  var META = ['version', 'commitHash', 'sceneName', 'platform', 'appId', 'deviceType'];
  var AUTH = ['accessToken', 'kavPersonId', 'personId', 'authenticationUserId', 'firebaseCustomToken', 'mayLogin'];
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
    AUTH.forEach(function (key) { self[key] = options ? options[key] : undefined; });
    this.handlers.forEach(function (handler) { handler(options); });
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
})(%INIT%, %ORIGIN%);
true;`;

/** The bridge script with its options; `origin` limits it to pages of that origin. */
export function getIntegrationWebviewScript(
  options: IntegrationOptions = {},
  origin?: string,
): string {
  // Keys without a value stay out of the page's options.
  const defined = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
  return BRIDGE.replace('%INIT%', () => scriptJson(defined)).replace('%ORIGIN%', () =>
    scriptJson(origin ?? null),
  );
}

/** A call of one of the page object's methods, run only in a page of that origin. */
export function pageCallScript(
  method: 'rnSetData' | 'rnSetAuthData' | 'rnOnLoginSuccessful' | 'rnOnLoginFailure',
  origin: string,
  argument?: unknown,
): string {
  const arg = argument === undefined ? '' : scriptJson(argument);
  return (
    `(function (origin) { if (window.location.origin !== origin || !window.PitchwireIntegration) return; ` +
    `window.PitchwireIntegration.${method}(${arg}); })(${scriptJson(origin)}); true;`
  );
}

/** A page's message, or null when it is not one of ours. */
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
