import { lazyScreen } from '../lib/lazyScreen';

export { TeamPlayersBanner } from './TeamPlayersBanner';
export { TeamPlayersContainer } from './TeamPlayersContainer';
/** Loaded when first shown. */
export const TeamPlayerScene = lazyScreen(() => import('./TeamPlayerScene'));
