export { default as StandingsScene } from './StandingsScene';
