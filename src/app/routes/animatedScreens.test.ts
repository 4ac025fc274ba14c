// The chunk's screens run only when wanted: the tap that opens a match waits for its own.
const mockEvaluated: string[] = [];
/**
 * Jest runs a mock factory at the first require of its path, so the list records which modules
 * were evaluated and in what order. The mock prefix is what lets the hoisted factories refer to
 * this function.
 */
const mockScreen = (name: string) => {
  mockEvaluated.push(name);
  return { default: () => name };
};
jest.mock('../../matchDetails/MatchDetailsSceneContainer', () => mockScreen('matchDetails'));
jest.mock('../../video/KickreelScene', () => mockScreen('kickreel'));
jest.mock('../../account/MyPageScene', () => mockScreen('myPage'));
jest.mock('../../account/wallet/TicketWalletDemoScene', () => mockScreen('wallet'));
jest.mock('../../players/TeamPlayerScene', () => mockScreen('player'));
jest.mock('../../teams/SquadScene', () => mockScreen('squad'));
jest.mock('../../teams/TeamScene', () => mockScreen('team'));

it('runs no screen module when the chunk comes, and only the wanted one when it is asked for', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { animatedScreens } = require('./animatedScreens') as typeof import('./animatedScreens');
  // Loading the map itself runs none of the requires, as each sits inside a function.
  expect(mockEvaluated).toEqual([]);
  const MatchDetails = animatedScreens.MatchDetailsScene() as unknown as () => string;
  expect(MatchDetails()).toBe('matchDetails');
  expect(mockEvaluated).toEqual(['matchDetails']);
  animatedScreens.TeamScene();
  // The second request for the match finds its module already in the registry, so the factory does
  // not run again and the list gains only "team".
  animatedScreens.MatchDetailsScene();
  expect(mockEvaluated).toEqual(['matchDetails', 'team']);
});
