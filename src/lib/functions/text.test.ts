/*
 * Fixes the exact output of the text and address helpers with tables of input and expected result.
 * The rows double as a record of how loose or strict each check is.
 */
import capitaliseDefault, {
  capitalise,
  capitalize,
  createQueryString,
  isImageUrl,
  isURL,
  joinUrls,
  stringToKey,
  trim,
} from './text';

describe('createQueryString', () => {
  // A plus sign in a value becomes %2B before blanks turn from %20 into "+", so the two stay
  // distinguishable.
  it.each([
    [{}, ''],
    [{ personId: 5, fromDate: '2023-01-01' }, '?personId=5&fromDate=2023-01-01'],
    [{ q: 'a b' }, '?q=a+b'],
    [{ q: 'a+b&c' }, '?q=a%2Bb%26c'],
    [{ 'två ord': 'ö' }, '?tv%C3%A5+ord=%C3%B6'],
  ])('%j → %p', (params, expected) => {
    expect(createQueryString(params)).toBe(expected);
  });
});

describe('address tests', () => {
  // Only the first four letters count, which is why 'httpfoo' passes.
  it.each([
    [123, false],
    [null, false],
    ['https://x.se', true],
    ['httpfoo', true],
    ['ftp://x.se', false],
  ])('isURL(%p) is %p', (value, expected) => {
    expect(isURL(value)).toBe(expected);
  });

  // The ending must stand before the first "?", so an image name inside the query does not count;
  // letter case does not matter.
  it.each([
    ['https://cdn.se/p/a.JPG?w=200', true],
    ['http://cdn.se/a.jpeg', true],
    ['https://cdn.se/a.png', true],
    ['https://cdn.se/a.webp', false],
    ['https://cdn.se/a?file=b.png', false],
    ['/img/a.png', false],
    [42, false],
  ])('isImageUrl(%p) is %p', (value, expected) => {
    expect(isImageUrl(value)).toBe(expected);
  });
});

describe('text helpers', () => {
  it('capitalizes in two ways', () => {
    expect(capitalize('hAMMER')).toBe('Hammer');
    expect(capitalise('hAMMER')).toBe('HAMMER');
    expect(capitaliseDefault(7)).toBe(7);
  });

  // Lower-casing comes first, so "Æ" is caught by the rule for "æ"; line breaks and slashes turn
  // into "_" just as blanks do.
  it.each([
    ['Malmö FF', false, 'malmo_ff'],
    ['Hammarby IF/Damer', true, 'HAMMARBY_IF_DAMER'],
    ['Kalmar\nÆble Øst', false, 'kalmar_aeble_ost'],
    ['', false, ''],
  ])('stringToKey(%p, %p) → %p', (text, upper, expected) => {
    expect(stringToKey(text, upper)).toBe(expected);
  });

  it('handles absent text in stringToKey', () => {
    expect(stringToKey(undefined)).toBeUndefined();
  });

  it('joins and trims by pattern', () => {
    expect(joinUrls('a//', '/b')).toBe('a/b');
    // Only the end of the first part and the start of the second are trimmed, so the "//" after
    // the scheme survives.
    expect(joinUrls('https://x.se', 'api')).toBe('https://x.se/api');
    expect(trim('--a-b--', '-')).toBe('a-b');
  });
});
