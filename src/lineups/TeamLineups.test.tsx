/*
 * Renders the lineups tab from its container down and checks what a user would see and press.
 * Small builders make lineup entries, teams and a finished match, and each test overrides just the
 * fields it is about. Navigation and the squad query are replaced by mocks, so a press is checked
 * by the recorded call and the squad comes from a fixed list. The tests cover the switch between
 * teams, the merge of squad and lineup, photo and name fallbacks, the notices for absent lineups,
 * futsal, and the order of the marks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LineupEntry, LineupPropType } from '../data/documents/lineup';
import type { MatchPropType } from '../data/documents/match';
import type { SquadPlayer } from '../data/documents/squad';
import { renderWithData } from '../data/testing/renderWithData';
import { navigateTo } from '../navigation/navigation';
import { useSquadFind } from '../data/queries/squad';
import { TeamLineupsContainer } from './TeamLineups';

// Jest lifts these mock calls above the imports, so the components get the mocks when they load.
// For that reason the factories use nothing declared in the test module.
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../data/queries/squad', () => ({ useSquadFind: jest.fn() }));

/**
 * The shirt number is the id modulo 100, so 101 wears 1 and 220 wears 20. Slot 0 means a player
 * without a place in the formation: an empty position and index 0. Slot 1 is the goalkeeper.
 */
const entry = (id: number, slot: number, extra: Partial<LineupEntry> = {}): LineupEntry => ({
  fogisId: id,
  number: id % 100,
  position: slot ? String(slot) : '',
  positionIndexFromBackRight: slot,
  givenName: `Förnamn${id}`,
  surName: `Efternamn${id}`,
  displayName: `Förnamn${id} Efternamn${id}`,
  isGoalkeeper: slot === 1,
  ...extra,
});
/**
 * A base of 100 gives starters 101 to 111 in slots 1 to 11 and substitutes 120 and 121. The
 * visitors use base 200, so an id tells which team a row belongs to.
 */
const team = (base: number, formation = '4-4-2'): LineupPropType => ({
  formation,
  starting: Array.from({ length: 11 }, (_, i) => entry(base + i + 1, i + 1)),
  substitutes: [entry(base + 20, 0), entry(base + 21, 0)],
});

/**
 * The extra fields are spread last and therefore win, also when they are explicitly undefined,
 * which is how a test takes a lineup away. The cast lets the object hold just the fields listed.
 */
const match = (extra: Partial<MatchPropType> = {}): MatchPropType =>
  ({
    id: 7,
    status: 'FINISHED',
    configLeagueName: 'vuzivezev',
    configSeasonStartYear: 2026,
    homeTeamAbbrv: 'ALV',
    visitingTeamAbbrv: 'NOR',
    homeTeamShortName: 'ALV',
    visitingTeamShortName: 'NOR',
    homeTeamName: 'Älvstads IF',
    visitingTeamName: 'Norrö BK',
    homeTeamLineup: team(100),
    visitingTeamLineup: team(200, '4-3-3'),
    matchEvents: [],
    ...extra,
  }) as MatchPropType;

/**
 * Has the id of the home goalkeeper but another number, name and position, so the merge can be
 * seen. It is also the one source of a photo address in the default match.
 */
const homeSquad: SquadPlayer[] = [
  {
    fogisId: 101,
    number: 30,
    position: 'Goalkeeper',
    givenName: 'Åsa',
    surName: 'Öberg',
    displayName: 'Åsa Öberg',
    imageHalf200: 'https://img.example/101.png',
  },
];

const show = (m: MatchPropType) =>
  renderWithData(
    <TeamLineupsContainer
      match={m}
      configLeagueName={m.configLeagueName}
      configSeasonStartYear={2026}
    />,
  );

