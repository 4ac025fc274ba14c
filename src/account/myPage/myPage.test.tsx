/*
 * Checks the logic behind my page by calling its functions directly, without drawing a screen.
 * Each group feeds plain values to the helpers of one part, from the title and the order of the
 * cards to the web address, the information cards and the pinned ticket. Most cases are tables
 * whose first column names the case and whose last holds the expected result. The groups share no
 * state, so their order does not matter.
 */
import type { Ticket } from '../../data/documents/ticket';
import { getMyPageTitle, myPageSections } from '../MyPageScene';
import { policyPagesAllowed, versionLine } from './AppInfo';
import { developerLines } from './DeveloperInfoCard';
import { pinnedTicketRecord } from './MyTickets';
import { getMyPageUrl, mayCarryToken, withoutBearer } from './myPageUrl';
import { tiltFor } from './tilt';

// The rows follow the order of choice: display name, then given name and surname, then e-mail,
// then the fallback. An empty display name counts as missing, and names are put in capitals,
// Swedish letters included.
describe('the my-page title', () => {
  it.each([
    ['display name first', { DisplayName: 'Anna Ö', GivenName: 'A', Email: 'a@x' }, 'ANNA Ö'],
    [
      'given name and surname',
      { DisplayName: '', GivenName: 'Erik', Surname: 'Ångström' },
      'ERIK ÅNGSTRÖM',
    ],
    ['a given name alone keeps its blank', { GivenName: 'Sara' }, 'SARA '],
    [
      'the e-mail without names',
      { DisplayName: '', Email: 'sara@klackpass.example' },
      'SARA@KLACKPASS.EXAMPLE',
    ],
    ['nothing at all', { DisplayName: '' }, 'KONTO'],
    ['no person record', null, 'KONTO'],
  ])('%s', (_, person, title) => {
    // The fallback is passed in capitals already, so these rows do not tell whether it is changed
    // on the way.
    expect(getMyPageTitle(person, 'KONTO')).toBe(title);
  });
});

// The expected lists are compared in full, so both the choice of cards and their order from top to
// bottom are fixed here.
describe('the cards of my page', () => {
  it.each([
    [
      'signed out, league edition',
      false,
      true,
      false,
      ['login', 'notifications', 'appInfo', 'developer'],
    ],
    [
      'signed in, league edition',
      true,
      true,
      false,
      ['tickets', 'account', 'notifications', 'appInfo', 'developer'],
    ],
    [
      'signed in, club edition',
      true,
      true,
      false,
      ['tickets', 'account', 'notifications', 'appInfo', 'developer'],
    ],
    [
      'signed in, women’s edition without accounts',
      true,
      false,
      false,
      ['notifications', 'appInfo', 'developer'],
    ],
    [
      'signed out, edition without accounts but with further apps',
      false,
      false,
      true,
      ['login', 'notifications', 'appInfo', 'developer'],
    ],
  ])('%s', (_, signedIn, showAccountOrLogin, isAppInApp, sections) => {
    // When signed out, either flag is enough for the login card: the first row has only
    // `showAccountOrLogin`, the last only `isAppInApp`. When signed in with both off, the ticket
    // and account cards go and no login card takes their place.
    expect(myPageSections({ signedIn, showAccountOrLogin, isAppInApp })).toEqual(sections);
  });
});

describe('the my-pages address', () => {
  // Passed in place of the build's own settings, so the expected address does not depend on how
  // the build is configured.
  const settings = { myPageUrl: '/pages/my-page', clientId: 'skogsvik' };
  it('carries the token without its "Bearer " and ends with the app flag', () => {
    const url = getMyPageUrl(withoutBearer('Bearer abc.def'), settings);
    expect(url).toBe(
      '/pages/my-page?AccessToken=abc.def&hide_logout=true&view=person&supplier_id=skogsvik&isApp=1',
    );
    // A token stored without the prefix passes through unchanged.
    expect(getMyPageUrl(withoutBearer('abc'), settings)).toContain('AccessToken=abc&');
  });

  it.each([
    ['the configured site on the demo backend', '/pages/my-page?AccessToken=t', true],
    ['another page of the demo backend', '/pages/fixed.html?AccessToken=t', false],
    ['plain http elsewhere', 'http://example.se/pages/my-page?AccessToken=t', false],
  ])('may carry a token to %s: %s', (_, address, allowed) => {
    // The first two addresses resolve to the same origin, so only the check for account pages
    // tells them apart. The third has the right path but is neither https nor on the backend's
    // origin.
    expect(mayCarryToken(address)).toBe(allowed);
  });
});

