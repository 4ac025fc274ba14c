/*
 * Renders the match header, its count-down, the value statistics carousel and the top bar's
 * opacity rule, and checks what appears on screen. The tests share one movable clock, a base match
 * and a mocked app configuration, all reset around each test. Match fields go through the real
 * props builder before rendering, so header cases cover that step too. Value statistics come from
 * a fake Firestore, which a test can write to while the view is mounted and ask which paths were
 * listened to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { useAppConfig } from '../../data/AppConfigContext';
import { NO_MATCH_COUNTS, type MatchPropType } from '../../data/documents/match';
import { FakeFirestore } from '../../data/testing/fakeFirestore';
import { renderWithData } from '../../data/testing/renderWithData';
import { setClockForTests } from '../../lib/functions/date';
import { getMatchDetailsSceneHeaderProps } from '../matchDetailsData';
import { topBarOpacity } from '../TopBarMatchDetails';
import { CountDownToStart } from './CountDownToStart';
import { MatchDetailsSceneHeader } from './MatchDetailsSceneHeader';
import { Valuestats } from './Valuestats';

// Jest lifts this call above the imports, so the components receive the mock too. The bare mock
// returns undefined until beforeEach gives it a value.
jest.mock('../../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));

/**
 * The offset is written out, so this is the same instant in any time zone, one hour before the
 * base match starts.
 */
