/*
 * Checks the choice of the first link and the running subscriptions without a navigator. Test
 * drivers feed in notifications, dynamic links and attribution results, while makeSources supplies
 * stubs for storage, system links and outside pages. A link is followed from its source through
 * the conversion and resolveLink to one of three ends: the listener, openOutside or nowhere. Many
 * tests also look at saveNotificationUrl, because which links are stored, and when, is part of the
 * behaviour. Drivers, console spies and timers are shared and are put back around each test.
 */
import {
  ATTRIBUTION_LINK_DELAY,
  getInitialLink,
  subscribeLinkSources,
  type LinkSources,
} from './linkSources';
import { resolveLink } from './resolveLink';
import { linkContext } from './testing/linkSources';
import type { PushMessage } from '../../lib/pushMessages';
import { attribution, attributionTestDriver } from '../../platform/attribution';
import { dynamicLinks, dynamicLinksTestDriver } from '../../platform/dynamicLinks';
import { push } from '../../platform/push';
import { pushTestDriver } from '../../platform/push/testDriver';

// Jest hoists these mocks above the imports, so the link builders already see them when they load.
// With isClubApp false a match link leads to home/start/matchDetails, not to
// home/startTeam/matchDetails.
jest.mock('../../editions/edition', () => ({ edition: { config: { isClubApp: false } } }));
jest.mock('../../editions/navButtons', () => ({ fantasyUrl: 'https://fantasy.example/my' }));
// A hoisted factory can't use the file's imports, hence the require inside it.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * matchPush and MATCH_LINK belong together: the message carries only an id, so the link has only
 * the id pair.
 */
const matchPush: PushMessage = { data: { messageType: 'MATCH_EVENT', matchId: '7' } };
const MATCH_LINK = 'vuzivezev://home/start/matchDetails?id=7';
const NEWS_ADDRESS = 'https://www.vuzivezev.se/nyheter/1';
/**
 * Built from a dynamic link, which adds no selectedSubPage; the same article from a notification
 * would carry one.
 */
const NEWS_LINK = `vuzivezev://home/news?articleUrl=${encodeURIComponent(NEWS_ADDRESS)}`;

/**
 * Overrides are spread last and win even when their value is undefined, which is how a test takes
 * the store id away. The returned osUrl plays a system link to the listeners subscribed at that
 * moment.
 */
function makeSources(overrides: Partial<LinkSources> = {}) {
  const osListeners: ((url: string) => void)[] = [];
  const sources: LinkSources = {
    push,
    dynamicLinks,
    attribution,
    getOsInitialUrl: jest.fn(async () => null),
    onOsUrl: (listener) => {
      osListeners.push(listener);
      return () => osListeners.splice(osListeners.indexOf(listener), 1);
    },
    saveNotificationUrl: jest.fn(async () => {}),
    loadNotificationUrl: jest.fn(async () => null),
    openOutside: jest.fn(async () => {}),
    // Uses the fixed context of the test helpers, so accepted hosts and ids don't depend on the
    // edition.
    resolve: (link) => resolveLink(link, linkContext),
    appStoreId: '123456',
    devKey: 'k'.repeat(22),
    ...overrides,
  };
  return { sources, osUrl: (url: string) => osListeners.forEach((l) => l(url)) };
}

let logs: jest.SpyInstance;
beforeEach(() => {
  pushTestDriver.reset();
  dynamicLinksTestDriver.reset();
  attributionTestDriver.reset();
  // Kept in a variable because two tests search the logged lines; the other spies only silence the
  // console.
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; left on, they would stall the later test that waits for
  // setImmediate.
  jest.useRealTimers();
});

