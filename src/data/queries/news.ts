// News articles: the league's, and those of a team, of the club or of the league's teams.
import { edition } from '../../editions/edition';
import { useAppConfig } from '../AppConfigContext';
import type { NewsArticle } from '../documents/news';
import { ORDER, getLeagueNewsPath, getTeamNewsPath } from '../paths';
import { useCollectionWithCache } from '../useCollectionWithCache';
import { useLogError } from '../useLogError';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { newsArticleSchema } from '../documents/newsSchema';

const checkArticle = checkedBy(newsArticleSchema, 'news article');

type NewsOwner = string | number | null | undefined;

const teamNewsPath = (owner: NewsOwner) => (owner ? getTeamNewsPath({ abbrv: owner }) : null);
const leagueNewsPath = (league: NewsOwner) =>
  league ? getLeagueNewsPath({ abbrv: league }) : null;

const NEWEST_FIRST = { key: 'dateTime', order: ORDER.DESC } as const;

export const newsKeys = {
  /** `owner`: the team, club or league whose team articles are read. */
  team: ({ owner, limit }: { owner: NewsOwner; limit: number }) =>
    queryKey('teamNews', teamNewsPath(owner), limit),
  league: ({ league, limit }: { league: NewsOwner; limit: number }) =>
    queryKey('leagueNews', leagueNewsPath(league), limit),
};

/**
 * The newest articles of a team, read once. Without a team id: the club's own news in club
 * editions, the news of the league's teams in league editions.
 */
export function useTeamNews({
  teamId,
  limit,
}: {
  teamId: string | number | null | undefined;
  limit: number;
}): AccessorResult<NewsArticle[]> {
  const { abbrv, configLeagueName } = useAppConfig();
  const owner = teamId || (edition.config.isClubApp ? abbrv : configLeagueName);
  const result = useCollectionWithCache<NewsArticle>(
    newsKeys.team({ owner, limit }),
    teamNewsPath(owner),
    { limit, orderBy: NEWEST_FIRST, check: checkArticle },
  );
  useLogError('useTeamNews', result[2]);
  return result;
}

/**
 * The newest articles of a league, read once; without one, of the app configuration's league
 * (club editions read their league's too).
 */
export function useLeagueNews({
  league,
  limit,
}: {
  league?: string | null;
  limit: number;
}): AccessorResult<NewsArticle[]> {
  const { configLeagueName } = useAppConfig();
  const key = league || configLeagueName;
  const result = useCollectionWithCache<NewsArticle>(
    newsKeys.league({ league: key, limit }),
    leagueNewsPath(key),
    { limit, orderBy: NEWEST_FIRST, check: checkArticle },
  );
  useLogError('useLeagueNews', result[2]);
  return result;
}
