/*
 * Checks the place marks through the functions that read the rule table: single places, missing
 * input, and the legend of each league. The expected texts and colours are written out here, so a
 * change to a rule has to be made in both places.
 */
import {
  getIndicator,
  getIndicatorSummary,
  getPositionDescriptionString,
} from './positionIndicators';

describe('place marks', () => {
  it.each([
    [1, 'vuzivezev', 'Champions League Kval', '#009fe3'],
    [3, 'vuzivezev', 'Europa Conference League Kval', '#e87223'],
    [4, 'vuzivezev', undefined, undefined],
    [14, 'vuzivezev', 'Kval', 'grey'],
    [15, 'vuzivezev', 'Nedflyttning', 'red'],
    [2, 'brovalla', 'Uppflyttning till Vuzivezev', '#0e204d'],
    [3, 'brovalla', 'Kval till Vuzivezev', '#ffc107'],
    [13, 'brovalla', 'Kval', 'grey'],
    [3, 'videvadud', 'Champions League Kval', '#0e204d'],
    [11, 'videvadud', undefined, undefined],
    [12, 'videvadud', 'Kval', 'grey'],
    [14, 'videvadud', 'Nedflyttning', 'red'],
    [1, 'faxeborn', undefined, undefined],
    [1, 'futsal', undefined, undefined],
  ])('place %i of %s: %s', (position, league, description, color) => {
    // `show` repeats the description, or is false where the place has no rule. A league or place
    // without a rule still gives an object; undefined is kept for missing input.
    expect(getIndicator(position, league)).toEqual({
      description,
      color,
      show: description ?? false,
    });
  });

  it.each([
    [undefined, 'vuzivezev'],
    [1, undefined],
    [1, ''],
  ])('gives nothing without a place or a league (%s, %s)', (position, league) => {
    // The two functions take their arguments in opposite order: place first here, league first in
    // the next line.
    expect(getIndicator(position, league)).toBeUndefined();
    expect(getPositionDescriptionString(league, position)).toBeUndefined();
  });

  // 'hasOwnProperty' stands for a name that each plain object inherits. A bare lookup would find
  // that inherited function instead of a list of rules; the own-property check gives an empty
  // legend.
  it.each([
    [
      'vuzivezev',
      ['Champions League Kval', 'Europa Conference League Kval', 'Kval', 'Nedflyttning'],
    ],
    ['brovalla', ['Uppflyttning till Vuzivezev', 'Kval till Vuzivezev', 'Kval', 'Nedflyttning']],
    ['videvadud', ['Champions League Kval', 'Kval', 'Nedflyttning']],
    ['futsal', []],
    ['faxeborn', []],
    ['hasOwnProperty', []],
  ])('builds the legend of %s in table order', (league, descriptions) => {
    const legend = getIndicatorSummary(league);
    expect(legend.map((entry) => entry.description)).toEqual(descriptions);
    // `every` is true for an empty list, so for the leagues without rules it is the comparison
    // above that does the checking.
    expect(legend.every((entry) => entry.show === entry.description)).toBe(true);
  });

  // The entry is built from the first place of the first rule, place 1, so it has the same colour
  // as place 2 in the table above.
  it('colours the second league’s first legend entry', () => {
    expect(getIndicatorSummary('brovalla')[0].color).toBe('#0e204d');
  });
});
