// The team screen's data: what its modules get, its header picture and height, its info bar.
import type { ImageSourcePropType } from 'react-native';

import type { TeamDocument, TeamInfoEntry } from '../data/documents/team';

export const MODULE_MATCH_LIST_CARD = 'MODULE_MATCH_LIST_CARD';
export const MODULE_TEAM_PLAYERS = 'MODULE_TEAM_PLAYERS';

export interface TeamSceneOptions {
  showInfoBar?: boolean;
  useSquadImageAsHeaderImage?: boolean;
  centerTeamLogo?: boolean;
  useForzasysId?: boolean;
}

/** The scene data of a team's page; the team's promotions come from its own app config. */
export function teamSceneData(
  team: Partial<TeamDocument>,
  teamPromos: readonly unknown[] | undefined,
  options: TeamSceneOptions,
) {
  return {
    [MODULE_MATCH_LIST_CARD]: {
      showMatchListButton: false,
      cardLimit: 2,
      teamId: options.useForzasysId ? team.forzasysId : (team.esId ?? team.everySportId),
    },
    currentScene: 'team',
    team,
    teamPromos,
    teamAbbrv: team.abbrv,
  };
}

/** The header picture: the header image, else the squad photo (first when the edition says). */
export function headerImageOf(
  team: Partial<Pick<TeamDocument, 'headerImageUrl' | 'squadImage'>>,
  options: TeamSceneOptions,
  fallback: ImageSourcePropType,
): ImageSourcePropType | { uri: string } {
  const uri =
    options.useSquadImageAsHeaderImage && team.squadImage
      ? team.squadImage
      : team.headerImageUrl || team.squadImage;
  return uri ? { uri } : fallback;
}

/** The header picture's height: 430 on a screen taller than 900 points, else 220. */
export const headerHeightFor = (screenHeight: number) => (screenHeight > 900 ? 430 : 220);

export const INFO_BAR_HEIGHT = 65;
export const NO_INFO_SPACE = 16;

export const hasInfo = (team: Partial<TeamDocument>) =>
  Array.isArray(team.info) && team.info.length > 0;

/** Whether the info bar is drawn (a team with facts, in an edition that shows it). */
export const showsInfoBar = (team: Partial<TeamDocument>, options: TeamSceneOptions) =>
  hasInfo(team) && !!options.showInfoBar;

/** The header block's height: the header, and the info bar or a strip below it. */
export function headerBlockHeight(
  team: Partial<TeamDocument>,
  options: TeamSceneOptions,
  headerHeight: number,
): number {
  if (!hasInfo(team)) return headerHeight + NO_INFO_SPACE;
  return options.showInfoBar ? headerHeight + INFO_BAR_HEIGHT : headerHeight;
}

export interface InfoKeys {
  seasonKey: string;
  seasonWinnerKey: string;
  cupWinnerKey: string;
}

const entryNamed = (info: readonly TeamInfoEntry[], key: string) =>
  info.find((e) => typeof e?.name === 'string' && e.name.toLowerCase() === key.toLowerCase());

/** A title list's count: its comma-separated parts; "-" when there is none. */
const titleCount = (entry: TeamInfoEntry | undefined): string => {
  const value = typeof entry?.value === 'string' ? entry.value.trim() : '';
  if (!value) return '-';
  return String(value.split(',').filter((part) => part.trim() !== '').length);
};

/** The info bar's three values: seasons in the league, league titles and cup titles. */
export function infoBarValues(info: unknown, keys: InfoKeys) {
  const list = Array.isArray(info) ? (info as TeamInfoEntry[]) : [];
  const seasons = entryNamed(list, keys.seasonKey)?.value;
  return {
    seasons: seasons === undefined || seasons === null || seasons === '' ? '-' : String(seasons),
    leagueTitles: titleCount(entryNamed(list, keys.seasonWinnerKey)),
    cupTitles: titleCount(entryNamed(list, keys.cupWinnerKey)),
  };
}
