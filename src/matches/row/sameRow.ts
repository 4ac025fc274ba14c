// The row's inputs and when a new set of them calls for a redraw: lists hand every row a new
// copy of its record with each snapshot, and a season's rows must not all redraw for one goal.
import type { MatchPropType } from '../../data/documents/match';
import type { Palette } from '../../theme/palette';

export interface MatchesListItemProps {
  item: MatchPropType;
  onPress: (item: MatchPropType) => void;
  status?: string;
  startDate?: string;
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  displayBorder?: boolean;
  displaySideBorders?: boolean;
  palette: Palette;
}

// The fields a row draws; a new snapshot with none of them changed leaves the row alone.
const DRAWN_FIELDS = [
  'id',
  'everySportId',
  'status',
  'startDate',
  'homeTeamName',
  'visitingTeamName',
  'homeTeamShortName',
  'visitingTeamShortName',
  'homeTeamAbbrv',
  'visitingTeamAbbrv',
  'homeTeamLogo',
  'visitingTeamLogo',
  'homeTeamScore',
  'visitingTeamScore',
  'matchMinuteWithStoppageTime',
  'round',
  'configLeagueName',
  'leagueShortName',
] as const;

export function sameRow(previous: MatchesListItemProps, next: MatchesListItemProps): boolean {
  if (
    previous.onPress !== next.onPress ||
    previous.status !== next.status ||
    previous.startDate !== next.startDate ||
    previous.homeTeamScore !== next.homeTeamScore ||
    previous.visitingTeamScore !== next.visitingTeamScore ||
    previous.displayBorder !== next.displayBorder ||
    previous.displaySideBorders !== next.displaySideBorders ||
    previous.palette !== next.palette
  ) {
    return false;
  }
  if (previous.item === next.item) return true;
  return DRAWN_FIELDS.every((field) => previous.item?.[field] === next.item?.[field]);
}
