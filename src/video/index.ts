// The video feature's public surface: the video service tab, the web video player, the clip
// card and the home modules, and the clip list the match screen and the club card read.
import { lazyScreen } from '../lib/lazyScreen';

// The video service tab loads when first shown.
export const KickreelScene = lazyScreen(() => import('./KickreelScene'));
export { WebVideoPlayer, STANDARD_RATIO, type WebVideoPlayerProps } from './WebVideoPlayer';
export { VideoCard, type VideoCardProps } from './VideoCard';
export { LatestReelmaxVideosCarousel, openClip } from './LatestReelmaxVideosCarousel';
export { VideoChannelCarousel, VideoCarouselItem } from './VideoChannelCarousel';
export {
  useKickreelChannelAvailableCategories,
  useKickreelVideos,
  useLatestReelmaxVideos,
} from './useKickreelVideos';
export { buildClipItems, clipDateText, clipListKey, clipTypeLabel, type ClipItem } from './clips';
export { KICKREEL_CATEGORIES } from '../data/documents/kickreel';
