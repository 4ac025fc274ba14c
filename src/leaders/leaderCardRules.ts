// What the leaders card shows, from its configured type, the selectors' state and where it is.
import { FILTER_BY, LEADER_TYPES } from '../lib/competition';

export type ListType = typeof LEADER_TYPES.GOALS | typeof LEADER_TYPES.ASSISTS;
export type Filter = (typeof FILTER_BY)[keyof typeof FILTER_BY];

export interface LeaderCardInput {
  /** The configured type: "goals", "assists", "goals_and_assists", or anything else. */
  tableType: unknown;
  /** The type selector's choice (used for "goals_and_assists"). */
  selectedType: ListType;
  selectedFilter: Filter;
  isFlowMode: boolean;
  /** The scene's team key (team and squad screens). */
  teamAbbrv: string | undefined;
  /** The running app's key: the club's in club editions. */
  appShortName: string | undefined;
  isClubApp: boolean;
}

export interface LeaderCardView {
  /** The list, header and button type. */
  listType: ListType;
  /** The title's type; none for the card with both lists. */
  titleType: ListType | undefined;
  selector: 'type' | 'filter' | undefined;
  /** The team whose leaders are listed; none for the league. */
  teamKey: string | undefined;
  showTeamColumn: boolean;
}

const isListType = (value: unknown): value is ListType =>
  value === LEADER_TYPES.GOALS || value === LEADER_TYPES.ASSISTS;

export function getLeaderCardView(input: LeaderCardInput): LeaderCardView {
  // A card configured without a type, or with an empty one, is the goals card.
  const tableType =
    input.tableType === undefined || input.tableType === null || input.tableType === ''
      ? LEADER_TYPES.GOALS
      : input.tableType;
  const both = tableType === LEADER_TYPES.ASSISTS_AND_GOALS;
  const listType = isListType(tableType)
    ? tableType
    : both
      ? input.selectedType
      : LEADER_TYPES.GOALS;
  const league = input.selectedFilter === FILTER_BY.LEAGUE;
  const teamKey = input.isFlowMode
    ? league
      ? undefined
      : input.appShortName || undefined
    : input.teamAbbrv || undefined;
  return {
    listType,
    // An unknown type still lists goals, but under no title.
    titleType: both ? undefined : isListType(tableType) ? tableType : undefined,
    selector: both ? 'type' : input.isClubApp ? 'filter' : undefined,
    teamKey,
    showTeamColumn: input.isFlowMode && league,
  };
}

/** The filter a card starts with: the club in club editions, else the league. */
export const initialFilter = (isClubApp: boolean): Filter =>
  isClubApp ? FILTER_BY.CLUB : FILTER_BY.LEAGUE;

/** A configured limit of 0, none or a non-number shows three rows. */
export const cardLimit = (limit: unknown): number => {
  const n = typeof limit === 'string' ? parseInt(limit, 10) : Number(limit);
  return Number.isFinite(n) && n > 0 ? n : 3;
};
