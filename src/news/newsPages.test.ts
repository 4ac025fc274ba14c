/*
 * Checks which page the news tab opens on and how its two pages are titled. Both subjects are
 * plain functions, so the tables hand them their facts directly and nothing is rendered or mocked.
 */
import { getInitialNewsPage } from './newsPages';
import { getNewsPageTitles, type NewsTitleFacts } from './newsTitles';

describe('the first page of the news tab', () => {
  // 'toString' and 'constructor' sit on the prototype of plain objects, so a bare index lookup
  // would return a function. The own-property check sends them to the edition's default instead, 0
  // or 1.
  it.each([
    [undefined, false, 0],
    [undefined, true, 1],
    ['leagueNews', true, 0],
    ['teamNews', false, 1],
    ['null', false, 0],
    ['null', true, 1],
    ['toString', false, 0],
    ['constructor', true, 1],
  ])('%s in a club edition %s opens page %d', (subPage, isClubApp, page) => {
    expect(getInitialNewsPage(subPage, isClubApp)).toBe(page);
  });
});

describe('the page titles', () => {
  const strings = { news_scene: { league: 'LIGAN', teams: 'LAGEN' } } as never;
  const club: NewsTitleFacts = {
    isClubApp: true,
    configLeagueName: 'futsal',
    abbrv: 'SKOGSVIK',
    additionalApps: undefined,
    clubConfig: { name: 'Skogsviks IF', shortName: 'Skogsvik' },
  };
  it.each<[string, Partial<NewsTitleFacts>, { league: string; team: string }]>([
    ['a league edition', { isClubApp: false }, { league: 'LIGAN', team: 'LAGEN' }],
    ['a futsal club', {}, { league: 'SVENSKA TARNHOLMAN', team: 'Skogsvik' }],
    [
      'a club of another league, without a short name',
      { configLeagueName: 'faxeborn', clubConfig: { name: 'Skogsviks IF' } },
      { league: 'LIGAN', team: 'Skogsviks IF' },
    ],
    [
      'a build of several clubs',
      {
        configLeagueName: 'brovalla',
        additionalApps: [
          { abbrv: 'ALV', displayName: 'Alvhem' },
          { abbrv: 'SKOGSVIK', displayName: 'Skogsvik Fotboll' },
        ],
      },
      { league: 'BROVALLA', team: 'Skogsvik Fotboll' },
    ],
    [
      'a build of several clubs that lists no entry for the app',
      {
        additionalApps: [
          { abbrv: 'ALV', displayName: 'Alvhem' },
          { abbrv: 'NSJ', displayName: 'Norrsjö' },
        ],
      },
      { league: 'SVENSKA TARNHOLMAN', team: '' },
    ],
  ])('%s', (_name, facts, titles) => {
    // The row's facts are spread last and replace whole values, not nested ones. A row giving
    // clubConfig as { name: 'Skogsviks IF' } thereby loses the shared shortName, which is what
    // makes the title fall back to the name.
    expect(getNewsPageTitles({ ...club, ...facts }, strings)).toEqual(titles);
  });
});
