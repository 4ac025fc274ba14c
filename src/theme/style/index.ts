// stub: replaced by the base style and league styles

export type EditionStyle = Record<string, any>;
export function getLeagueStyle(_league: string): EditionStyle {
  return {};
}
export function getClubStyle(_league: string): EditionStyle {
  return {};
}
