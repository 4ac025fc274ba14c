// The start screens' video carousels, in a chunk of their own: no league start screen draws
// them, and through the feature's index they would come with the common chunk.
export { LatestReelmaxVideosCarousel } from './LatestReelmaxVideosCarousel';
export { VideoChannelCarousel } from './VideoChannelCarousel';
