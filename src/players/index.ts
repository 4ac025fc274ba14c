export { TeamPlayersBanner } from './TeamPlayersBanner';
export { TeamPlayersContainer } from './TeamPlayersContainer';
export { default as TeamPlayerScene } from './TeamPlayerScene';
