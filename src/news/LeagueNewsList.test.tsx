/*
 * Renders the league and team news lists over a fake Firestore and checks which cards carry a club
 * logo and which show the fallback text. Both tests start from the same articles, whose stored
 * types partly differ from the list they stand in.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import LeagueNewsList from './LeagueNewsList';
import TeamNewsList from './TeamNewsList';

jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({ abbrv: 'VUZIVEZEV', configLeagueName: 'vuzivezev' }),
}));

const article = (n: number, extra: object = {}) => ({
  hash: `h${n}`,
  title: `Nyhet ${n}`,
  articleUrl: `/nyheter/vuzivezev/${n}`,
  dateTime: { seconds: 1_777_914_300 - n * 60 },
  ...extra,
});

function database() {
  const db = new FakeFirestore();
  db.set('news/for-vuzivezev/league-articles/1', article(1, { description: 'Om ligan' }));
  db.set('news/for-vuzivezev/league-articles/2', article(2, { type: 'team', abbrv: 'ALV' }));
  // An empty description counts as missing, so this card and article 2 both show the fallback.
  db.set('news/for-vuzivezev/league-articles/3', article(3, { description: '' }));
  // Stored as a league article, yet the team list overwrites the type, so its card gets a logo
  // too.
  db.set('news/for-vuzivezev/team-articles/1', article(4, { type: 'league' }));
  db.set('news/for-vuzivezev/team-articles/2', article(5));
  return db;
}

describe('the logos and texts of the news cards', () => {
  it('shows a club logo in the league list only on team articles', async () => {
    renderWithData(<LeagueNewsList />, { db: database() });
    await waitFor(() => expect(screen.getAllByTestId('news-item')).toHaveLength(3));
    expect(screen.getAllByTestId('news-item-logo')).toHaveLength(1);
    expect(screen.getByText('Om ligan')).toBeTruthy();
    // An article without a description invites a tap instead.
    expect(screen.getAllByText('Klicka för att läsa mer')).toHaveLength(2);
  });

  it('shows it on every card of the team list, which takes all as team articles', async () => {
    renderWithData(<TeamNewsList />, { db: database() });
    await waitFor(() => expect(screen.getAllByTestId('news-item')).toHaveLength(2));
    expect(screen.getAllByTestId('news-item-logo')).toHaveLength(2);
  });
});
