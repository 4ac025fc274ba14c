/** The news screen's pages: league news first, team news second. */
export const NEWS_PAGES = { LEAGUE: 0, TEAM: 1 } as const;

/** The pages a link or a notification may ask for, by name. */
export const NEWS_SUB_PAGES: Readonly<Record<string, number>> = {
  leagueNews: NEWS_PAGES.LEAGUE,
  teamNews: NEWS_PAGES.TEAM,
};

/** The page `selectedSubPage` names; anything else (also "null") the edition's own default. */
export function getInitialNewsPage(selectedSubPage: unknown, isClubApp: boolean): number {
  if (
    typeof selectedSubPage === 'string' &&
    Object.prototype.hasOwnProperty.call(NEWS_SUB_PAGES, selectedSubPage)
  ) {
    return NEWS_SUB_PAGES[selectedSubPage];
  }
  return isClubApp ? NEWS_PAGES.TEAM : NEWS_PAGES.LEAGUE;
}
