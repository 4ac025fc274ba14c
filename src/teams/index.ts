import { lazyScreen } from '../lib/lazyScreen';

// Loaded when first shown: the start screen needs none of them. The team and squad screens draw
// with Reanimated and load with the other such screens (src/app/routes/animatedScreens.ts).
export const TeamSelectorScene = lazyScreen(() => import('./TeamSelectorScene'));
