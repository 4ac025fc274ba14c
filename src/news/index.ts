import { lazyScreen } from '../lib/lazyScreen';

// Screens load with their own code chunk when first drawn.
export const KickreelScene = lazyScreen(() => import('./KickreelScene'));
export const NewsMoreScene = lazyScreen(() => import('./NewsMoreScene'));
export const NewsScene = lazyScreen(() => import('./NewsScene'));
export const TeamNewsList = lazyScreen(() => import('./TeamNewsList'));
