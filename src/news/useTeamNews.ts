import { useAppConfig } from '../data/AppConfigContext';
import { ORDER, getTeamNewsPath } from '../data/paths';
import { useCollectionWithCache } from '../data/useCollectionWithCache';
import { useLogError } from '../data/useLogError';
import type { AccessorResult } from '../data/useQueryFirestore';
import { edition } from '../editions/edition';
import type { NewsArticle } from './newsTypes';

/**
 * The newest articles of a team, read once. Without a team id: the club's own news in club
 * editions, the news of the league's teams in league editions.
 */
export function useTeamNews(
  teamId: string | number | null | undefined,
  limit: number,
): AccessorResult<NewsArticle[]> {
  const { abbrv, configLeagueName } = useAppConfig();
  const key = teamId || (edition.config?.isClubApp ? abbrv : configLeagueName);
  const path = key ? getTeamNewsPath(key) : null;
  const result = useCollectionWithCache<NewsArticle>(['teamNews', path, limit], path, {
    limit,
    orderBy: { key: 'dateTime', order: ORDER.DESC },
  });
  useLogError('useTeamNews', result[2]);
  return result;
}
