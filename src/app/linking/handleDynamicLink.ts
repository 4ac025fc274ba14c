// Dynamic links and attribution deep links carry a web address; it becomes a link of the app's
// own scheme, or nothing.
import { buildLink, matchDetailsPath } from './buildLink';
import { edition } from '../../editions/edition';
import { fantasyUrl } from '../../editions/navButtons';

export const DYNAMIC_LINK_TYPES = {
  NEWS: 'news',
  MATCHES: 'matches',
  FANTASY: 'fantasy',
  MATCH_EVENT: 'match_event',
  STANDINGS: 'standings',
} as const;

export type DynamicLinkType = (typeof DYNAMIC_LINK_TYPES)[keyof typeof DYNAMIC_LINK_TYPES];

// Tested in this order on the whole address; the first that holds wins.
const DESTINATIONS: readonly (readonly [string, DynamicLinkType])[] = [
  ['/nyheter/', DYNAMIC_LINK_TYPES.NEWS],
  ['/fantasy', DYNAMIC_LINK_TYPES.FANTASY],
  ['/matches', DYNAMIC_LINK_TYPES.MATCHES],
  ['/match_event', DYNAMIC_LINK_TYPES.MATCH_EVENT],
  ['/standings', DYNAMIC_LINK_TYPES.STANDINGS],
];

export function getDestination(link: string): DynamicLinkType | undefined {
  return DESTINATIONS.find(([part]) => link.includes(part))?.[1];
}

function decode(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The first value of each key of an address's query, percent-decoded. */
export function readQuery(address: string): Map<string, string> {
  const values = new Map<string, string>();
  const start = address.indexOf('?');
  if (start < 0) return values;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const part of query.split('&')) {
    const [rawKey, rawValue] = part.split('=');
    if (!rawKey || rawValue === undefined) continue;
    const key = decode(rawKey);
    const value = decode(rawValue);
    if (key && value && !values.has(key)) values.set(key, value);
  }
  return values;
}

export interface DynamicLinkContext {
  isClubApp: boolean;
  fantasyUrl: string;
}

const defaultContext = (): DynamicLinkContext => ({
  isClubApp: !!edition.config.isClubApp,
  fantasyUrl,
});

/** The deep link of a dynamic link's address (or an attribution link's value), or null. */
export function handleDynamicLink(
  link: string | null | undefined,
  context: DynamicLinkContext = defaultContext(),
): string | null {
  if (typeof link !== 'string' || link === '') return null;
  switch (getDestination(link)) {
    case DYNAMIC_LINK_TYPES.NEWS:
      return buildLink('home/news', [['articleUrl', link]]);
    case DYNAMIC_LINK_TYPES.FANTASY:
      return buildLink('home/fixedUrl', [['url', context.fantasyUrl]]);
    case DYNAMIC_LINK_TYPES.MATCHES:
      return buildLink('home/matches');
    case DYNAMIC_LINK_TYPES.STANDINGS:
      return buildLink('home/standings');
    case DYNAMIC_LINK_TYPES.MATCH_EVENT: {
      const query = readQuery(link);
      const matchId = query.get('matchId');
      if (!matchId) return null;
      const videoUrl = query.get('videoUrl');
      return buildLink(matchDetailsPath(context.isClubApp), [
        ['id', matchId],
        ['leagueName', query.get('leagueName')],
        ['video', videoUrl ? JSON.stringify({ video: { webUrl: videoUrl } }) : undefined],
      ]);
    }
    default:
      return null;
  }
}
