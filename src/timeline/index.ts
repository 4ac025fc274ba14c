// The timeline tab of the match screen.
export { MatchTimeline } from './MatchTimeline';
