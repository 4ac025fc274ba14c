/*
 * Renders the team news list over a fake database and checks how many articles it lists, which
 * team it picks, what a card shows and opens, and that a failed read draws nothing. Edition and
 * app config are mocked as a club app for ALV, so a list given no team id reads that team's path.
 * The last table calls the picture helper directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { navigateTo } from '../navigation/navigation';
import { getNewsPictureUrl } from './NewsListItem';
import TeamNewsList from './TeamNewsList';

jest.mock('../editions/edition', () => {
  // Jest hoists this mock above the imports, so the factory loads the style itself instead of
  // using an imported name.
  const { getLeagueStyle } = jest.requireActual('../theme/style');
  return { edition: { config: { isClubApp: true }, style: getLeagueStyle('vuzivezev') } };
});
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({ abbrv: 'ALV', configLeagueName: 'vuzivezev' }),
}));
jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));

const path = (team: string) => `news/for-${team}/team-articles`;
/**
 * Each step is one minute older, and the hash is padded to two digits: article(3) has h03 and lies
 * three minutes before the base time.
 */
const article = (n: number, extra: object = {}) => ({
  hash: `h${String(n).padStart(2, '0')}`,
  title: `Nyhet ${n}`,
  articleUrl: `https://www.alv.example/n/${n}`,
  description: `Om nyhet ${n}`,
  dateTime: { seconds: 1_777_914_300 - n * 60 },
  ...extra,
});
/**
 * Takes the hashes from the list's data, not from drawn rows, since a long list need not have
 * drawn them all.
 */
const listed = () =>
  (screen.getByTestId('team-news-list').props.data as { hash: string; type: string }[]).map(
    (item) => item.hash,
  );

describe('TeamNewsList', () => {
  it('reads the 50 newest and leaves the hidden ones out, so fewer may show', async () => {
    const db = new FakeFirestore();
    // Stores 0 to 51, newest first. The 50 newest are 0 to 49, and without 3, 7 and 9 the expected
    // 47 remain; 50 and 51 do not move up to fill the gaps.
    for (let n = 0; n < 52; n += 1) {
      db.set(
        `${path('ALV')}/${String(n).padStart(2, '0')}`,
        article(n, { hidden: n === 3 || n === 7 || n === 9 }),
      );
    }
    renderWithData(<TeamNewsList />, { db });
    await waitFor(() => expect(listed()).toHaveLength(47));
    expect(listed()).not.toContain('h03');
    expect(listed()).not.toContain('h51');
  });

  it('takes the team id of the route over its input; each card shows date and title', async () => {
    const db = new FakeFirestore();
    db.set(`${path('NSJ')}/1`, article(1));
    db.set(`${path('KVB')}/1`, article(2));
    // The two ids disagree on purpose: article 1 lies under NSJ and article 2 under KVB, so the
    // title on screen tells which id was used.
    renderWithData(<TeamNewsList teamId="KVB" route={{ params: { teamId: 'NSJ' } }} />, { db });
    await waitFor(() => expect(screen.getByText('Nyhet 1')).toBeTruthy());
    // 4 May 2026 at 19:04 in Stockholm.
    expect(screen.getByText('4 MAJ 19:04')).toBeTruthy();
    expect(screen.queryByText('Nyhet 2')).toBeNull();
    fireEvent.press(screen.getByTestId('news-item'));
    // The share message is the description here, whereas the carousel shares by the title.
    expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
      url: 'https://www.alv.example/n/1',
      title: 'Nyhet 1',
      shareMessage: 'Om nyhet 1',
      autoPlay: true,
      inlineMedia: true,
    });
  });

  it('draws nothing when the read fails', async () => {
    const db = new FakeFirestore();
    db.failing.set(path('ALV'), new Error('permission-denied'));
    renderWithData(<TeamNewsList />, { db });
    // Waiting for the recorded read first ties the missing list to an attempted read, not to a
    // check made too early.
    await waitFor(() => expect(db.reads).toContain(path('ALV')));
    await waitFor(() => expect(screen.queryByTestId('team-news-list')).toBeNull());
  });

  // The rows follow the order of choice: a picture address, raised from http to https, then the
  // icon, then undefined, for which the cards draw their placeholder.
  it.each([
    [
      'a plain-http picture on https',
      { image: 'http://img.example/a.jpg', iconUrl: 'i' },
      'https://img.example/a.jpg',
    ],
    [
      'a page address falls back to the icon',
      { image: 'https://x.example/page', iconUrl: 'i' },
      'i',
    ],
    ['neither gives the placeholder', { image: 'https://x.example/page' }, undefined],
  ])('picture: %s', (_name, fields, expected) => {
    expect(getNewsPictureUrl({ title: 't', articleUrl: 'u', ...fields })).toBe(expected);
  });
});
