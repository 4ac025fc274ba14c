// The video feature's public surface: the video service tab, the web video player, the clip
// card and the home modules, and the clip list the match screen and the club card read. The video
// service tab draws with Reanimated and loads with the other such screens
// (src/app/routes/animatedScreens.ts).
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
