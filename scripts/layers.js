// The layers of src/: the feature folders, the shared folders and the modules a feature lets
// others import besides its index.ts. ESLint's zones (eslint.config.js) and the folder-loop test
// (src/featureLoops.test.ts) read them; see "Layers" in CONTRIBUTING.md.
const FEATURES = [
  'account',
  'home',
  'matchDetails',
  'matches',
  'news',
  'notifications',
  'standings',
  'leaders',
  'players',
  'teams',
  'video',
  'lineups',
  'timeline',
];
const SHARED = ['editions', 'theme', 'data', 'resources', 'types'];

// Besides its index.ts, the modules a feature lets other features import: screens that load in a
// shared chunk, the start screen's warm-up, and vocabularies and contexts that node tests read
// without loading the feature's screens.
const PUBLIC_MODULES = {
  // Screens that draw with Reanimated or take gestures load together
  // (src/app/routes/animatedScreens.ts).
  matchDetails: ['./MatchDetailsSceneContainer.tsx'],
  video: ['./KickreelScene.tsx'],
  account: ['./MyPageScene.tsx', './wallet/TicketWalletDemoScene.tsx'],
  players: ['./TeamPlayerScene.tsx'],
  teams: ['./TeamScene.tsx', './SquadScene.tsx'],
  // The match details' cards of the same day and round: only that screen's chunk draws them, so
  // they stay out of the matches index, which the start screen loads.
  matches: ['./cards/MatchListCardSameDay.tsx', './cards/MatchListCardSameRound.tsx'],
  // The provider tree opens the start screen's listeners without loading the start screens.
  home: ['./warmStartScreen.ts', './ModuleRenderer.tsx'],
  news: ['./newsTypes.ts'],
  notifications: ['./WifiContext.tsx'],
};

module.exports = { FEATURES, SHARED, PUBLIC_MODULES };
