import { lazyScreen } from '../lib/lazyScreen';

// Loaded when first shown: the start screen needs none of them.
export const SquadScene = lazyScreen(() => import('./SquadScene'));
export const TeamScene = lazyScreen(() => import('./TeamScene'));
export const TeamSelectorScene = lazyScreen(() => import('./TeamSelectorScene'));
