// Which pages are the account's own: the login flow (with the sign-on's callback page) and the
// my-pages site, as the build settings name them. Only these see sign-in data or may hand the
// app tokens or log it out; in demo builds they share the backend's origin with other pages,
// so a page counts by origin and path.
import { absoluteAddress } from '../editions/addressPolicy';
import { parseWebAddress } from '../lib/webAddress';
import { buildSettings } from '../platform/buildSettings';

export const LOGIN_CALLBACK_PATH = '/kavAuthCallback';

export interface PagePlace {
  origin: string;
  /** Path without a trailing "/"; empty for the whole origin. */
  path: string;
}

/** Origin and path (without query or fragment) of an absolute web address. */
export function placeOf(address: unknown): PagePlace | null {
  const parsed = parseWebAddress(address);
  if (!parsed) return null;
  const rest = (address as string).slice(parsed.origin.length);
  const path = rest.split(/[?#]/)[0].replace(/\/+$/, '');
  return { origin: parsed.origin, path };
}

function within(address: unknown, places: readonly PagePlace[]): boolean {
  const page = placeOf(address);
  if (!page) return false;
  return places.some(
    (base) =>
      page.origin === base.origin &&
      (base.path === '' || page.path === base.path || page.path.startsWith(`${base.path}/`)),
  );
}

const present = (place: PagePlace | null): place is PagePlace => !!place;

/** The login flow's pages and the sign-on's callback page on its origin. */
export function loginFlowPlaces(): PagePlace[] {
  const base = placeOf(absoluteAddress(buildSettings.backendEndpoints.loginFlow));
  return base ? [base, { origin: base.origin, path: LOGIN_CALLBACK_PATH }] : [];
}

/** The login flow's pages and the my-pages site. */
export function accountPagePlaces(): PagePlace[] {
  const myPages = placeOf(absoluteAddress(buildSettings.tessvo.myPageUrl));
  return [...loginFlowPlaces(), myPages].filter(present);
}

/** A page of the login flow, its callback page included. */
export const isLoginFlowPage = (address: unknown) => within(address, loginFlowPlaces());

/** A page of the login flow or of the my-pages site. */
export const isAccountPage = (address: unknown) => within(address, accountPagePlaces());