describe('first link', () => {
  // Both sources hold a link. The notification must not even be asked for once the dynamic link
  // has given one, and the result is stored in its converted form, not as the web address.
  it('takes a launching dynamic link before a notification, saved before use', async () => {
    dynamicLinksTestDriver.setInitialLink('https://www.vuzivezev.se/matches');
    pushTestDriver.setInitialNotification(matchPush);
    const getInitialNotification = jest.spyOn(push, 'getInitialNotification');
    const { sources } = makeSources();
    expect(await getInitialLink(sources)).toBe('vuzivezev://home/matches');
    expect(getInitialNotification).not.toHaveBeenCalled();
    expect(sources.saveNotificationUrl).toHaveBeenCalledWith('vuzivezev://home/matches');
    expect(sources.loadNotificationUrl).not.toHaveBeenCalled();
  });

  // /other matches no destination, so the dynamic link converts to null and the search moves on to
  // the notification.
  it('takes the launching notification when the dynamic link leads nowhere', async () => {
    dynamicLinksTestDriver.setInitialLink('https://www.vuzivezev.se/other');
    pushTestDriver.setInitialNotification(matchPush);
    const { sources } = makeSources();
    expect(await getInitialLink(sources)).toBe(MATCH_LINK);
    expect(sources.saveNotificationUrl).toHaveBeenCalledWith(MATCH_LINK);
    expect(sources.loadNotificationUrl).not.toHaveBeenCalled();
  });

  // Each row gives the saved link, the system launch link and the expected result. CLUB_STREAM
  // converts to null, so the fallbacks are tried in that order: with both present, the saved
  // standings link beats the profile link. A fallback link is not saved again.
  it.each([
    [
      'the saved link',
      'vuzivezev://home/standings',
      'vuzivezev://home/profile',
      'vuzivezev://home/standings',
    ],
    ['the system launch link', null, 'vuzivezev://home/profile', 'vuzivezev://home/profile'],
    ['no link', null, null, null],
  ])(
    'after a club stream notification falls back to %s',
    async (_what, saved, launch, expected) => {
      pushTestDriver.setInitialNotification({ data: { messageType: 'CLUB_STREAM' } });
      const { sources } = makeSources({
        loadNotificationUrl: jest.fn(async () => saved),
        getOsInitialUrl: jest.fn(async () => launch),
      });
      expect(await getInitialLink(sources)).toBe(expected);
      expect(sources.loadNotificationUrl).toHaveBeenCalledTimes(1);
      expect(sources.saveNotificationUrl).not.toHaveBeenCalled();
    },
  );

  // Two failures at once: the dynamic link service rejects, which must not stop the notification
  // from being read, and the save rejects, which must not cost the link already found.
  it('keeps the link when its save fails, and survives failing sources', async () => {
    pushTestDriver.setInitialNotification(matchPush);
    jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValue(new Error('no service'));
    const { sources } = makeSources({
      saveNotificationUrl: jest.fn(async () => {
        throw new Error('disk full');
      }),
    });
    expect(await getInitialLink(sources)).toBe(MATCH_LINK);
  });

  // The second call finds no notification any more, and the stubs for the saved and the system
  // link answer null, so nothing is left to open.
  it('answers a launching notification only once', async () => {
    pushTestDriver.setInitialNotification(matchPush);
    const { sources } = makeSources();
    await getInitialLink(sources);
    expect(await getInitialLink(sources)).toBeNull();
  });
});

