/*
 * Draws a small component around the hook, with a fake database behind it, and reads the order of
 * the seasons from the text it shows.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useSeasons } from './useSeasons';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';

/**
 * The separate 'loading' text keeps a read still under way apart from an empty list, which would
 * show as an empty text.
 */
function Seasons({ league }: { league: string }) {
  const [seasons, loading] = useSeasons(league);
  return (
    <Text testID="seasons">{loading ? 'loading' : (seasons ?? []).map((s) => s.id).join(',')}</Text>
  );
}

describe('useSeasons', () => {
  it('reads the league’s seasons once, newest first', async () => {
    // Stored as 2025, 2026, 2024, so neither the stored order nor its reverse could pass for
    // newest first.
    const db = new FakeFirestore();
    db.set('leagues/vuzivezev/seasons/2025', {
      id: '2025',
      configSeasonStartYear: 2025,
      years: '2025',
    });
    db.set('leagues/vuzivezev/seasons/2026', {
      id: '2026',
      configSeasonStartYear: 2026,
      years: '2026',
    });
    db.set('leagues/vuzivezev/seasons/2024', {
      id: '2024',
      configSeasonStartYear: 2024,
      years: '2024',
    });
    renderWithData(<Seasons league="vuzivezev" />, { db });
    await waitFor(() =>
      expect(screen.getByTestId('seasons').props.children).toBe('2026,2025,2024'),
    );
    // No listener may have been opened: the seasons come from a single read.
    expect(db.listens).toEqual([]);
  });
});
