// The matches tab's public surface: its screens, its cards and what other features read of its
// rules and readers. The match type and vocabularies are public modules of their own.
import { lazyScreen } from '../lib/lazyScreen';

export { useAllCurrentMatchesClub, useAllMatchesClub } from './useMatchLists';
export * from './cards';
// Screens load with their own code chunk when first drawn; the all-matches page is the tab's
// page and comes with the tab's chunk (two chunks would share it through the common one, which
// loads at start).
const matchesChunk = () => import('./MatchesScene');
export const AllMatchesPage = lazyScreen(matchesChunk, 'AllMatchesPage');
export const MatchesScene = lazyScreen(matchesChunk, 'MatchesScene');
