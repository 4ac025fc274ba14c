import { lazy } from 'react';

export { TeamPlayersBanner } from './TeamPlayersBanner';
export { TeamPlayersContainer } from './TeamPlayersContainer';
/** Loaded when first shown. */
export const TeamPlayerScene = lazy(() => import('./TeamPlayerScene'));
