/*
 * Checks with plain data, and without rendering, which kinds of card a build gets, which teams
 * belong to the further apps and which leagues remain once duplicates are dropped.
 */
import { furtherAppTeams, leaguesOfApps, notificationCardKinds } from './myPageCards';

it.each([
  ['a league edition', false, false, ['teams']],
  ['a club edition with further apps', true, true, ['clubs', 'leagues']],
  ['any other club edition', true, false, ['club']],
])('chooses the cards of %s', (_name, isClubApp, isAppInApp, kinds) => {
  expect(notificationCardKinds(isClubApp, isAppInApp)).toEqual(kinds);
});

it('keeps the further apps’ teams in the order of the team documents', () => {
  // X has no app and the last team has no key, so both drop out; Z has an app but no team and adds
  // nothing.
  const teams = [{ abbrv: 'C' }, { abbrv: 'X' }, { abbrv: 'A' }, {}];
  const apps = [
    { abbrv: 'A', displayName: 'ALFA' },
    { abbrv: 'C', displayName: 'CESAR' },
    { abbrv: 'Z', displayName: 'ZETA' },
  ];
  expect(furtherAppTeams(teams, apps)).toEqual([
    { team: { abbrv: 'C' }, displayName: 'CESAR' },
    { team: { abbrv: 'A' }, displayName: 'ALFA' },
  ]);
});

it('gives each league once, in the order it first appears', () => {
  expect(
    leaguesOfApps([
      { configLeagueName: 'brovalla' },
      { configLeagueName: 'vuzivezev' },
      {},
      { configLeagueName: 'brovalla' },
    ]),
  ).toEqual(['brovalla', 'vuzivezev']);
});
