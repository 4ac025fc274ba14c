// Rules of the betting partner's web-view card that need no screen.

export const DEFAULT_PARTNER_ASPECT_RATIO = 1.7844827586206897;

export interface PartnerPageKeys {
  team: string;
  scenename: string;
  platform: string;
  appId: string;
}

/** The page's address with the card's own query keys added, each value encoded. */
export function getPartnerPageAddress(url: string, keys: PartnerPageKeys): string {
  const hash = url.indexOf('#');
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  const pairs = Object.entries({ ...keys, cachebust: 'a' })
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${pairs}${fragment}`;
}

/** A width-to-height ratio the card can be drawn with; none for anything else. */
export function toAspectRatio(value: unknown): number | undefined {
  const ratio = typeof value === 'string' ? Number(value) : value;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** The ratio a page asks for with its "setWebviewAspectRatio" message, if the data is one. */
export function aspectRatioFromMessage(data: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, aspectRatio, value } = message as Record<string, unknown>;
  if (type !== 'setWebviewAspectRatio') return undefined;
  return toAspectRatio(aspectRatio ?? value);
}

/**
 * The page object the partner's pages talk to: `Pitchwire.setWebviewAspectRatio(ratio)`, or
 * `Pitchwire.postMessage(text)` with the message as JSON text.
 */
export const PARTNER_PAGE_SCRIPT = `(function () {
  if (window.Pitchwire) return;
  var send = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
  };
  window.Pitchwire = {
    postMessage: send,
    setWebviewAspectRatio: function (ratio) {
      send(JSON.stringify({ type: 'setWebviewAspectRatio', aspectRatio: ratio }));
    },
  };
})();
true;`;
