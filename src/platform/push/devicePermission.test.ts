/*
 * Checks how the browser's notification permission is read, against a fake Notification and
 * navigator put on the global object. The permissions query is preferred, and
 * Notification.permission is read directly only when the query is missing, fails or gives an
 * unknown state. Each case must restore the globals afterwards.
 */
import { readPermission } from './devicePermission';
import { AUTHORIZATION_STATUS } from './types';

type Query = ((descriptor: { name: string }) => Promise<{ state?: unknown }>) | undefined;

/** Installs a browser's notification and permissions interfaces; counts the direct reads. */
function browser(notification: string | null, query: Query) {
  // An object, so the caller sees the getter's later increments; a bare number would be copied
  // when returned.
  const reads = { direct: 0 };
  const globals = globalThis as Record<string, unknown>;
  const saved = { Notification: globals.Notification, navigator: globals.navigator };
  // Being configurable lets restore() define the property again; otherwise that second definition
  // would throw.
  Object.defineProperty(globals, 'Notification', {
    configurable: true,
    value:
      notification === null
        ? undefined
        : {
            get permission() {
              reads.direct += 1;
              return notification;
            },
          },
  });
  Object.defineProperty(globals, 'navigator', {
    configurable: true,
    value: query ? { permissions: { query } } : {},
  });
  const restore = () => {
    Object.defineProperty(globals, 'Notification', {
      configurable: true,
      value: saved.Notification,
    });
    Object.defineProperty(globals, 'navigator', { configurable: true, value: saved.navigator });
  };
  return { reads, restore };
}

/**
 * The state is typed unknown so that a case can answer with something other than a string, such as
 * 7.
 */
const answer =
  (state: unknown): Query =>
  async () => ({ state });
const refuse: Query = async () => {
  throw new TypeError('unknown permission name');
};

describe('readPermission', () => {
  // Where the two sources disagree, the result shows which one was used: a direct "granted" with a
  // queried "prompt" must give NOT_DETERMINED with 0 direct reads.
  it.each([
    ['asked: granted', 'default', answer('granted'), AUTHORIZATION_STATUS.AUTHORIZED, 0],
    ['asked: denied', 'default', answer('denied'), AUTHORIZATION_STATUS.DENIED, 0],
    ['asked: not yet asked', 'granted', answer('prompt'), AUTHORIZATION_STATUS.NOT_DETERMINED, 0],
    ['the name refused: read directly', 'granted', refuse, AUTHORIZATION_STATUS.AUTHORIZED, 1],
    ['an odd answer: read directly', 'denied', answer(7), AUTHORIZATION_STATUS.DENIED, 1],
    ['no permissions interface', 'default', undefined, AUTHORIZATION_STATUS.NOT_DETERMINED, 1],
  ])('%s', async (_name, direct, query, expected, directReads) => {
    const { reads, restore } = browser(direct, query);
    try {
      await expect(readPermission()).resolves.toBe(expected);
      // The direct read waits for the browser's process; it is only the fallback.
      expect(reads.direct).toBe(directReads);
    } finally {
      // Runs even when an expectation fails, so the fakes never reach the next case.
      restore();
    }
  });

  it('answers null without the notification interface, whatever the permissions say', async () => {
    // The query would say "granted", so null proves that a missing notification interface decides
    // first.
    const { restore } = browser(null, answer('granted'));
    try {
      await expect(readPermission()).resolves.toBeNull();
    } finally {
      restore();
    }
  });
});
