/** The news screen's pages: league news first, team news second. */
export const NEWS_PAGES = { LEAGUE: 0, TEAM: 1 } as const;

/** "teamNews" opens team news; anything else the edition's own default page. */
export function getInitialNewsPage(selectedSubPage: unknown, isClubApp: boolean): number {
  if (selectedSubPage === 'teamNews') return NEWS_PAGES.TEAM;
  return isClubApp ? NEWS_PAGES.TEAM : NEWS_PAGES.LEAGUE;
}
