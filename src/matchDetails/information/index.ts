// The information tab's two views: before and on the match day, and after it.
export { Information } from './Information';
export { InformationYesterdayOrOlder } from './InformationYesterdayOrOlder';
