import { lazyScreen } from '../lib/lazyScreen';

const leaders = () => import('./leadersChunk');
/** Loaded when first shown, with the card (./leadersChunk.ts). */
export const LeadersScene = lazyScreen(leaders, 'LeadersScene');
export const LeaderTableCard = lazyScreen(leaders, 'LeaderTableCard');
