// Turns a link into the navigation state it opens. Links come from outside the app, so every
// value that reaches a route or a database path is checked against its form, and web addresses
// against the build's address policy; a link that fails is dropped, not navigated.
import type { PartialState, NavigationState } from '@react-navigation/native';

import {
  absoluteAddress,
  getAddressPolicy,
  isAllowedMediaAddress,
  isAllowedWebAddress,
  upgradeToHttps,
  type AddressPolicy,
  type MediaKind,
} from '../../editions/addressPolicy';
import {
  LINK_TARGETS,
  linkingPrefixes,
  type LinkPath,
  type LinkQueryKey,
  type LinkTarget,
} from './linkingConfig';
import { LEAGUES } from '../../lib/competition';
import { logger } from '../../lib/logger';
import { isHttpsAddress } from '../../lib/webAddress';
import { edition } from '../../editions/edition';

export type LinkState = PartialState<NavigationState>;

export type LinkResolution =
  | { kind: 'route'; path: LinkPath; params: Record<string, unknown>; state: LinkState }
  /** A web page the app does not load itself; a browser outside the app may. */
  | { kind: 'outside'; url: string }
  | { kind: 'drop'; reason: string };

export interface LinkContext {
  isClubApp: boolean;
  policy: AddressPolicy;
}

export const defaultLinkContext = (): LinkContext => ({
  isClubApp: !!edition.config.isClubApp,
  policy: getAddressPolicy(),
});

const MATCH_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SEASON = /^\d{4}$/;
const SUB_PAGE = /^[A-Za-z]{1,32}$/;
const LEAGUE_KEYS: ReadonlySet<string> = new Set(Object.values(LEAGUES));

const drop = (reason: string): LinkResolution => ({ kind: 'drop', reason });

/**
 * The path and query of a link of the app's schemes, or of a page address of the app itself
 * ("/home/..."); null for anything else.
 */
export function extractLinkPath(link: string, pageOrigin?: string): string | null {
  for (const prefix of linkingPrefixes) {
    if (link.slice(0, prefix.length).toLowerCase() === prefix) return link.slice(prefix.length);
  }
  if (link.startsWith('/') && !link.startsWith('//')) return link;
  if (pageOrigin && link.startsWith(`${pageOrigin}/`)) return link.slice(pageOrigin.length);
  return null;
}

type Query = Map<string, string>;

/** Query values percent-decoded; null when the query's encoding is broken. */
function parseQuery(query: string): Query | null {
  const values: Query = new Map();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const rawKey = at < 0 ? part : part.slice(0, at);
    const rawValue = at < 0 ? '' : part.slice(at + 1);
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(rawKey);
      value = decodeURIComponent(rawValue);
    } catch {
      return null;
    }
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A web address a link hands to a web view: allowed, to be opened outside, or refused. */
function checkAddress(
  value: string,
  policy: AddressPolicy,
  kind?: MediaKind,
): { ok: string } | { outside: string } | null {
  const address = absoluteAddress(value, policy);
  const allowed = kind
    ? isAllowedMediaAddress(kind, address, policy)
    : isAllowedWebAddress(address, policy);
  if (allowed) return { ok: address };
  if (isHttpsAddress(address)) return { outside: address };
  return null;
}

/**
 * A link's video rebuilt from its address alone ({webUrl} or {video: {webUrl}}), so no other
 * address of the object reaches a player; null when it is not that shape or not allowed.
 */
function linkVideo(value: unknown, policy: AddressPolicy): Record<string, unknown> | null {
  if (!isObject(value)) return null;
  const inner = isObject(value.video) ? value.video : undefined;
  const raw = inner ? inner.webUrl : value.webUrl;
  if (typeof raw !== 'string') return null;
  const checked = checkAddress(raw, policy, 'video');
  if (!checked || !('ok' in checked)) return null;
  return inner ? { video: { webUrl: checked.ok } } : { webUrl: checked.ok };
}

type KeyResult = { value: unknown } | { skip: string } | { fail: LinkResolution };

