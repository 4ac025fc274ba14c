/*
 * Pins which changes to a row's inputs count as a redraw. Every case spreads one change over the
 * same base props, so a result of false comes from that change alone.
 */
import type { Palette } from '../../theme/palette';
import { fixtureMatch } from '../testing/matchFixtures';
import { sameRow, type MatchesListItemProps } from './sameRow';

/**
 * Shared by the base props and each unchanged case. Handlers are compared by identity, so the
 * equally empty function in the table counts as new.
 */
const onPress = () => {};
const palette = {} as Palette;
const item = fixtureMatch(1, { status: 'ONGOING', homeTeamScore: 1, visitingTeamScore: 0 });
const props: MatchesListItemProps = {
  item,
  onPress,
  status: 'ONGOING',
  homeTeamScore: 1,
  visitingTeamScore: 0,
  palette,
};

describe('sameRow', () => {
  it.each<[string, Partial<MatchesListItemProps>, boolean]>([
    ['the same record', {}, true],
    ['a new copy of the record', { item: { ...item } }, true],
    ['a copy with new events only', { item: { ...item, matchEvents: [] } }, true],
    [
      'a copy with a new extended status only',
      { item: { ...item, extendedStatus: 'ONGOING' } },
      true,
    ],
    ['a copy with a new minute', { item: { ...item, matchMinuteWithStoppageTime: "68'" } }, false],
    ['a copy with a new visiting logo', { item: { ...item, visitingTeamLogo: 'x.png' } }, false],
    ['a copy with a new round', { item: { ...item, round: 2 } }, false],
    ['a new score', { homeTeamScore: 2 }, false],
    ['a new status', { status: 'FINISHED' }, false],
    ['a new press handler', { onPress: () => {} }, false],
    ['a new palette', { palette: {} as Palette }, false],
    ['no bottom border', { displayBorder: false }, false],
  ])('%s: unchanged %p', (_name, change, same) => {
    // The spread always makes a new props object, which by itself must not count. With the record
    // untouched its identity settles the answer; a copied record goes through the field-by-field
    // comparison.
    expect(sameRow(props, { ...props, ...change })).toBe(same);
  });
});
