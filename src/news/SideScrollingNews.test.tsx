/*
 * Covers the news carousels from their item list to the drawn row: which items are built, how
 * large the cards are, what is read for a league or a team, and what a press or a failed read
 * leads to. The helpers are called directly, while the components are rendered over a fake
 * database filled by path. Navigation is mocked, so opening an article shows up as a recorded
 * call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import { navigateTo } from '../navigation/navigation';
import {
  carouselItems,
  newsCardSize,
  SideScrollingNews,
  SideScrollingTeamNews,
} from './SideScrollingNews';

jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
// The league name matches the news/for-vuzivezev path that the league test fills.
jest.mock('../data/AppConfigContext', () => ({
  useAppConfig: () => ({ configLeagueName: 'vuzivezev', abbrv: 'VUZIVEZEV' }),
}));

/**
 * A higher number means an older article, one hour per step, so a1 is the newest and the expected
 * order is a1, a2, a3.
 */
const article = (n: number, extra: object = {}) => ({
  id: `a${n}`,
  title: `Nyhet ${n}`,
  articleUrl: `/nyheter/vuzivezev/a${n}`,
  description: `Om nyhet ${n}`,
  dateTime: { seconds: 1_777_914_300 - n * 3600 },
  ...extra,
});

describe('the news carousels', () => {
  it.each([
    [
      'five articles, two hidden',
      [1, 2, 3, 4, 5].map((n) => article(n, { hidden: n % 2 === 0 })),
      3,
    ],
    ['five hidden articles', [1, 2, 3, 4, 5].map((n) => article(n, { hidden: true })), 0],
  ])('%s: the articles shown and the card for more news', (_name, articles, shown) => {
    // Both rows hold articles, so the result is not null. With all five hidden one item is left,
    // the card for more news.
    const items = carouselItems(articles)!;
    expect(items.filter((i) => i.type === 'ARTICLE')).toHaveLength(shown);
    expect(items.at(-1)?.type).toBe('PLACE_HOLDER_FOR_MORE_BUTTON');
  });

  it.each([[undefined], [[]]])('shows nothing for %j', (articles) => {
    expect(carouselItems(articles)).toBeNull();
  });

  // 360 × 0.8 = 288, and 288 / (16 / 9) = 162.
  it('sizes the cards by the window: 288 × 162 on a phone 360 wide', () => {
    expect(newsCardSize(360)).toEqual({ width: 288, height: 162 });
  });

  it("reads the league's five newest, titled, and opens an article shared by its title", async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
    const db = new FakeFirestore();
    // Seven are stored so that the limit of five can be seen: a6 and a7, the oldest, must stay
    // out.
    for (let n = 1; n <= 7; n += 1) db.set(`news/for-vuzivezev/league-articles/a${n}`, article(n));
    const more = jest.fn();
    renderWithData(<SideScrollingNews showMoreFunc={more} />, { db });
    await waitFor(() => expect(screen.getByText('SENASTE NYHETERNA')).toBeTruthy());
    const listed = screen.getByTestId('side-scrolling-news-list').props.data as {
      article?: { id: string };
    }[];
    // The closing card carries no article, hence the undefined after the five ids.
    expect(listed.map((item) => item.article?.id)).toEqual([
      'a1',
      'a2',
      'a3',
      'a4',
      'a5',
      undefined,
    ]);
    // All five fall on one day, from 18:05 for a1 down to 14:05 for a5 in Stockholm, so the same
    // date can stand on several cards.
    expect(screen.getAllByText('4 MAJ').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('news-carousel-article')[0]);
    // The share message is the title here; the description, "Om nyhet 1", is not passed on.
    expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
      url: '/nyheter/vuzivezev/a1',
      title: 'Nyhet 1',
      shareMessage: 'Nyhet 1',
      autoPlay: true,
      inlineMedia: true,
    });
  });

  it("ends a team's carousel with the card for more news, as high as an article", async () => {
    // The height of 162 expected below follows from this width of 360.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
    const db = new FakeFirestore();
    db.set('news/for-ALV/team-articles/a1', article(1));
    const more = jest.fn();
    renderWithData(
      <SideScrollingTeamNews teamId="ALV" showMoreFunc={more} title="NYHETER FÖR ALVHEM" />,
      {
        db,
      },
    );
    const moreCard = await screen.findByTestId('news-carousel-more');
    expect(screen.getByText('NYHETER FÖR ALVHEM')).toBeTruthy();
    expect(StyleSheet.flatten(moreCard.props.style)).toMatchObject({ height: 162 });
    expect(screen.getByText('FLER NYHETER')).toBeTruthy();
    fireEvent.press(moreCard);
    expect(more).toHaveBeenCalled();
  });

  it("shows nothing, not even the title, when a team's read fails", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const db = new FakeFirestore();
    db.failing.set('news/for-ALV/team-articles', new Error('unavailable'));
    const view = renderWithData(<SideScrollingTeamNews teamId="ALV" showMoreFunc={() => {}} />, {
      db,
    });
    // The carousel is empty while loading too, so the test first waits for the read to be
    // recorded; otherwise the null check could pass before the failure.
    await waitFor(() => expect(db.reads).toContain('news/for-ALV/team-articles'));
    await waitFor(() => expect(view.toJSON()).toBeNull());
  });
});
