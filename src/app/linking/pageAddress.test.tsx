/*
 * Pins down which page address each screen is written to and which screens open again when that
 * address is reloaded. States built by inTab go through write, which returns the address and also
 * records the state in the tab's session; recallPageState or getStateFromLinkPath then reads that
 * record back. The session is a Map shared by the whole file, so a test must write, or arrange a
 * raw record, before it reads.
 */
import { Platform } from 'react-native';

import { getStateFromLinkPath } from './index';
import { linkingConfig } from './linkingConfig';
import { normalAddress, recallPageState } from './pageAddress';
import { getPathFromState } from './pathFromState';

// The node tests cannot load the edition's pictures; the link rules take what they need.
jest.mock('../../editions/edition', () => ({ edition: { config: { isClubApp: false } } }));
jest.mock('../../editions/navButtons', () => ({ fantasyUrl: '/partner/fantasy' }));

// The browser's tab session.
const session = new Map<string, string>();
/**
 * A missing key must read as null, as in the browser's Web Storage; Map.get alone would give
 * undefined.
 */
const tabSession = {
  getItem: (key: string) => session.get(key) ?? null,
  setItem: (key: string, value: string) => void session.set(key, value),
};
const own = Platform.OS;
// Runs after the imports above were evaluated: whatever those modules read while loading still saw
// the runner's own platform, not "web".
beforeAll(() => {
  (Platform as { OS: string }).OS = 'web';
  (globalThis as { sessionStorage?: unknown }).sessionStorage = tabSession;
});
afterAll(() => {
  (Platform as { OS: string }).OS = own;
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});
// The first table writes /home/matches, and a later test reads that address expecting no record.
// Without this, its result would depend on the order of the tests.
beforeEach(() => session.clear());

type State = Parameters<typeof getPathFromState>[0];
/**
 * The index defaults to the last route, so the top of the stack is the focused screen: two routes
 * give index 1. The home and tab levels carry no index.
 */
const inTab = (tab: string, routes: object[], index = routes.length - 1): State =>
  ({
    routes: [{ name: 'home', state: { routes: [{ name: tab, state: { index, routes } }] } }],
  }) as unknown as State;
const write = (state: State) => getPathFromState(state, linkingConfig);

describe('the page address of a screen', () => {
  // The segments come from linkingConfig, not from the route names: the myPage tab is written as
  // profile. A tab's first screen adds no segment, and plain parameters become the query.
  it.each([
    ['the matches tab', inTab('matches', [{ name: 'matchesScene' }]), '/home/matches'],
    ['the clubs tab', inTab('teamSelector', [{ name: 'teamSelectorScene' }]), '/home/teamSelector'],
    ['my page', inTab('myPage', [{ name: 'myPageScene' }]), '/home/profile'],
    [
      "a club's page",
      inTab('teamSelector', [
        { name: 'teamSelectorScene' },
        { name: 'team', params: { abbrv: 'ALV' } },
      ]),
      '/home/teamSelector/team?abbrv=ALV',
    ],
  ])('of %s is %s', (_name, state, address) => {
    expect(write(state)).toBe(address);
  });
});