beforeEach(() => {
  // Returns a tuple whose first element is the squad, the one TeamLineups reads. Only ALV has
  // squad players; the visitors get an empty list.
  jest
    .mocked(useSquadFind)
    .mockImplementation(({ abbrv }) => [abbrv === 'ALV' ? homeSquad : [], false, undefined]);
  // Drops the calls recorded so far. Without it a press in one test could count in a later one,
  // and the futsal test expects no call at all.
  jest.mocked(navigateTo).mockClear();
});
// Puts back what a test spied on, such as console.warn in the photo test.
afterEach(() => jest.restoreAllMocks());

describe('the lineups tab', () => {
  it('draws the home eleven in its formation and switches to the visitors with their bench', () => {
    show(match());
    expect(screen.getByTestId('formation-FourFourTwo')).toBeTruthy();
    // Eleven pressable cells mean that each place in the formation found its player, since an
    // empty cell has another test id.
    expect(screen.getAllByTestId(/^formation-player-/)).toHaveLength(11);
    expect(screen.getByTestId('lineup-row-120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lineups-switch-visiting'));
    expect(screen.getByTestId('formation-FourThreeThree')).toBeTruthy();
    // The home bench must be gone, not merely joined by the visitors' bench.
    expect(screen.queryByTestId('lineup-row-120')).toBeNull();
    expect(screen.getByTestId('lineup-row-220')).toBeTruthy();
    expect(screen.getByText('Avbytare')).toBeTruthy();
  });

  // Player 101 is in both sources. Number, name and position come from the squad (30 in place of
  // 1), while positionIndexFromBackRight exists in the lineup alone and has to survive the merge.
  it('opens the player page with the squad laid over the lineup entry', () => {
    show(match());
    expect(screen.getByText('Å.Öberg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formation-player-101'));
    expect(navigateTo).toHaveBeenCalledWith(
      'teamPlayer',
      {
        player: expect.objectContaining({
          fogisId: 101,
          number: 30,
          displayName: 'Åsa Öberg',
          position: 'Goalkeeper',
          positionIndexFromBackRight: 1,
        }),
      },
      true,
    );
    // No squad entry: the lineup's own fields.
    expect(screen.getByText('F.Efternamn102')).toBeTruthy();
  });

  it('shows the placeholder in place of a photo that fails, in the photo’s round shape', () => {
    show(match());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Read before the error is fired, because the photo is taken out of the tree once it fails.
    const photo = StyleSheet.flatten(screen.getByTestId('formation-photo-101').props.style);
    fireEvent(screen.getByTestId('formation-photo-101'), 'error');
    const placeholder = StyleSheet.flatten(
      screen.getByTestId('formation-no-photo-101').props.style,
    );
    expect(placeholder).toMatchObject({
      width: photo.width,
      height: photo.height,
      borderRadius: photo.borderRadius,
    });
    // The matching styles above would also pass with square corners on both; this line pins the
    // radius to half the width, which makes a circle.
    expect(placeholder.borderRadius).toBe(Number(placeholder.width) / 2);
  });

  it('fits a long name by a smaller size, then by an ellipsis, and never breaks a word', () => {
    // Fifteen wide letters still fit on a line at a smaller size; forty do not fit even at the
    // smallest, so they force the cut.
    const long = `Bo ${'M'.repeat(15)}`;
    const tooLong = `Bo ${'M'.repeat(40)}`;
    const starting = team(100).starting!.map((p) =>
      p.fogisId === 102
        ? { ...p, displayName: long }
        : p.fogisId === 103
          ? { ...p, displayName: tooLong }
          : p,
    );
    const home = { ...team(100), starting };
    show(match({ homeTeamLineup: home }));
    const nameOf = (id: number) => {
      const node = screen.getByTestId(`formation-name-${id}`);
      return { text: node.props.children, size: StyleSheet.flatten(node.props.style).fontSize };
    };
    // An ordinary name next to the long ones keeps the full size, so shrinking is decided for each
    // player separately.
    expect(nameOf(104)).toEqual({ text: 'F.Efternamn104', size: 10 });
    // The text is complete and only the size has changed, somewhere from 8 up to but not including
    // 10.
    const shrunk = nameOf(102);
    expect(shrunk.text).toBe(`B.${'M'.repeat(15)}`);
    expect(shrunk.size).toBeLessThan(10);
    expect(shrunk.size).toBeGreaterThanOrEqual(8);
    const cut = nameOf(103);
    expect(cut.size).toBe(8);
    expect(cut.text).toMatch(/^B\.M+…$/);
    expect(cut.text.length).toBeLessThan(tooLong.length);
  });

  // With one lineup there is nothing to switch between, so the switch is absent. The bench is left
  // out as well, since the card needs substitutes on both sides.
  it('starts on the visitors when only their lineup is there, without a switch', () => {
    show(match({ homeTeamLineup: undefined }));
    expect(screen.queryByTestId('lineups-switch')).toBeNull();
    expect(screen.getByTestId('formation-FourThreeThree')).toBeTruthy();
    expect(screen.queryByTestId('lineups-substitutes-card')).toBeNull();
  });

  it('leaves the bench out when one team has none', () => {
    show(match({ visitingTeamLineup: { ...team(200), substitutes: [] } }));
    expect(screen.queryByTestId('lineups-substitutes-card')).toBeNull();
  });

  // The friendly has complete lineups and still gets the notice, so the league is decisive there.
  // The two other rows show that empty starting lists count the same as no lineups.
  it.each<[string, Partial<MatchPropType>, string]>([
    [
      'a friendly with lineups',
      { configLeagueName: 'friendly' },
      'Vi har tyvärr inga laguppställningar för denna match.',
    ],
    [
      'a match without lineups yet',
      { homeTeamLineup: undefined, visitingTeamLineup: undefined },
      'Laguppställningarna är inte tillgängliga än.',
    ],
    [
      'empty starting lists',
      { homeTeamLineup: { starting: [] }, visitingTeamLineup: { starting: [] } },
      'Laguppställningarna är inte tillgängliga än.',
    ],
  ])('says so for %s', (_, extra, text) => {
    show(match(extra));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('lineups-formation-card')).toBeNull();
  });

  it('gives a futsal match its list without photos, presses or a bench', () => {
    // Each starter has a photo address on purpose: the placeholders then prove that the futsal
    // list ignores it. Each side has a substitute too, so the missing bench card is due to the
    // league.
    const futsal = (base: number): LineupPropType => ({
      starting: Array.from({ length: 5 }, (_, i) => entry(base + i, 0, { imageHalf200: 'x.png' })),
      substitutes: [entry(base + 9, 0)],
    });
    show(
      match({
        configLeagueName: 'futsal',
        homeTeamLineup: futsal(100),
        visitingTeamLineup: futsal(200),
      }),
    );
    expect(screen.getByText('Laguppställning')).toBeTruthy();
    expect(screen.getAllByTestId(/^lineup-row-no-photo-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('lineup-row-100'));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lineups-substitutes-card')).toBeNull();
  });

  // The entry counts no goals, so the goal mark has to come from the match event, matched by the
  // player's name. The entry does have a red card, and the row must not show it.
  it('marks the booked scorer with a card and a goal in that order, and never a red card', () => {
    const booked = entry(105, 5, { bookings: 1, goals: 0, redCard: 1, displayName: 'Kim Berg' });
    // A formation the app does not know makes it draw the plain list, headed Startelvan, in place
    // of the drawing.
    const lineup = { ...team(100, 'unknown'), starting: [booked] };
    show(
      match({
        homeTeamLineup: lineup,
        matchEvents: [{ type: 'GOAL', playerName: 'Kim Berg' } as never],
      }),
    );
    expect(screen.getByText('Startelvan')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole list checks the order and that no
    // further mark is there.
    const marks = screen.getAllByTestId(/^mark-/).map((m) => m.props.testID);
    expect(marks).toEqual(['mark-warning', 'mark-goal']);
  });
});
