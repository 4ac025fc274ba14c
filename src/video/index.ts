// The video feature's public surface: the web video player and the clip card, and the home
// modules' carousels (loaded when first drawn). The video service tab draws with Reanimated and
// loads with the other such screens (src/app/routes/animatedScreens.ts).
import { lazyScreen } from '../lib/lazyScreen';

export { WebVideoPlayer, STANDARD_RATIO, type WebVideoPlayerProps } from './WebVideoPlayer';
export { VideoCard, type VideoCardProps } from './VideoCard';

const carousels = () => import('./homeCarousels');
export const LatestReelmaxVideosCarousel = lazyScreen(carousels, 'LatestReelmaxVideosCarousel');
export const VideoChannelCarousel = lazyScreen(carousels, 'VideoChannelCarousel');
