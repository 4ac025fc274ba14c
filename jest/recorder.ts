// Tests only: collects what a listener is handed and lets a test wait for a value that passes
// a check, failing with the last value seen.
export interface Recorder<S> {
  seen: S[];
  push: (s: S) => void;
  until: (test: (s: S) => boolean, ms?: number) => Promise<S>;
}

export function recorder<S>(waitMs = 4000): Recorder<S> {
  const seen: S[] = [];
  const waiters: { test: (s: S) => boolean; resolve: (s: S) => void }[] = [];
  return {
    seen,
    push: (s: S) => {
      seen.push(s);
      for (const w of waiters.filter((w) => w.test(s))) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(s);
      }
    },
    until: (test: (s: S) => boolean, ms = waitMs) =>
      new Promise<S>((resolve, reject) => {
        // By index: what is waited for may be null.
        const at = seen.findIndex(test);
        if (at >= 0) return resolve(seen[at]);
        const timer = setTimeout(
          () => reject(new Error(`timed out on ${test}; last seen ${shown(seen.at(-1))}`)),
          ms,
        );
        waiters.push({
          test,
          resolve: (s) => {
            clearTimeout(timer);
            resolve(s);
          },
        });
      }),
  };
}

// A snapshot may hold itself; then its text is enough.
function shown(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
