import { linkingPrefixes, type LinkPath } from './linkingConfig';

export type LinkQuery = readonly (readonly [string, string | null | undefined])[];

/**
 * The link of a path in the app's first scheme, with its query pairs in the given order, each
 * key and value percent-encoded. Pairs without a value are left out, so the screen falls back
 * to its own default instead of reading the text "undefined".
 */
export function buildLink(path: LinkPath, query: LinkQuery = []): string {
  const pairs = query
    .filter((pair): pair is readonly [string, string] => typeof pair[1] === 'string')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${linkingPrefixes[0]}${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

/** The path of a match's details in the edition's start tab. */
export function matchDetailsPath(isClubApp: boolean): LinkPath {
  return isClubApp ? 'home/startTeam/matchDetails' : 'home/start/matchDetails';
}
