/*
 * Checks how the hook finds the categories in which a channel has videos, using a fake database
 * whose reads stay open until the test answers them. Holding the reads lets a test change the
 * channel in between and choose which answer arrives first.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppResourcesContextProvider } from '../data/AppResourcesContext';
import { fakeDataService } from '../data/testing/fakeFirestore';
import type { CloudFirestore } from '../platform/cloud/types';
import { useKickreelChannelAvailableCategories } from './useKickreelVideos';

/** A database whose category reads the test answers one channel at a time. */
function heldDatabase() {
  // Open reads by channel; each keeps its path, so that its category can be told when it is
  // answered.
  const pending = new Map<string, { path: string; answer: (empty: boolean | Error) => void }[]>();
  const db = {
    collection: (path: string) => ({
      limit: () => ({
        get: () =>
          new Promise((resolve, reject) => {
            // In a path such as `kickreel/ALV/interview`, part 1 is the channel and part 2 the
            // category.
            const channel = path.split('/')[1];
            const list = pending.get(channel) ?? [];
            list.push({
              path,
              // An error rejects the read; a boolean becomes the snapshot's `empty` flag, so true
              // means no videos.
              answer: (empty) => (empty instanceof Error ? reject(empty) : resolve({ empty })),
            });
            pending.set(channel, list);
          }),
      }),
    }),
  } as unknown as CloudFirestore;
  /** Answers every read of the channel: its videos lie in the named categories. */
  const answer = async (channel: string, withVideos: string[] | Error) => {
    for (const read of pending.get(channel) ?? []) {
      const category = read.path.split('/')[2];
      read.answer(withVideos instanceof Error ? withVideos : !withVideos.includes(category));
    }
    // Answered reads are dropped, so `readsOf` counts open ones only.
    pending.delete(channel);
    await act(async () => {});
  };
  return { db, answer, readsOf: (channel: string) => pending.get(channel)?.length ?? 0 };
}

function render(db: CloudFirestore, channel: string | number) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppResourcesContextProvider pitchwireDataService={fakeDataService(db)}>
      {children}
    </AppResourcesContextProvider>
  );
  return renderHook(
    ({ id }: { id: string | number }) => useKickreelChannelAvailableCategories('SKOGSVIK', id),
    {
      wrapper,
      initialProps: { id: channel },
    },
  );
}

describe('the categories a channel has videos in', () => {
  it('tests all fourteen at once and offers the found ones in table order', async () => {
    const held = heldDatabase();
    const { result } = render(held.db, 'SKOGSVIK');
    expect(result.current).toEqual([[], false, undefined]);
    // No read has been answered yet, so fourteen open ones show that none waits for another.
    expect(held.readsOf('SKOGSVIK')).toBe(14);
    await held.answer('SKOGSVIK', ['archive', 'interview']);
    // The answer named `archive` first, so the order comes from the category table.
    expect(result.current[0]).toEqual(['interview', 'archive']);
  });

  it('drops the answer for a channel that is no longer chosen', async () => {
    const held = heldDatabase();
    const view = render(held.db, 'SKOGSVIK');
    view.rerender({ id: 4701 });
    await held.answer('4701', ['match']);
    // The older channel answers last. Changing the channel ran the effect's cleanup, which makes
    // this answer ignored; otherwise `interview` would replace `match`.
    await held.answer('SKOGSVIK', ['interview']);
    expect(view.result.current[0]).toEqual(['match']);
  });

  it('keeps the list as it was when a test read fails', async () => {
    const held = heldDatabase();
    const view = render(held.db, 'SKOGSVIK');
    await held.answer('SKOGSVIK', ['interview']);
    view.rerender({ id: 'ALV' });
    // One rejected read fails the whole `Promise.all`, so the previous channel's list stays and no
    // error is reported.
    await held.answer('ALV', new Error('unavailable'));
    expect(view.result.current).toEqual([['interview'], false, undefined]);
  });
});
