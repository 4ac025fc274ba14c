// News articles: "news/for-{key}/league-articles" and "news/for-{key}/team-articles".

/** The kinds of news, stored in an article's `type` and used as page keys. */
export const NEWS_TYPE = {
  LEAGUE: 'league',
  TEAM: 'team',
  MEDIA: 'media',
  CLUBSTREAM: 'clubstream',
} as const;
export type NewsType = (typeof NEWS_TYPE)[keyof typeof NEWS_TYPE];

export type NewsArticle = {
  /** The key of the article in a news carousel. */
  id?: string;
  /** The key of the article in a list; the title serves without it. */
  hash?: string;
  title: string;
  /** Opened on a tap. */
  articleUrl: string;
  /** May be empty. */
  description?: string;
  image?: string;
  /** Used when `image` is not a picture address; the logo of a team article. */
  iconUrl?: string;
  /** Publication time, whole seconds since 1970 (UTC); the lists are read ordered on it. */
  dateTime?: { seconds: number };
  /** "team" marks a team article, whose card shows a club logo. */
  type?: NewsType;
  /** The club of a team article, for its logo when `iconUrl` is absent. */
  abbrv?: string;
  /** Kept out of every list and carousel. */
  hidden?: boolean;
};
