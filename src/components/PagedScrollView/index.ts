export { PagedScrollView, type PagedScrollViewProps } from './PagedScrollView';
export { PagedScrollViewHeader } from './PagedScrollViewHeader';
export { PagedScrollViewPage } from './PagedScrollViewPage';
export { PagedScrollViewPages } from './PagedScrollViewPages';
