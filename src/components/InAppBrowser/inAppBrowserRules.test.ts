/*
 * Checks the browser's pure rules as tables of input and expected result, with no screen rendered.
 */
import { getBrowserAddress, getTitleOverride, isCalendarFile } from './inAppBrowserRules';

describe('in-app browser address', () => {
  it.each([
    ['http://www.x.se/a?back=http://y.se', 'https://www.x.se/a?back=http://y.se'],
    ['https://www.x.se/a?back=http://y.se', 'https://www.x.se/a?back=http://y.se'],
    ['HTTP://www.x.se/', 'https://www.x.se/'],
    ['  https://www.x.se/  ', 'https://www.x.se/'],
    // The demo backend serves plain http; its pages keep their scheme.
    ['/pages/article.html', 'http://localhost:8787/pages/article.html'],
    ['http://localhost:8787/pages/a.html', 'http://localhost:8787/pages/a.html'],
  ])('%s loads as %s', (url, address) => {
    expect(getBrowserAddress(url)).toBe(address);
  });

  const strings = { forgotPassword: 'GLÖMT LÖSENORD?', createAccount: 'SKAPA KONTO' };
  // The third address contains both names; ForgotPassword wins because it is tested first.
  it.each([
    ['https://id.se/Account/ForgotPassword?x', 'GLÖMT LÖSENORD?'],
    ['https://id.se/Account/RegisterUser', 'SKAPA KONTO'],
    ['https://id.se/RegisterUser/ForgotPassword', 'GLÖMT LÖSENORD?'],
    ['https://id.se/Account/Login', undefined],
  ])('page %s has title %s', (url, title) => {
    expect(getTitleOverride(url, strings)).toBe(title);
  });

  // Only the text after the last "." counts: "/ics" without a dot leaves "se/ics", a query leaves
  // "ics?tz=1", and capitals don't match.
  it.each([
    ['https://x.se/match.ics', true],
    ['https://x.se/match.ics?tz=1', false],
    ['https://x.se/ics', false],
    ['https://x.se/a.ICS', false],
  ])('%s is a calendar file: %s', (url, expected) => {
    expect(isCalendarFile(url)).toBe(expected);
  });
});
