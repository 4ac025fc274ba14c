import { lazy } from 'react';

// Loaded when first shown: the start screen needs none of them.
export const SquadScene = lazy(() => import('./SquadScene'));
export const TeamScene = lazy(() => import('./TeamScene'));
export const TeamSelectorScene = lazy(() => import('./TeamSelectorScene'));
