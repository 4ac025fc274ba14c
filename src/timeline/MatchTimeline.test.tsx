/*
 * Checks what the timeline draws and which rows can be pressed, on two levels. Single events go
 * through `GameEvent` with the play flags handed in; whole matches go through `MatchTimeline`,
 * which works the flags out itself and adds the status card and the connecting line. The helpers
 * make an event or a match, render it and give back the mock that a press should call. Rows are
 * found by test IDs built from the event's key, so keys must differ within one match.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { CheckedMatchEvent, MatchPropType } from '../data/documents/match';
import { renderWithData } from '../data/testing/renderWithData';
import { edition } from '../editions/edition';
import { logger } from '../lib/logger';
import { GameEvent } from './GameEvent';
import { MatchTimeline } from './MatchTimeline';

/**
 * A goal in the 63rd minute unless told otherwise. `extra` is spread last, so even an explicit
 * `undefined` wins: the missed penalty below removes the type text that way.
 */
const event = (extra: Partial<CheckedMatchEvent>): CheckedMatchEvent =>
  ({
    key: 'e1',
    type: 'GOAL',
    typeString: 'Mål',
    period: 'PERIOD_SECOND_HALF',
    minuteWithStoppageTime: '63′',
    rating: 5,
    ...extra,
  }) as CheckedMatchEvent;

/**
 * Renders one row past the playing rules, since the flags are given directly, and returns the
 * press mock.
 */
const row = (e: CheckedMatchEvent, flags: { isPlayable?: boolean; isPlaying?: boolean } = {}) => {
  const onPress = jest.fn();
  renderWithData(
    <GameEvent
      event={e}
      isPlayable={flags.isPlayable ?? false}
      isPlaying={flags.isPlaying ?? false}
      onPress={onPress}
    />,
  );
  return onPress;
};

/**
 * Reads the texts of one element in the order they are drawn. A text made of several parts has a
 * list as its children; flattening and joining turns it into one string, with undefined or null
 * parts as nothing.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));

/**
 * Each case ends with the scene's own config back in place and the spy on the logger undone.
 */
const scoreData = edition.config.scenes.matchDetails;
afterEach(() => {
  edition.config.scenes.matchDetails = scoreData;
  jest.restoreAllMocks();
});

