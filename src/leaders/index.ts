import { lazyScreen } from '../lib/lazyScreen';

export { LeaderTableCard } from './LeaderTableCard';
/** Loaded when first shown. */
export const LeadersScene = lazyScreen(() => import('./LeadersScene'));
