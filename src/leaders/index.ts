export { LeaderTableCard } from './LeaderTableCard';
export { default as LeadersScene } from './LeadersScene';