// The installed version is always written first, and an arrow with the running build follows only
// when the two differ.
describe('the app information card', () => {
  const installed = { version: '2.1.0', buildNumber: '210' };
  it.each([
    [
      'the same build, even under a labelled update',
      { versionName: '2.1.0', versionCode: '210' },
      { label: 'rev7', description: 'x' },
      '2.1.0-210',
    ],
    [
      'another build with a labelled update',
      { versionName: '2.1.1', versionCode: '211' },
      { label: 'rev7', description: 'x' },
      '2.1.0-210 -> 2.1.1-211 (rev7)',
    ],
    [
      'another build without update metadata',
      { versionName: '2.1.1', versionCode: '211' },
      null,
      '2.1.0-210 -> 2.1.1-211',
    ],
  ])('version line: %s', (_, build, update, line) => {
    // In the first row equal builds hide the label `rev7`. In the second it is added in brackets,
    // while the update's description appears in none of the lines.
    expect(versionLine(installed, build, update)).toBe(line);
  });

  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [undefined, true, true],
  ])('policy pages with geo restriction %s and hidden %s: %s', (restricted, hidden, allowed) => {
    // Pages are withheld only when both values are true. An undefined restriction counts as none,
    // so the last row still allows them.
    expect(policyPagesAllowed(restricted, hidden)).toBe(allowed);
  });
});

describe('the developer card', () => {
  // Both sample tokens contain the word "secret", so one pattern over the joined lines catches
  // either of them leaking into the text.
  it('says whether tokens are held, never what they are', () => {
    const lines = developerLines({
      topics: ['A', 'B'],
      wifi: { ipAddress: '10.0.0.2', isOnWifi: true },
      country: 'SE',
      anonymous: false,
      idToken: 'secret-id-token',
      accessToken: 'secret-access-token',
      accessTokenExpires: 1767225600,
      userDocPath: 'user/abc',
    });
    const text = lines.join('\n');
    expect(text).not.toMatch(/secret/);
    // The ID token is reduced to whether it is there, and the access token to its expiry value.
    expect(lines).toContain('idToken: true');
    expect(lines).toContain('accessToken: 1767225600');
    expect(lines).toContain('Topics: A, B');
    // Without an expiry the line stays, with nothing after the colon and blank. `toContain` on an
    // array compares whole lines, so a value after it would fail.
    expect(developerLines({ topics: [], wifi: {}, country: '', anonymous: true })).toContain(
      'accessToken: ',
    );
  });
});

describe('the pinned ticket', () => {
  // Leaving out `name` gives an event whose `Name` is undefined, which the title case below relies
  // on.
  const t = (id: string, eventId: string | number, name?: string): Ticket => ({
    TicketId: id,
    TicketType: 'single',
    TeamId: '71431',
    Event: { Id: eventId, Name: name },
  });
  // The two tickets of event A are kept apart by one of event B, so the grouping cannot lean on
  // neighbours in the list.
  const tickets = [t('1', 'A', 'Skogsvik - Björnstad'), t('2', 'B'), t('3', 'A')];

  it('is the pinned event’s group, counted', () => {
    // The group is tickets 1 and 3, which gives the count of 2; the id comes from the first of
    // them.
    const record = pinnedTicketRecord(tickets, 'A');
    expect(record).toMatchObject({
      TicketId: '1',
      ticketTitle: 'Skogsvik - Björnstad',
      numberOfTickets: 2,
      teamId: '71431',
      ticketType: 'single',
    });
    // An event without a name gives an empty title, not a missing one.
    expect(pinnedTicketRecord(tickets, 'B')?.ticketTitle).toBe('');
  });

  it.each([
    ['nothing pinned', null],
    ['a pinned event that has passed out of the list', 'Z'],
    ['a pin of another kind than the id', 7],
  ])('%s gives no record', (_, pinned) => {
    // The added ticket has the event id '7' as text while the pin is the number 7, so the
    // comparison must not convert between the two.
    expect(pinnedTicketRecord([...tickets, t('4', '7')], pinned)).toBeNull();
  });

  // The card is 351 by 234. For the touch outside it, x = -100 gives -10 - 2000 / 351, about
  // -15.7, and y = 500 gives 10 - 10000 / 234, about -32.7; both are held at -10.
  it.each([
    ['the top-left corner', 0, 0, 10, -10],
    ['the bottom-right corner', 351, 234, -10, 10],
    ['the middle', 175.5, 117, 0, 0],
    ['outside the card', -100, 500, -10, -10],
  ])('tilts at %s', (_, x, y, aboutX, aboutY) => {
    // The angles come from divisions, so they are compared with a small tolerance.
    const tilt = tiltFor(x, y, 351, 234);
    expect(tilt.aboutX).toBeCloseTo(aboutX);
    expect(tilt.aboutY).toBeCloseTo(aboutY);
  });
});
