// The screens that draw with Reanimated, directly or through the paged scroll view. They load
// together through this one module: the web export keeps a library that two chunks share in a
// common chunk that loads at start, and this one is far too large for the first screen.
// scripts/check-bundles.sh fails when it reaches the first load.
export { default as MatchDetailsScene } from '../../matchDetails/MatchDetailsSceneContainer';
