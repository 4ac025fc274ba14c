// The matches tab's public surface: its screens, its cards and what other features read of its
// rules and readers. The match type and vocabularies are public modules of their own.
export { getMatchMinuteWithStoppageTime, isOngoing } from './matchRules';
export { useAllCurrentMatchesClub, useAllMatchesClub } from './useMatchLists';
export { AllMatchesPage } from './AllMatchesPage';
export { MatchesScene } from './MatchesScene';
export * from './cards';
