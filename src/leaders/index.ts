import { lazy } from 'react';

export { LeaderTableCard } from './LeaderTableCard';
/** Loaded when first shown. */
export const LeadersScene = lazy(() => import('./LeadersScene'));