function readKey(key: LinkQueryKey, raw: string, path: LinkPath, policy: AddressPolicy): KeyResult {
  switch (key) {
    case 'id':
      return MATCH_ID.test(raw) ? { value: raw } : { fail: drop('match id') };
    case 'season':
      return SEASON.test(raw) ? { value: raw } : { fail: drop('season') };
    case 'leagueName':
      return LEAGUE_KEYS.has(raw) ? { value: raw } : { fail: drop('league') };
    case 'selectedSubPage':
      return SUB_PAGE.test(raw) ? { value: raw } : { skip: 'selectedSubPage' };
    case 'url':
    case 'articleUrl': {
      // Articles open in the in-app browser, which loads "http://" addresses over https: the
      // upgraded address is the one to check.
      const address = key === 'articleUrl' ? upgradeToHttps(raw, policy) : raw;
      const checked = checkAddress(address, policy, key === 'articleUrl' ? 'article' : undefined);
      if (!checked) return { fail: drop(`${key} address`) };
      if ('outside' in checked) return { fail: { kind: 'outside', url: checked.outside } };
      return { value: checked.ok };
    }
    case 'video': {
      const video = linkVideo(parseJson(raw), policy);
      if (!video) return { skip: 'video' };
      // The video service's screen parses this text itself.
      return { value: path === 'home/kickreel' ? JSON.stringify(video) : video };
    }
  }
}

function buildState(target: LinkTarget, params: Record<string, unknown>): LinkState {
  const routeParams = Object.keys(params).length ? params : undefined;
  if (!target.tab) return { routes: [{ name: 'home' }] } as LinkState;
  const tabRoute = target.screen
    ? {
        name: target.tab,
        state: {
          index: 1,
          routes: [{ name: target.first! }, { name: target.screen, params: routeParams }],
        },
      }
    : { name: target.tab, ...(routeParams && { params: routeParams }) };
  return { routes: [{ name: 'home', state: { routes: [tabRoute] } }] } as LinkState;
}

/** What a link's path and query ("home/news?articleUrl=...") open. */
export function resolveLinkPath(
  pathAndQuery: string,
  context: LinkContext = defaultLinkContext(),
): LinkResolution {
  const withoutFragment = pathAndQuery.split('#')[0];
  const at = withoutFragment.indexOf('?');
  const rawPath = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
  const path = rawPath.replace(/^\//, '').replace(/\/$/, '');
  if (!Object.prototype.hasOwnProperty.call(LINK_TARGETS, path)) return drop('unknown path');
  const linkPath = path as LinkPath;
  const target = LINK_TARGETS[linkPath];
  if (target.tab === 'start' && context.isClubApp) return drop('no start tab in a club edition');
  if (target.tab === 'startTeam' && !context.isClubApp) return drop('no club start tab');

  const query = parseQuery(at < 0 ? '' : withoutFragment.slice(at + 1));
  if (!query) return drop('broken query');
  const params: Record<string, unknown> = {};
  for (const key of target.keys) {
    const raw = query.get(key);
    if (raw === undefined) continue;
    const result = readKey(key, raw, linkPath, context.policy);
    if ('fail' in result) return result.fail;
    if ('skip' in result) logger.warn(`LINKING: ${result.skip} left out of a link to ${path}`);
    else params[key] = result.value;
  }
  if (target.screen === 'matchDetails' && params.id === undefined) return drop('match id');
  if (linkPath === 'home/fixedUrl' && params.url === undefined) return drop('no address');
  return { kind: 'route', path: linkPath, params, state: buildState(target, params) };
}

/** What a whole link opens; links of other schemes and hosts are dropped. */
export function resolveLink(
  link: string,
  context: LinkContext = defaultLinkContext(),
  pageOrigin?: string,
): LinkResolution {
  const pathAndQuery = extractLinkPath(link, pageOrigin);
  if (pathAndQuery === null) return drop('not a link of the app');
  return resolveLinkPath(pathAndQuery, context);
}

/** Logs why a link is not navigated; only the path, never query values. */
export function logDroppedLink(link: string, resolution: LinkResolution): void {
  if (resolution.kind !== 'drop') return;
  const path = link.split('?')[0];
  logger.warn(`LINKING: link dropped (${resolution.reason}):`, path);
}
