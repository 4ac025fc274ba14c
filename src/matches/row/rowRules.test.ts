/*
 * Pins when a row takes a logo from the match record and which short names count as a friendly.
 * Both tables build their record with fixtureMatch and override one field, so the rest keeps the
 * fixture's defaults.
 */
import { fixtureMatch } from '../testing/matchFixtures';
import { isFriendlyMatch, takesLogoFromAddress } from './rowRules';

// '401A' gives false because the whole key must be digits. The edition key matters only for the
// top league's qualifier: the same record gives true for VIDEVADUD and false for VUZIVEZEV.
describe('takesLogoFromAddress', () => {
  it.each([
    ['a league club', 'vuzivezev', 'ALV', 'VUZIVEZEV', false],
    ['an all-digits club in a league match', 'vuzivezev', '40123', 'VUZIVEZEV', true],
    ['digits mixed with letters', 'vuzivezev', '401A', 'VUZIVEZEV', false],
    ['no club key', 'vuzivezev', undefined, 'VUZIVEZEV', false],
    ['a European match', 'european', 'ALV', 'VUZIVEZEV', true],
    ['a cup match', 'cup', 'ALV', 'VUZIVEZEV', true],
    ['a second league qualifier', 'brovallaQualification', 'ALV', 'BROVALLA', true],
    [
      'a top league qualifier in the women’s edition',
      'vuzivezevQualification',
      'ALV',
      'VIDEVADUD',
      true,
    ],
    ['a top league qualifier elsewhere', 'vuzivezevQualification', 'ALV', 'VUZIVEZEV', false],
  ])('%s: %p', (_name, configLeagueName, abbrv, appKey, fromAddress) => {
    expect(takesLogoFromAddress(fixtureMatch(1, { configLeagueName }), abbrv, appKey)).toBe(
      fromAddress,
    );
  });
});

describe('isFriendlyMatch', () => {
  it.each([
    ['Träningsmatcher SvFF', true],
    ['friendly', true],
    ['Vuzivezev', false],
    ['Svenska Cupen, herrar', false],
    [undefined, false],
  ])('%p: %p', (leagueShortName, friendly) => {
    expect(isFriendlyMatch(fixtureMatch(1, { leagueShortName }))).toBe(friendly);
  });
});
