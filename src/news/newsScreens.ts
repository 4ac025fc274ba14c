// The news screens and the team news list in one chunk: they share the list, which two chunks
// would put into the common chunk that loads at start.
export { default as NewsMoreScene } from './NewsMoreScene';
export { default as NewsScene } from './NewsScene';
export { default as TeamNewsList } from './TeamNewsList';
