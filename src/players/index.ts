// The player screen draws with Reanimated and loads with the other such screens
// (src/app/routes/animatedScreens.ts).
export { TeamPlayersBanner } from './TeamPlayersBanner';
export { TeamPlayersContainer } from './TeamPlayersContainer';
