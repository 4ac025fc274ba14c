import { lazyScreen } from '../lib/lazyScreen';

// Loaded with its own code chunk when first drawn.
export const StandingsScene = lazyScreen(() => import('./StandingsScene'));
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
