export { default as LeadersScene } from './LeadersScene';
export { default as SquadScene } from './SquadScene';
export { default as StandingsScene } from './StandingsScene';
export { default as TeamPlayerScene } from './TeamPlayerScene';
export { default as TeamScene } from './TeamScene';
export { default as TeamSelectorScene } from './TeamSelectorScene';
