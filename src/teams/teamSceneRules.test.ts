/*
 * Checks the rules behind the team page as pure functions: plain team objects and edition options
 * go in, and pictures, heights, info values or module data come out. Nothing is rendered and no
 * state is shared, so the cases can run in any order. Most are tables whose rows list the inputs
 * first and the expected result last.
 */
import {
  headerBlockHeight,
  headerHeightFor,
  headerImageOf,
  infoBarValues,
  teamSceneData,
} from './teamSceneRules';

/**
 * React Native accepts a number as an image source, so a fallback that comes back unwrapped is
 * easy to tell from a `{ uri }` object.
 */
const FALLBACK = 7;
const keys = {
  seasonKey: 'säsonger i rezudarin:',
  seasonWinnerKey: 'svenska mästare:',
  cupWinnerKey: 'svenska cupmästare:',
};

describe('the header picture', () => {
  // The squad option only changes which picture is tried first: with no squad photo the header
  // image is still used, and without the option a squad photo still fills in for a missing header
  // image.
  it.each([
    [{ headerImageUrl: '/h.png', squadImage: '/s.png' }, {}, { uri: '/h.png' }],
    [
      { headerImageUrl: '/h.png', squadImage: '/s.png' },
      { useSquadImageAsHeaderImage: true },
      { uri: '/s.png' },
    ],
    [{ headerImageUrl: '/h.png' }, { useSquadImageAsHeaderImage: true }, { uri: '/h.png' }],
    [{ squadImage: '/s.png' }, {}, { uri: '/s.png' }],
    [{}, { useSquadImageAsHeaderImage: true }, FALLBACK],
  ])('of %j with %j', (team, options, image) => {
    expect(headerImageOf(team, options, FALLBACK)).toEqual(image);
  });
});

describe('the header block height', () => {
  const info = [{ name: 'säsonger i rezudarin:', value: '12' }];
  // A team with facts gets 65 points for a shown bar (220 + 65 = 285) and nothing extra for a
  // hidden one. Without facts, 16 points are added whatever the option says: 220 + 16 = 236.
  it.each([
    [{ info }, { showInfoBar: true }, 220, 285],
    [{ info }, { showInfoBar: false }, 220, 220],
    [{ info }, {}, 430, 430],
    [{}, { showInfoBar: true }, 220, 236],
    [{ info: [] }, { showInfoBar: false }, 430, 446],
  ])('of %j with %j under a %i-point header', (team, options, header, height) => {
    expect(headerBlockHeight(team as never, options, header)).toBe(height);
  });
});

describe('infoBarValues', () => {
  it.each([
    [
      'seasons as stored, titles counted by their commas',
      [
        { name: 'Säsonger i Rezudarin:', value: '41' },
        { name: 'svenska mästare:', value: '1931, 1950, 1999' },
        { name: 'svenska cupmästare:', value: '2004' },
      ],
      { seasons: '41', leagueTitles: '3', cupTitles: '1' },
    ],
    [
      'an empty title list and missing entries show "-"',
      [{ name: 'svenska mästare:', value: '' }],
      { seasons: '-', leagueTitles: '-', cupTitles: '-' },
    ],
    ['no facts at all', undefined, { seasons: '-', leagueTitles: '-', cupTitles: '-' }],
  ])('%s', (_name, info, values) => {
    expect(infoBarValues(info, keys)).toEqual(values);
  });
});

it('hands the match list card the team id the edition asks for', () => {
  const team = { abbrv: 'ALV', esId: 11, everySportId: 12, forzasysId: 'fz-alv' };
  expect(teamSceneData(team, undefined, {})).toEqual({
    MODULE_MATCH_LIST_CARD: { showMatchListButton: false, cardLimit: 2, teamId: 11 },
    currentScene: 'team',
    team,
    teamPromos: undefined,
    teamAbbrv: 'ALV',
  });
  expect(teamSceneData(team, [], { useForzasysId: true }).MODULE_MATCH_LIST_CARD.teamId).toBe(
    'fz-alv',
  );
  // Without an `esId` the `everySportId` steps in.
  expect(teamSceneData({ everySportId: 12 }, [], {}).MODULE_MATCH_LIST_CARD.teamId).toBe(12);
});

it.each([
  [901, 430],
  [900, 220],
])('a screen %i points tall gets a %i-point header', (screen, header) => {
  expect(headerHeightFor(screen)).toBe(header);
});
