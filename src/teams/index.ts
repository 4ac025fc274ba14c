export { default as SquadScene } from './SquadScene';
export { default as TeamScene } from './TeamScene';
export { default as TeamSelectorScene } from './TeamSelectorScene';
