export { default as ExpandedImageModal } from './ExpandedImageModal';
export { getExpandedImageBox } from './expandedImageBox';
