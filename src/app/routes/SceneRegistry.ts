// The scene components under their fixed names; the route tree and the start-up take them
// from here.
export { AllMatchesPage, MatchesScene } from '../../matches';
export { MyPageScene, MyTicketsScene } from '../../account';
export { BetTips, LivePartnerScene, StartScene, StartTeamScene } from '../../home';
export { MatchDetailsSceneContainer as MatchDetailsScene } from '../../matchDetails';
export { NewsMoreScene, NewsScene } from '../../news';
export { SplashScreen } from '../splash/SplashScreen';
export { StandingsScene } from '../../standings';
export { LeadersScene } from '../../leaders';
export { TeamPlayerScene } from '../../players';
export { SquadScene, TeamScene } from '../../teams';
