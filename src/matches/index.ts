// The matches tab's public surface: its screens, its cards and what other features read of its
// rules and readers. The match type and vocabularies are public modules of their own.
import { lazyScreen } from '../lib/lazyScreen';

export { useAllCurrentMatchesClub, useAllMatchesClub } from './useMatchLists';
export * from './cards';
// Screens load with their own code chunk when first drawn.
export const AllMatchesPage = lazyScreen(() => import('./AllMatchesPage'), 'AllMatchesPage');
export const MatchesScene = lazyScreen(() => import('./MatchesScene'), 'MatchesScene');
