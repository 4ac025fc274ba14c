// The leaders' screen and their start-screen card load in one chunk: no start screen of the
// league editions draws the card, and two chunks would share the tables through the common one.
export { default as LeadersScene } from './LeadersScene';
export { LeaderTableCard } from './LeaderTableCard';