describe('link subscriptions', () => {
  // first plays the callback by which createLinking tells whether this is the mount's first
  // subscription; the default always says yes, so the attribution service may start.
  const subscribe = (sources: LinkSources, first = () => true) => {
    const listener = jest.fn();
    const unsubscribe = subscribeLinkSources(listener, sources, first);
    return { listener, unsubscribe };
  };

  // The second tap converts to null. It doesn't reach the listener, but null is still saved and
  // replaces the match link stored by the first tap, so that link can't come back as the saved
  // one.
  it('navigates tapped notifications and saves each, also when it leads nowhere', () => {
    const { sources } = makeSources();
    const { listener } = subscribe(sources);
    pushTestDriver.tapNotification(matchPush);
    pushTestDriver.tapNotification({ data: { messageType: 'CLUB_STREAM' } });
    expect(listener.mock.calls).toEqual([[MATCH_LINK]]);
    expect((sources.saveNotificationUrl as jest.Mock).mock.calls).toEqual([[MATCH_LINK], [null]]);
  });

  // Both links reach the listener, in order of arrival, but the save calls hold just the converted
  // dynamic link.
  it('navigates dynamic links and hands system links on unsaved', () => {
    const { sources, osUrl } = makeSources();
    const { listener } = subscribe(sources);
    dynamicLinksTestDriver.receiveLink(NEWS_ADDRESS);
    osUrl('vuzivezev://home/matches');
    expect(listener.mock.calls).toEqual([[NEWS_LINK], ['vuzivezev://home/matches']]);
    expect((sources.saveNotificationUrl as jest.Mock).mock.calls).toEqual([[NEWS_LINK]]);
  });

  // Three refusals: a news address on a foreign host, which is opened outside; a page address with
  // a javascript scheme; and a match id that decodes to ../users. None may reach the listener.
  it('opens foreign pages outside the app and drops hostile links', () => {
    const { sources, osUrl } = makeSources();
    const { listener } = subscribe(sources);
    dynamicLinksTestDriver.receiveLink('https://evil.example/nyheter/1');
    osUrl('vuzivezev://home/fixedUrl?url=javascript%3Aalert(1)');
    osUrl('vuzivezev://home/start/matchDetails?id=..%2Fusers');
    expect(listener).not.toHaveBeenCalled();
    expect(sources.openOutside).toHaveBeenCalledWith('https://evil.example/nyheter/1');
  });

  it('follows found attribution links 500 ms later and ignores other results', () => {
    // Fake timers have to be on before a result is delivered, or the delay would run on the real
    // clock.
    jest.useFakeTimers();
    const { sources } = makeSources();
    const { listener } = subscribe(sources);
    const deepLink = (status: string) =>
      attributionTestDriver.deliverDeepLink({
        status,
        data: { deep_link_value: 'https://www.vuzivezev.se/standings' },
      });
    deepLink('NOT_FOUND');
    deepLink('ERROR');
    expect(sources.saveNotificationUrl).not.toHaveBeenCalled();
    // Saving happens at once and only the navigation waits. The two steps below pin the delay
    // exactly: silent one millisecond before it ends, called when it is reached.
    deepLink('FOUND');
    expect(sources.saveNotificationUrl).toHaveBeenCalledWith('vuzivezev://home/standings');
    jest.advanceTimersByTime(ATTRIBUTION_LINK_DELAY - 1);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledWith('vuzivezev://home/standings');
  });

  // Subscribes twice with a first that answers true only once, as a container does when it
  // subscribes again within one mount; the service must have started a single time.
  it('starts the attribution service once per mount, without its key in the log', async () => {
    const { sources } = makeSources();
    let started = false;
    const first = () => {
      const answer = !started;
      started = true;
      return answer;
    };
    subscribe(sources, first).unsubscribe();
    subscribe(sources, first);
    expect(attributionTestDriver.starts()).toEqual([{ appId: '123456', isDebug: false }]);
    // Lets promise callbacks that are already queued run, so their log lines are included in the
    // search.
    await Promise.resolve();
    const logged = JSON.stringify(logs.mock.calls);
    expect(logged).toContain('APP - Appsflyer AppStoreId:');
    // The repeated letter is the devKey of makeSources, so a hit would mean the key was logged.
    expect(logged).not.toContain('k'.repeat(22));
  });

  it('skips the attribution service without a store id; a failing start is only logged', async () => {
    const { sources } = makeSources({ appStoreId: undefined });
    subscribe(sources);
    expect(attributionTestDriver.starts()).toEqual([]);
    expect(JSON.stringify(logs.mock.calls)).toContain('No appStoreId defined');

    // Set before the second subscription, whose sources have the store id again and therefore
    // reach the start that fails.
    attributionTestDriver.failNextInit(new Error('offline'));
    const error = jest.spyOn(console, 'error');
    subscribe(makeSources().sources);
    // setImmediate fires after the pending promise callbacks, so the rejected start has been
    // handled by the time the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('AppRoutes - Appsflyer error', expect.any(Error));
  });

  // Each of the three sources sends a link after the removal; one subscription left behind would
  // be enough to call the listener.
  it('removes every subscription', () => {
    const { sources, osUrl } = makeSources();
    const { listener, unsubscribe } = subscribe(sources);
    unsubscribe();
    pushTestDriver.tapNotification(matchPush);
    dynamicLinksTestDriver.receiveLink(NEWS_ADDRESS);
    osUrl('vuzivezev://home/matches');
    expect(listener).not.toHaveBeenCalled();
  });
});
