import { lazyScreen } from '../lib/lazyScreen';

// Screens load with their own code chunk when first drawn.
export const LeadersScene = lazyScreen(() => import('./LeadersScene'));
export const SquadScene = lazyScreen(() => import('./SquadScene'));
export const StandingsScene = lazyScreen(() => import('./StandingsScene'));
export const TeamPlayerScene = lazyScreen(() => import('./TeamPlayerScene'));
export const TeamScene = lazyScreen(() => import('./TeamScene'));
export const TeamSelectorScene = lazyScreen(() => import('./TeamSelectorScene'));
