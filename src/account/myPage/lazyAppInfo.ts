import { lazyScreen } from '../../lib/lazyScreen';

// The app's version, policy pages and contests: the foot of my page and a home card that no
// league start screen draws, so its code (with the policy pages' modal) loads when first drawn.
export const AppInfo = lazyScreen(() => import('./AppInfo'), 'AppInfo');