const NOW = Date.parse('2026-05-10T14:00:00+02:00');
let now = NOW;
beforeEach(() => {
  now = NOW;
  // The clock reads the variable on each call, so a test moves time by changing `now`. Advancing
  // Jest's timers does not change that variable.
  setClockForTests(() => now);
  jest.mocked(useAppConfig).mockReturnValue({ appShortName: 'VUZIVEZEV' } as never);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The clock and timers are global to the test run. Left in place, fake timers from a count-down
  // test could stall the later tests that wait with waitFor.
  setClockForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Children are a single string or an array of pieces, depending on how the JSX is written; both
 * become one string. A missing element throws here, so absence is tested with queryByTestId
 * instead.
 */
const text = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

const match: MatchPropType = {
  startDate: '2026-05-10T15:00:00+02:00',
  homeTeamAbbrv: 'ALV',
  homeTeamEverySportId: 4455,
  visitingTeamAbbrv: 'NOR',
  homeTeamUnibetId: 1004455,
  visitingTeamUnibetId: 1004466,
  homeTeamScore: 0,
  visitingTeamScore: 0,
  configLeagueName: 'vuzivezev',
  configSeasonStartYear: 2026,
  leagueStartDate: '2026-04-04T00:00:00+02:00',
  leagueName: 'Vuzivezev',
  round: 6,
  arenaName: 'Nya Vallen',
  referees: ['Erik Bergblad', 'Jakob Brinkmark', 'Omar Sandqvist'],
  stats: { ...NO_MATCH_COUNTS, homeYellowCards: 1 },
};
/**
 * Built from the league, season and two betting ids of the base match. If either side changes
 * alone, documents written here no longer reach the component.
 */
const VALUE_STATS = 'valuestats/vuzivezev/2026/1004455-1004466';

function renderHeader(fields: MatchPropType, db = new FakeFirestore()) {
  const headerData = getMatchDetailsSceneHeaderProps({ ...match, ...fields });
  return renderWithData(<MatchDetailsSceneHeader headerData={headerData} />, { db });
}

describe('the match header by state', () => {
  it('shows only the notice for a postponed match', () => {
    renderHeader({ extendedStatus: 'POSTPONED', homeTeamScore: null });
    expect(text('match-header-postponed')).toBe('UPPSKJUTEN');
    expect(screen.queryByTestId('count-down')).toBeNull();
    expect(screen.queryByTestId('match-header-running')).toBeNull();
    expect(screen.queryByTestId('match-header-state')).toBeNull();
  });

  it('counts down to a coming match, with the value statistics once they arrive', async () => {
    const db = new FakeFirestore();
    renderHeader({ extendedStatus: 'UPCOMING' }, db);
    // Exactly 3600 seconds remain, the smallest value still written with hours; one second less
    // would read 59:59.
    expect(text('count-down-big')).toBe('01:00:00');
    expect(screen.queryByTestId('value-stats')).toBeNull();
    act(() => db.set(VALUE_STATS, { valuestats: ['Alvhem har vunnit 3 av 5'] }));
    await waitFor(() => expect(screen.getByTestId('value-stats')).toBeTruthy());
    expect(db.openListenersOn(VALUE_STATS)).toBe(1);
    expect(screen.queryByTestId('match-header-running')).toBeNull();
  });

  it('shows no value statistics without both betting ids', () => {
    const db = new FakeFirestore();
    // The explicit undefined overwrites the base id in the spread; leaving the field out would
    // keep 1004466.
    renderHeader({ extendedStatus: 'UPCOMING', visitingTeamUnibetId: undefined }, db);
    expect(db.listens.filter((path) => path.startsWith('valuestats/'))).toEqual([]);
  });

  it('shows the statistics row with dashes at kick-off', () => {
    renderHeader({ extendedStatus: 'UPCOMING_STARTING' });
    // The base match has scores of 0 and 0, so the dash comes from the state and not from absent
    // scores.
    expect(text('match-header-score')).toBe('-');
    expect(text('match-clock-text')).toBe('-');
    expect(screen.queryByTestId('match-clock-ring')).toBeNull();
    expect(screen.queryByTestId('count-down')).toBeNull();
  });

  it('shows the running match with its counts, state line and facts', async () => {
    renderHeader({
      extendedStatus: 'ONGOING',
      status: 'ONGOING',
      period: 'PERIOD_SECOND_HALF',
      periodStartDate: '2026-05-10T13:50:00+02:00',
      homeTeamScore: 2,
      visitingTeamScore: 1,
    });
    expect(text('match-header-score')).toBe('2-1');
    // The second half began at 13:50 and the clock says 14:00, so 45 + 10 gives 55. In the ring's
    // path, the pattern below matches rotation 0, large-arc flag 1 and sweep flag 1.
    expect(text('match-clock-text')).toBe('55′');
    // The ring comes with its own code a moment after the minute; 55 of 90 minutes is past half.
    expect((await screen.findByTestId('match-clock-ring')).props.d).toMatch(/ 0 1 1 /);
    expect(text('match-header-state')).toBe('MATCHEN PÅGÅR');
    expect(text('home-cards-value')).toBe('1/0');
    expect(text('visiting-cards-value')).toBe('0/0');
    // The base edition shows corners and free kicks for seasons after 2017.
    expect(screen.getByTestId('home-corners')).toBeTruthy();
    expect(screen.getByText('E.BERGBLAD')).toBeTruthy();
    expect(screen.getByText('J.BRINKMARK')).toBeTruthy();
  });
});

describe('the count-down', () => {
  it('redraws once a second, within a tenth after the second turns', () => {
    jest.useFakeTimers();
    let renders = 0;
    renderWithData(
      <Profiler id="count-down" onRender={() => (renders += 1)}>
        <CountDownToStart startDate="2026-05-10T14:01:00+02:00" />
      </Profiler>,
    );
    expect(text('count-down-big')).toBe('01:00');
    // The count is taken after mounting, so the checks below don't depend on how many renders
    // mounting needs.
    const drawn = renders;
    // The clock moves before the timers run, so their callbacks see the new time. At 900 ms the
    // whole second is unchanged and 60 seconds still remain, so nothing may redraw.
    now += 900;
    act(() => jest.advanceTimersByTime(900));
    expect(renders).toBe(drawn);
    // The clock is now 1050 ms past the start, which leaves 59 seconds. The timers advance only
    // 100 ms, so the redraw has to come within that tenth.
    now += 150;
    act(() => jest.advanceTimersByTime(100));
    expect(text('count-down-big')).toBe('00:59');
    expect(renders).toBe(drawn + 1);
  });

  it('stops drawing at kick-off and takes a new start date within 100 ms', () => {
    jest.useFakeTimers();
    const view = renderWithData(<CountDownToStart startDate="2026-05-12T14:00:00+02:00" />);
    expect(text('count-down-big')).toBe('TVÅ DAGAR');
    expect(text('count-down-closing')).toBe('TILL MATCH!');
    // This start lies an hour in the past, so the seconds left are clamped to 0 and the lines
    // become kind "none".
    view.rerender(<CountDownToStart startDate="2026-05-10T13:00:00+02:00" />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('count-down')).toBeNull();
  });
});

describe('the value statistics', () => {
  const renderCarousel = (db: FakeFirestore) =>
    renderWithData(
      <Valuestats
        homeTeamUnibetId={1004455}
        visitingTeamUnibetId={1004466}
        configSeasonStartYear={2026}
        configLeagueName="vuzivezev"
      />,
      { db },
    );
  const active = () =>
    screen.getAllByTestId(/^indicator/).findIndex((dot) => dot.props.testID === 'indicator-active');
  // Styles can be nested arrays, so they are flattened before looking for the opacity 0.3 of a
  // disabled chevron.
  const dimmed = (testID: string) =>
    [screen.getByTestId(`${testID}-chevron`).props.style].flat(9).some((s) => s?.opacity === 0.3);

  it('pages through at most four texts and keeps its page when the document shrinks', async () => {
    const db = new FakeFirestore();
    db.set(VALUE_STATS, { valuestats: ['ett', 'två', 'tre', 'fyra', 'fem', 'sex'] });
    renderCarousel(db);
    await waitFor(() => expect(screen.getAllByTestId('value-stats-text')).toHaveLength(4));
    expect(screen.getAllByTestId(/^indicator/)).toHaveLength(4);
    expect(dimmed('value-stats-previous')).toBe(true);

    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // The test renderer performs no layout, so the page width has to be supplied before scrolling.
    // With 300 per page, an offset of 910 is about 3.03 pages, which is index 3, the last of four.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 910, y: 0 } } });
    expect(active()).toBe(3);
    expect(dimmed('value-stats-next')).toBe(true);

    // Index 3 no longer exists with two texts, so the active page falls back to the new last one,
    // index 1.
    act(() => db.set(VALUE_STATS, { valuestats: ['ett', 'två'] }));
    await waitFor(() => expect(screen.getAllByTestId('value-stats-text')).toHaveLength(2));
    expect(active()).toBe(1);
    expect(dimmed('value-stats-next')).toBe(true);
  });

  it('draws nothing for an empty list', async () => {
    const db = new FakeFirestore();
    db.set(VALUE_STATS, { valuestats: [] });
    renderCarousel(db);
    // Waiting for the listener keeps the check below from passing merely because nothing had been
    // requested yet.
    await waitFor(() => expect(db.listens).toContain(VALUE_STATS));
    expect(screen.queryByTestId('value-stats')).toBeNull();
  });
});

// The range ends at 375 - 107 = 268. Position 174 is 94 of the 188 units between 80 and 268, hence
// 0.5; positions past the end stay at 1.
it.each([
  [0, 0],
  [80, 0],
  [174, 0.5],
  [268, 1],
  [400, 1],
])('the top bar shows at header position %s with opacity %s', (position, opacity) => {
  expect(topBarOpacity(position, 375 - (64 + 43))).toBeCloseTo(opacity);
});
