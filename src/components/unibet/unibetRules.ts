// The betting partner card's rules: the page address it loads, which navigations of the page it
// lets through, and which size messages it takes.
import { createQueryString } from '../../lib/functions/text';
import { parseWebAddress } from '../../lib/webAddress';
import { isAllowedWebAddress, type AddressPolicy } from '../../editions/addressPolicy';

export const DEFAULT_ASPECT_RATIO = 1.7844827586206897;
// A page may size the card between a tall portrait and a thin strip, no further.
export const MIN_ASPECT_RATIO = 0.25;
export const MAX_ASPECT_RATIO = 10;

export interface PartnerQuery {
  team: string;
  scenename: string;
  platform: 'android' | 'ios';
  appId: string;
}

/** The address with the app's query keys added, after any query the address already has. */
export function addDataToUrl(address: string, query: PartnerQuery): string {
  const pairs = createQueryString({ ...query, cachebust: 'a' }).slice(1);
  // The keys go into the query, before any fragment.
  const hash = address.indexOf('#');
  const [base, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${pairs}${fragment}`;
}

/** An address as the web view reports it: up to its first ";". */
export function pageAddress(reported: string): string {
  const cut = reported.split(';')[0];
  try {
    return new URL(cut).href;
  } catch {
    return cut;
  }
}

export type NavigationDecision =
  /** The card's own page: let it load. */
  | { kind: 'stay' }
  /** A fan's tap on a link the build allows: open it away from the card. */
  | { kind: 'leave'; url: string }
  /** Anything else (a redirect, script navigation, another scheme, a host not allowed). */
  | { kind: 'refuse' };

export interface NavigationRequest {
  url: string;
  /** "click" when the fan tapped a link. */
  navigationType?: string;
  isTopFrame?: boolean;
}

/**
 * What the card does with a load the page asks for. Only a tap on an http(s) link to an
 * allowed host leaves the page; the page never navigates the card itself.
 */
export function decideNavigation(
  request: NavigationRequest,
  loadedUrl: string,
  policy?: AddressPolicy,
): NavigationDecision {
  if (pageAddress(request.url) === pageAddress(loadedUrl)) return { kind: 'stay' };
  // Frames inside the page (the partner's own widgets) load as they like; they cannot move the card.
  if (request.isTopFrame === false) return { kind: 'stay' };
  if (request.navigationType !== 'click') return { kind: 'refuse' };
  const parsed = parseWebAddress(request.url);
  if (!parsed || !isAllowedWebAddress(request.url, policy)) return { kind: 'refuse' };
  return { kind: 'leave', url: request.url };
}

/** The ratio a page message asks for, or none when the message is not one we take. */
export function readAspectRatioMessage(data: unknown): number | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as { type?: unknown; data?: unknown };
  if (message.type !== 'setWebviewAspectRatio') return undefined;
  const value =
    typeof message.data === 'number'
      ? message.data
      : typeof message.data === 'string' && message.data.trim() !== ''
        ? Number(message.data)
        : NaN;
  return Number.isFinite(value) && value >= MIN_ASPECT_RATIO && value <= MAX_ASPECT_RATIO
    ? value
    : undefined;
}

/** The configured ratio, a number or numeric text; the default otherwise. */
export function initialAspectRatio(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= MIN_ASPECT_RATIO && n <= MAX_ASPECT_RATIO
    ? n
    : DEFAULT_ASPECT_RATIO;
}

/** The page object the card installs: it only posts the ratio, as JSON, to the app. */
export const PAGE_OBJECT_SCRIPT = `(function () {
  window.Pitchwire = {
    setWebviewAspectRatio: function (aspectRatio) {
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ type: 'setWebviewAspectRatio', data: aspectRatio }),
        );
      }
    },
  };
})();
true;`;