describe('a reload of an address the app wrote', () => {
  const listed = { id: 12, homeTeamAbbrv: 'ALV', configSeasonStartYear: 2024 };

  it('opens the screen with what it was opened with, which the address cannot carry', () => {
    // The keys are there to be lost: storableState copies only the index, names, parameters and
    // nested states, so the expected state below has none.
    const state = inTab('matches', [
      { name: 'matchesScene', key: 'm-1' },
      { name: 'matchDetails', key: 'd-2', params: { id: 12, match: listed } },
    ]);
    const address = write(state);
    expect(address).toBe('/home/matches/matchDetails?id=12');
    // The address holds only the text id=12, since plainParams drops the match object. The number
    // 12 and the match can therefore come only from the record made by write.
    const opened = getStateFromLinkPath(address) as unknown as State;
    expect(opened).toEqual(
      inTab('matches', [
        { name: 'matchesScene' },
        { name: 'matchDetails', params: { id: 12, match: listed } },
      ]),
    );
    // The address as the browser gives it back, with a closing "/".
    expect(recallPageState('/home/matches/matchDetails/?id=12')).toEqual(opened);
  });

  it('keeps no order to open a screen on a route whose navigator is kept', () => {
    // Opened through nested parameters: kept, they would open the club's page over the squad.
    const toTeam = { screen: 'team', params: { abbrv: 'ALV' } };
    // home and start both have a nested state, so storableState strips screen and params from
    // them, which leaves nothing to keep. The squad's route has no nested state and keeps its
    // team.
    const state = {
      routes: [
        {
          name: 'home',
          params: { screen: 'start', params: toTeam },
          state: {
            routes: [
              {
                name: 'start',
                params: toTeam,
                state: {
                  index: 2,
                  routes: [
                    { name: 'startScene' },
                    { name: 'team', params: { abbrv: 'ALV' } },
                    { name: 'squadScene', params: { team: { abbrv: 'ALV', name: 'Alvhems BK' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as State;
    // No query follows, because the squad's only parameter is an object.
    expect(write(state)).toBe('/home/start/squad');
    expect(recallPageState('/home/start/squad')).toEqual(
      inTab(
        'start',
        [
          { name: 'startScene' },
          { name: 'team', params: { abbrv: 'ALV' } },
          { name: 'squadScene', params: { team: { abbrv: 'ALV', name: 'Alvhems BK' } } },
        ],
        2,
      ),
    );
  });

  it('keeps no callbacks, and no ticket codes or holders: the event is found again', () => {
    const ticket = { TicketId: 't1', EntranceCode: 'GATE-1', Event: { Id: 'E7' } };
    write({
      routes: [{ name: 'inAppBrowser', params: { url: '/partner/fantasy', onClose: () => {} } }],
    } as unknown as State);
    // keptParams runs before both the address and the record are made: the tickets are replaced by
    // the first one's Event.Id, E7, so the address ends in eventId=E7.
    write(
      inTab('myPage', [
        { name: 'myPageScene' },
        { name: 'ticketDetails', params: { tickets: [ticket], ticketTeam: { abbrv: 'SKOGSVIK' } } },
      ]),
    );
    // Searches every stored value, so a gate code kept under another address would be found too.
    expect([...session.values()].join()).not.toContain('GATE-1');
    expect(recallPageState('/home/profile/ticket?eventId=E7')).toEqual(
      inTab('myPage', [
        { name: 'myPageScene' },
        { name: 'ticketDetails', params: { eventId: 'E7', ticketTeam: { abbrv: 'SKOGSVIK' } } },
      ]),
    );
    expect(recallPageState('/browser?url=%2Fpartner%2Ffantasy')).toEqual({
      routes: [{ name: 'inAppBrowser', params: { url: '/partner/fantasy' } }],
    });
  });

  it.each([
    ['an address it never wrote', () => {}, '/home/teamSelector/team?abbrv=NOR'],
    [
      'a record without the form of a state',
      () => session.set('pitchwire:pageStates', JSON.stringify([['/home/x', { routes: 'home' }]])),
      '/home/x',
    ],
    ['a record that is no JSON', () => session.set('pitchwire:pageStates', '[['), '/home/x'],
  ])('has nothing recorded for %s', (_name, arrange, address) => {
    // Must come after the clearing in beforeEach, which would otherwise wipe the arranged record.
    // In the second row routes is text, and isStoredState accepts only a list with at least one
    // route.
    arrange();
    expect(recallPageState(address)).toBeUndefined();
  });

  it('still reads the links of the table without a record', () => {
    expect(getStateFromLinkPath('/home/matches')).toEqual({
      routes: [{ name: 'home', state: { routes: [{ name: 'matches' }] } }],
    });
  });

  // A closing "/" is cut from the path alone, and the query keeps its encoding. The bare "/" is
  // left as it is, since cutting it would leave an empty path.
  it.each([
    ['/home/matches/', '/home/matches'],
    ['/home/news?articleUrl=%2Fa', '/home/news?articleUrl=%2Fa'],
    ['/', '/'],
  ])('reads %s as %s', (address, normal) => {
    expect(normalAddress(address)).toBe(normal);
  });
});
