/*
 * Renders the team selector, team, squad and leaders scenes and checks what reaches the screen.
 * League and season come from a mocked config hook and navigation is a mock whose calls are
 * inspected, while team documents are put into a fake Firestore before a scene renders. Tests that
 * read documents wait for them to load; the squad and leaders tests assert at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { navigateTo } from '../navigation/navigation';
import LeadersScene, { getLeadersTitles } from './LeadersScene';
import SquadScene from './SquadScene';
import TeamScene from './TeamScene';
import TeamSelectorScene from './TeamSelectorScene';

// Jest hoists these calls above the imports, so the scenes receive the mocked functions too.
jest.mock('../data/AppConfigContext', () => ({ useAppConfig: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));

beforeEach(() => {
  jest.mocked(useAppConfig).mockReturnValue({
    configLeagueName: 'vuzivezev',
    currentSeason: 2025,
  } as never);
  // Forgets the calls of earlier tests, so a `navigateTo` assertion can only be met by the running
  // test.
  jest.mocked(navigateTo).mockClear();
});

describe('team screens', () => {
  it('lists the league season’s teams by name and opens the tapped team’s page', async () => {
    // The teams go in as OST, BJH, ALV and must come out by name; the 2024 team must stay out of
    // the list.
    const db = new FakeFirestore();
    const season = 'leagues/vuzivezev/seasons/2025/teams';
    db.set(`${season}/OST`, { abbrv: 'OST', name: 'Östby IK' });
    db.set(`${season}/BJH`, { abbrv: 'BJH', name: 'Björkhamn FF' });
    db.set(`${season}/ALV`, { abbrv: 'ALV', name: 'Alvhems BK' });
    db.set('leagues/vuzivezev/seasons/2024/teams/OLD', { abbrv: 'OLD', name: 'Förra året' });
    renderWithData(<TeamSelectorScene />, { db });
    await screen.findByText('Alvhems BK');
    expect(screen.getAllByTestId(/^team-selector-[A-Z]+$/).map((row) => row.props.testID)).toEqual([
      'team-selector-ALV',
      'team-selector-BJH',
      'team-selector-OST',
    ]);
    fireEvent.press(screen.getByTestId('team-selector-BJH'));
    expect(navigateTo).toHaveBeenCalledWith('team', { abbrv: 'BJH' });
  });

  it('shows the team of its route with the name and logo of the team’s document', async () => {
    const db = new FakeFirestore();
    db.set('teams/ALV', { abbrv: 'ALV', name: 'Alvhems BK', logoImageUrl: '/img/teams/ALV.png' });
    // The route carries only the short name, so the full name and the logo can only come from the
    // document.
    renderWithData(<TeamScene route={{ params: { abbrv: 'ALV' } }} />, { db });
    await waitFor(() =>
      expect(screen.getByTestId('team-scene-logo').props.source).toEqual({
        uri: '/img/teams/ALV.png',
      }),
    );
    expect(screen.getByTestId('team-scene-name').props.children).toBe('Alvhems BK');
  });

  it('shows the squad team’s name and header picture', () => {
    const team = { name: 'Alvhems BK', abbrv: 'ALV', headerImageUrl: '/img/headers/ALV.png' };
    renderWithData(<SquadScene route={{ params: { team } }} />);
    expect(screen.getByTestId('squad-header').props.source).toEqual({
      uri: '/img/headers/ALV.png',
    });
    expect(screen.getByTestId('squad-team-name').props.children).toBe('Alvhems BK');
  });
});

describe('leaders screen', () => {
  const strings = {
    goalsTitle: 'SKYTTELIGAN',
    assistsTitle: 'ASSISTLIGAN',
    club: 'Klubb',
    league: 'Liga',
  };
  // The last case has neither table type nor filter: the title falls back to a text that is not in
  // `strings`, and there is no subtitle.
  it.each([
    [{ tableType: 'goals', selectedFilterBy: 'league' }, 'SKYTTELIGAN', 'Liga'],
    [{ tableType: 'assists', selectedFilterBy: 'club', abbrv: 'ALV' }, 'ASSISTLIGAN', 'Klubb ALV'],
    [{}, 'TOPPLISTOR', undefined],
  ])('titles %j', (params, title, subtitle) => {
    expect(getLeadersTitles(params, strings)).toEqual({ title, subtitle });
  });

  // The route replaces the filter "league" with "club", but has no `tableType`, so "goals" from
  // the inputs still gives the title.
  it('takes its route parameters over its own inputs', () => {
    // `addListener` has to return a function, as its callers expect an unsubscribe; `canGoBack` is
    // true for the back button checked below.
    const navigation = {
      canGoBack: () => true,
      isFocused: () => true,
      addListener: () => () => {},
    };
    renderWithData(
      <NavigationContext.Provider value={navigation as never}>
        <LeadersScene
          tableType="goals"
          selectedFilterBy="league"
          route={{ params: { selectedFilterBy: 'club', abbrv: 'BJH' } }}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('leaders-subtitle').props.children).toBe('Klubb BJH');
    expect(screen.getByText('SKYTTELIGAN')).toBeTruthy();
    expect(screen.getByTestId('top-bar-back')).toBeTruthy();
  });
});