describe('timeline rows', () => {
  it('shows a penalty goal with its team over the description without its blanks', () => {
    row(event({ goalType: 'penalty', teamName: 'Älvstads IF', description: '  Säker straff  ' }));
    expect(texts('timeline-event-e1')).toEqual(['63′', 'Straffmål, Älvstads IF!', 'Säker straff']);
  });

  it('shows the score after a goal with the scoring side underlined, then the assists', () => {
    row(
      event({
        byHomeTeam: true,
        homeTeamScore: 2,
        visitingTeamScore: 1,
        playerName: 'Åke Öst',
        assistingPlayers: ['Kim Berg', 'Ida Ek'],
      }),
    );
    expect(screen.getByTestId('timeline-scoring-home')).toBeTruthy();
    expect(screen.queryByTestId('timeline-scoring-visiting')).toBeNull();
    // The score line is made of separate texts, and the comma belongs to the scorer's.
    expect(texts('timeline-score-line')).toEqual(['2', '-', '1', ', Åke Öst']);
    expect(screen.getByText('Kim Berg, Ida Ek')).toBeTruthy();
  });

  it('shows the scorer alone when a score is null', () => {
    // Only the home score is given, so there is no score line, and the name stands without the
    // comma it has after a score.
    row(event({ byHomeTeam: null as never, homeTeamScore: 1, playerName: 'Åke Öst' }));
    expect(screen.queryByTestId('timeline-score-line')).toBeNull();
    expect(screen.getByText('Åke Öst')).toBeTruthy();
  });

  // Each entry holds a name, the fields laid over the default goal and the texts expected, the
  // default minute first. `PENALTY` is the sending-off here and `PENALTY_KICK` the kick. The
  // substitution, kick-off and half-time cases keep the default type text "Mål" and expect it not
  // to show.
  it.each<[string, Partial<CheckedMatchEvent>, string[]]>([
    [
      'a second yellow',
      { type: 'SECOND_WARNING', typeString: '', playerName: 'Ida Ek' },
      ['63′', 'Utvisning', 'Ida Ek'],
    ],
    ['a sending-off', { type: 'PENALTY', typeString: '' }, ['63′', 'Rött kort']],
    [
      'a penalty kick',
      { type: 'PENALTY_KICK', typeString: '', description: 'Hands' },
      ['63′', 'Straff', 'Hands'],
    ],
    ['a missed penalty', { type: 'PENALTY_MISSED', typeString: undefined }, ['63′', 'Straffmiss']],
    [
      'a substitution without the one going off',
      { type: 'SUBSTITUTION', inPlayerName: 'Ida Ek' },
      ['63′', 'Byte', 'Ut: ', 'In: Ida Ek'],
    ],
    [
      'a kick-off',
      { type: 'START', period: 'PERIOD_FIRST_HALF' },
      ['63′', 'Avspark första halvlek'],
    ],
    [
      'a half-time whistle',
      { type: 'PERIOD_RESULT', period: 'PERIOD_FIRST_HALF' },
      ['63′', 'Paus'],
    ],
    [
      'a kick-off with its own text',
      { type: 'START', description: 'Avspark i regnet' },
      ['63′', 'Avspark i regnet'],
    ],
    [
      'a corner',
      { type: 'CORNER', typeString: '', teamName: 'Norrö BK' },
      ['63′', 'Hörna, Norrö BK'],
    ],
  ])('draws %s', (_, extra, expected) => {
    row(event(extra));
    expect(texts('timeline-event-e1')).toEqual(expected);
  });

  it('presses a playable corner without a play mark, and tints the mark of a playing row', () => {
    const onPress = row(event({ type: 'CORNER', video: { id: 'v', webUrl: '/c' } }), {
      isPlayable: true,
    });
    // `GameEvent` makes any playable row pressable, but the mark is up to the row of the kind, and
    // the corner's has none.
    expect(screen.queryByTestId('timeline-play-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('timeline-press-e1'));
    expect(onPress).toHaveBeenCalledWith({ id: 'v', webUrl: '/c' });
  });

  it('draws nothing for MISC and warns about a type it does not know', () => {
    // The empty implementation keeps the warning out of the test output. `SpecificComponent` warns
    // once for each type and remembers it as long as the module is loaded, so an earlier case in
    // this file that drew `VAR_CHECK` would make the last expectation fail.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    row(event({ type: 'MISC' as never }));
    expect(screen.queryByTestId('timeline-event-e1')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    row(event({ type: 'VAR_CHECK' as never }));
    expect(warn).toHaveBeenCalledWith('GameEvent type VAR_CHECK not supported');
  });
});

describe('the timeline list', () => {
  const match = (events: CheckedMatchEvent[]): MatchPropType =>
    ({
      id: 5,
      status: 'ONGOING',
      configLeagueName: 'vuzivezev',
      startDate: '2026-05-10T15:00:00+02:00',
      matchEvents: events,
    }) as MatchPropType;

  // The clip playing is fixed as "clip-b". In the first case event b therefore counts as playing,
  // and still gets neither mark nor press because its clip has no address.
  const show = (m: MatchPropType) => {
    const showVideo = jest.fn();
    renderWithData(
      <MatchTimeline
        match={m}
        appWidth={390}
        loading={false}
        showVideo={showVideo}
        closeVideo={() => {}}
        videoPlaying="clip-b"
      />,
    );
    return showVideo;
  };

  it('plays an event with a clip, and leaves one without an address without mark or press', () => {
    const showVideo = show(
      match([
        event({ key: 'a', video: { id: 'clip-a', webUrl: '/partner/clips/a' } }),
        event({ key: 'b', video: { id: 'clip-b' } }),
        event({ key: 'c' }),
      ]),
    );
    expect(
      within(screen.getByTestId('timeline-event-a')).getByTestId('timeline-play-mark'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeline-press-a'));
    expect(showVideo).toHaveBeenCalledWith({ id: 'clip-a', webUrl: '/partner/clips/a' });
    for (const key of ['b', 'c']) {
      expect(
        within(screen.getByTestId(`timeline-event-${key}`)).queryByTestId('timeline-play-mark'),
      ).toBeNull();
      expect(screen.queryByTestId(`timeline-press-${key}`)).toBeNull();
    }
  });

  it('plays nothing in the women’s top league', () => {
    // The clip has an address, as in the first case; the league name stands after the spread, so
    // it replaces the one from `match` and alone makes the difference.
    show({
      ...match([event({ key: 'a', video: { id: 'x', webUrl: '/c' } })]),
      configLeagueName: 'videvadud',
    });
    expect(screen.queryByTestId('timeline-press-a')).toBeNull();
  });

  it('says events will come for a live match without any', () => {
    show(match([]));
    expect(
      screen.getByText('Matchhändelser kommer att visas här i takt med att de rapporteras in.'),
    ).toBeTruthy();
  });

  it('hides the line above the newest row of a half and below its kick-off while live', () => {
    // The events are given newest first, so the closing whistle is the top row and the kick-off
    // the bottom one.
    show(
      match([
        event({ key: 'end', type: 'PERIOD_RESULT' }),
        event({ key: 'goal' }),
        event({ key: 'start', type: 'START' }),
      ]),
    );
    // Gives one number per row from top to bottom. A style may be a single object or a list with
    // gaps; flattening treats both alike, and a row without an opacity counts as fully visible, 1.
    const opacity = (id: string) =>
      screen
        .getAllByTestId(id)
        .map((n) => [n.props.style].flat().find((s) => s && 'opacity' in s)?.opacity ?? 1);
    // The 0 above belongs to the whistle and the 0 below to the kick-off; the goal between them
    // keeps both halves of its line.
    expect(opacity('timeline-line-above')).toEqual([0, 1, 1]);
    expect(opacity('timeline-line-below')).toEqual([1, 1, 0]);
  });
});
