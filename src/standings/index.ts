export { default as LeadersScene } from './LeadersScene';
export { default as SquadScene } from './SquadScene';
export { default as StandingsScene } from './StandingsScene';
export { default as TeamPlayerScene } from './TeamPlayerScene';
export { default as TeamScene } from './TeamScene';
export { default as TeamSelectorScene } from './TeamSelectorScene';
// The league table: its rows and rules, the scrollable table, the classic list and its card.
export { useStandings } from './useStandings';
export { calculateStandingsToShow, getClippedStandings, getStandings } from './standingsRules';
export { CLIP_ITEM, isClipMarker, type StandingsEntry } from './standingsTypes';
export { STANDINGS_TYPES } from './standingsTypeEntries';
export { StandingsColumns, type StandingsColumn } from './table/StandingsColumns';
export { TableStandings } from './table/TableStandings';
export { Triangle } from './table/Triangle';
export { StandingsClipItem } from './classic/StandingsClipItem';
export { StandingsTableHeader } from './classic/StandingsTableHeader';
export { TableStandingsOld } from './classic/TableStandingsOld';
export { TableStandingsModule } from './classic/TableStandingsModule';
