// stub: replaced by the strings table

export type Strings = Record<string, any>;
export function getLeagueStrings(_league: string): Strings {
  return {};
}
export function getClubStrings(_league: string, _appShortName: string): Strings {
  return {};
}
