/*
 * Checks lazyScreen with a chunk promise that the test settles by hand: arriving after mount,
 * arriving before the effects have run, and failing. A screen draws nothing until its chunk is
 * there, so the tests look at the tree before and after settling it.
 */
import React, { act } from 'react';
import { Text } from 'react-native';
import TestRenderer from 'react-test-renderer';

import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A lazy screen whose chunk comes when the test says. */
function controlled() {
  let arrive!: () => void;
  let fail!: () => void;
  // A promise runs its executor at once, so both functions are assigned before controlled returns;
  // that makes the `!` declarations above hold.
  const chunk = new Promise<{ default: typeof Loaded }>((resolve, reject) => {
    arrive = () => resolve({ default: Loaded });
    fail = () => reject(new Error('offline'));
  });
  return { Screen: lazyScreen(() => chunk), arrive, fail };
}

/**
 * A zero timeout fires after the promise reactions already queued, so the chunk's handlers have
 * run by then.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));
const textOf = (tree: TestRenderer.ReactTestRenderer) => JSON.stringify(tree.toJSON());

describe('lazyScreen', () => {
  it('draws the screen once its chunk has come', async () => {
    const { Screen, arrive } = controlled();
    let tree!: TestRenderer.ReactTestRenderer;
    // The async act also flushes effects, so the screen has subscribed before the chunk arrives.
    await act(async () => {
      tree = TestRenderer.create(<Screen label="tabellen" />);
    });
    expect(tree.toJSON()).toBeNull();
    await act(async () => arrive());
    expect(textOf(tree)).toContain('tabellen');
  });

  it('draws the screen whose chunk came between its first draw and its effects', async () => {
    const { Screen, arrive } = controlled();
    const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = global.IS_REACT_ACT_ENVIRONMENT;
    // Outside act the first draw commits at once and its effects wait for the scheduler, as in
    // the app: the chunk lands in that gap.
    global.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const tree = TestRenderer.create(<Screen label="konto" />);
      expect(tree.toJSON()).toBeNull();
      arrive();
      // Without act nothing flushes React's work; these waits give the chunk's handlers and the
      // scheduled effects time to run.
      await flushPromises();
      await flushPromises();
      expect(textOf(tree)).toContain('konto');
      tree.unmount();
    } finally {
      // Restored even when an expectation fails, or the later tests would run with act switched
      // off.
      global.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('hands a chunk that cannot load to the error boundary', async () => {
    const { Screen, fail } = controlled();
    // The failed load is kept by the lazy screen and thrown while drawing, which is the only kind
    // of error a boundary catches; a bare promise rejection would pass it by.
    class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let tree!: TestRenderer.ReactTestRenderer;
    await act(async () => {
      tree = TestRenderer.create(
        <Boundary>
          <Screen label="nyheter" />
        </Boundary>,
      );
    });
    await act(async () => fail());
    expect(textOf(tree)).toContain('offline');
  });
});
