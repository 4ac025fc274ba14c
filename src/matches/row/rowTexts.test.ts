/*
 * Pins the texts of a row: the kick-off line, the competition name and the match minute. Kick-off
 * cases are offsets from one fixed moment that is passed in as the current time, so the results do
 * not depend on when the tests run.
 */
import dayjs from 'dayjs';

import { fixtureMatch } from '../testing/matchFixtures';
import { getKickOffLine, getLeagueNameForRow, getMinuteText } from './rowTexts';

const NOW = dayjs('2026-05-10T12:00:00+02:00');
const inMinutes = (minutes: number) => NOW.add(minutes, 'minute').toISOString();

// Both units are cut, not rounded: 99 minutes stays in minutes, 100 becomes 1 h and 330 becomes 5
// h. At 20 hours the count-down gives way to the date, and so it does at 59 seconds, which cuts to
// 0 minutes.
describe('getKickOffLine', () => {
  it.each([
    ['one minute before', inMinutes(1), 'Avspark om 1 min'],
    ['99 minutes before', inMinutes(99), 'Avspark om 99 min'],
    ['100 minutes before', inMinutes(100), 'Avspark om 1 h'],
    ['five and a half hours before', inMinutes(330), 'Avspark om 5 h'],
    ['20 hours before', inMinutes(20 * 60), 'MÅN 11 MAJ'],
    ['59 seconds before', inMinutes(59 / 60), 'SÖN 10 MAJ'],
    ['at kick-off', inMinutes(0), 'SÖN 10 MAJ'],
    ['a day after', inMinutes(-24 * 60), 'LÖR 9 MAJ'],
    ['no kick-off', undefined, ''],
    ['an unreadable kick-off', 'snart', ''],
  ])('%s reads %p', (_name, startDate, line) => {
    expect(getKickOffLine(startDate, NOW)).toBe(line);
  });
});

describe('getLeagueNameForRow', () => {
  it.each([
    [
      'a European match by its short form',
      'european',
      'Europa League, Andra kvalomgången',
      'EL, Kval',
    ],
    ['a cup match', 'cup', 'Svenska Cupen, herrar', 'Svenska Cupen'],
    ['a league match without a short name', 'vuzivezev', undefined, 'Vuzivezev'],
    // The league key stands in only for a missing short name, not for an unknown one.
    ['an unknown short name', 'vuzivezev', 'Okänd serie', ''],
    ['a European match without a name', 'european', undefined, ''],
  ])('%s', (_name, configLeagueName, leagueShortName, shown) => {
    expect(getLeagueNameForRow(fixtureMatch(1, { configLeagueName, leagueShortName }))).toBe(shown);
  });
});

// Replacing with a string pattern removes only the first match, so "NaN'NaN'" keeps its second
// half and "90+NaN'" keeps the 90+.
describe('getMinuteText', () => {
  it.each([
    ["67'", "67'"],
    ["45+2'", "45+2'"],
    ["NaN'", ''],
    ["90+NaN'", '90+'],
    ["NaN'NaN'", "NaN'"],
    [undefined, ''],
  ])('%p shows %p', (minute, shown) => {
    expect(getMinuteText(minute)).toBe(shown);
  });
});
