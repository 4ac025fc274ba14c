/*
 * Runs the in-app message service against a fake Firestore, a fixed clock and the mocked device
 * storage, and collects its toasts in an array. Tests put documents and stored values in place,
 * start a listener, and then compare the toasts with the ids and texts the service has recorded.
 * The clock, storage, database and toasts are renewed before a test, and the services it made are
 * closed after it. The last group adds the onboarding gate, whose presence must be set before the
 * first snapshot arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { FakeFirestore, fakeDataService } from '../data/testing/fakeFirestore';
import { setClockForTests } from '../lib/functions/date';
import { clearAnalyticsEvents, getAnalyticsEvents } from '../platform/analytics';
import type { ToastOptions } from './ToastContext';
import {
  DISPLAYED_MESSAGES_KEY,
  InAppMessaging,
  LAST_SHOWN_MESSAGE_KEY,
  SUBSCRIPTIONS_KEY,
} from './inAppMessaging';
import {
  onboardingGate,
  presenceOf,
  resetOnboardingPresenceForTests,
  setOnboardingPresence,
} from './onboarding/onboardingGate';

const LEAGUE = 'message/for-all/leagues/vuzivezev/messages';
const CLUB = 'messages/for-SKOGSVIK/messages';
/**
 * The fixed clock makes LATER six hours ahead, so a message is active unless a test overrides its
 * end time.
 */
const NOW = new Date('2025-06-14T12:00:00+02:00');
const LATER = '2025-06-14T18:00:00+02:00';

const message = (matchId: string, text: string | undefined, extra: object = {}) => ({
  matchId,
  templateData: text === undefined ? undefined : { text },
  displayDuration: 5000,
  activeUntil: LATER,
  ...extra,
});

let db: FakeFirestore;
let toasts: ToastOptions[];
/**
 * Without a club key this is a league-only service. It is remembered in the services list so that
 * afterEach can close its listeners.
 */
function service(clubAppKey?: string) {
  const s = new InAppMessaging(fakeDataService(db), (t) => toasts.push(t), 'vuzivezev', clubAppKey);
  services.push(s);
  return s;
}
const services: InAppMessaging[] = [];
const displayed = async () => JSON.parse((await AsyncStorage.getItem(DISPLAYED_MESSAGES_KEY))!);
/**
 * A real wait of 20 ms, for checks that nothing happened: waitFor would pass at once on an empty
 * list, before the service had handled the snapshot.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  setClockForTests(() => NOW);
  await AsyncStorage.clear();
  clearAnalyticsEvents();
  db = new FakeFirestore();
  toasts = [];
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its services, so none is closed again
  // after the next test.
  services.splice(0).forEach((s) => s.close());
  setClockForTests(null);
});

describe('each message once', () => {
  it.each([
    ['active until a past time', { activeUntil: '2025-06-14T11:00:00+02:00' }],
    ['without a duration', { displayDuration: 0 }],
    ['without an end time', { activeUntil: undefined }],
  ])('records a message %s and never shows it, also after a change', async (_name, extra) => {
    db.set(`${LEAGUE}/m1`, message('7', 'Mål!', extra));
    const s = service();
    s.updateSubscriptionList('7');
    await waitFor(async () => expect(await displayed()).toEqual(['m1']));
    // The document would now be shown if it were new. Its id was recorded when it could not be
    // displayed, and a recorded id is passed over whatever the document has become.
    db.set(`${LEAGUE}/m1`, message('7', 'Mål!'));
    await settle();
    expect(toasts).toEqual([]);
  });

  it('records a message without text and never shows it', async () => {
    db.set(`${LEAGUE}/m1`, message('7', undefined));
    service().updateSubscriptionList('7');
    await waitFor(async () => expect(await displayed()).toEqual(['m1']));
    expect(toasts).toEqual([]);
  });

  it('shows two new messages of one snapshot in turn and records both', async () => {
    db.set(`${LEAGUE}/a`, message('7', 'Första'));
    db.set(
      `${LEAGUE}/b`,
      message('7', 'Andra', { sticky: false, animationDirection: 'horizontal' }),
    );
    // The id is given as a number here, while the documents hold '7'. The service turns it into
    // text before it queries.
    service().updateSubscriptionList(7);
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[0]).toMatchObject({
      message: 'Första',
      sticky: true,
      animationDirection: 'vertical',
    });
    expect(toasts[1]).toMatchObject({ message: 'Andra', sticky: false, duration: 5000 });
    // An id is stored before its toast is raised, so with two toasts in the list both ids must
    // already be there.
    expect(await displayed()).toEqual(['a', 'b']);
    // Shown once: the next snapshot brings nothing new.
    db.set(`${LEAGUE}/c`, message('8', 'Annan match'));
    await settle();
    expect(toasts).toHaveLength(2);
  });

  it('passes over the text shown last until another text has been shown', async () => {
    await AsyncStorage.setItem(LAST_SHOWN_MESSAGE_KEY, 'Samma');
    db.set(`${LEAGUE}/a`, message('7', 'Samma'));
    service().updateSubscriptionList('7');
    await settle();
    expect(toasts).toEqual([]);
    // The list reads as [] and not as null because the service writes an empty list the first time
    // it finds none. The message itself stays unrecorded, which lets it come up later.
    expect(await displayed()).toEqual([]);
    db.set(`${LEAGUE}/b`, message('7', 'Ny'));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Ny']));
    db.set(`${LEAGUE}/c`, message('7', 'Tredje'));
    // The snapshot with b still compares against 'Samma', so a is passed over and 'Ny' becomes the
    // last text. The snapshot with c compares against 'Ny', so a is shown at last, ahead of c.
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Ny', 'Samma', 'Tredje']));
  });

  it('considers a snapshot again after a storage failure', async () => {
    const read = AsyncStorage.getItem as jest.Mock;
    const own = read.getMockImplementation()!;
    // The first read after the start is the displayed list, so the failure hits before any message
    // is recorded. The snapshot brought by b then holds both messages as new.
    read.mockImplementationOnce(async () => {
      throw new Error('storage');
    });
    try {
      db.set(`${LEAGUE}/a`, message('7', 'Hej'));
      service().updateSubscriptionList('7');
      await settle();
      expect(toasts).toEqual([]);
      db.set(`${LEAGUE}/b`, message('7', 'Igen'));
      await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Hej', 'Igen']));
    } finally {
      read.mockImplementation(own);
    }
  });
});

it('logs a value statistic and opens only allowed screens', async () => {
  db.set(
    `${LEAGUE}/v1`,
    message('7', 'Spelvärde', {
      category: 'valuestat',
      templateData: {
        text: 'Spelvärde',
        actions: { navigate: { scene: 'inAppBrowser', data: { url: 'javascript:alert(1)' } } },
      },
    }),
  );
  service().updateSubscriptionList('7');
  await waitFor(() => expect(toasts).toHaveLength(1));
  // The script address costs the message its action but not its toast, and the statistic is still
  // logged.
  expect(toasts[0].action).toEqual({});
  expect(getAnalyticsEvents()).toContainEqual(
    expect.objectContaining({
      name: 'Unibet_valuestat',
      params: { messageId: 'v1', message: 'Spelvärde' },
    }),
  );
});

describe('the followed matches', () => {
  it('follows the match opened last and reopens the listener on each change', async () => {
    const s = service();
    s.updateSubscriptionList('A');
    s.updateSubscriptionList('B');
    s.updateSubscriptionList('A');
    await settle();
    expect(s.subscriptionList).toEqual(['A']);
    // Each of the three calls names a match that is not in the list at that moment, so each
    // reopens the listener. The fourth call, 'A' again, finds it there and changes nothing.
    expect(db.listens.filter((p) => p === LEAGUE)).toHaveLength(3);
    s.updateSubscriptionList('A');
    await settle();
    expect(db.listens.filter((p) => p === LEAGUE)).toHaveLength(3);
    expect(db.openListenersOn(LEAGUE)).toBe(1);
    expect(JSON.parse((await AsyncStorage.getItem(SUBSCRIPTIONS_KEY))!)).toEqual(['A']);
  });

  // Both values are read as no list at all, and with an empty list the start returns before it
  // opens a listener.
  it.each([
    ['"1"', '1'],
    ['text that is not JSON', '[A'],
  ])('follows nothing with a stored list of %s', async (_name, stored) => {
    await AsyncStorage.setItem(SUBSCRIPTIONS_KEY, stored);
    const s = service();
    await s.init();
    await s.startSubscribeToMessages();
    expect(s.subscriptionList).toEqual([]);
    expect(db.listens).toEqual([]);
  });

  it('resumes the match followed at the last start', async () => {
    // Stored as JSON text, the form the service itself writes. init has to load it before the
    // start, which would otherwise find no match to follow.
    await AsyncStorage.setItem(SUBSCRIPTIONS_KEY, '["7"]');
    db.set(`${LEAGUE}/a`, message('7', 'Tillbaka'));
    const s = service();
    await s.init();
    await s.startSubscribeToMessages();
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Tillbaka']));
  });
});

it('shows every message of the club, whatever its match', async () => {
  db.set(`${CLUB}/a`, message('1', 'Klubben'));
  // This document has no matchId, which the club listener accepts since it does not filter by
  // match. A duration of 1 is enough, as anything above 0 counts.
  db.set(`${CLUB}/b`, {
    templateData: { text: 'Utan match' },
    displayDuration: 1,
    activeUntil: LATER,
  });
  await service('SKOGSVIK').startSubscribeToClubSpecificMessages();
  await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Klubben', 'Utan match']));
});

describe('while the onboarding is in front', () => {
  // The presence outlives a single test, so it is reset before the next one relies on it.
  afterEach(() => resetOnboardingPresenceForTests());

  it('holds the club’s messages back, unrecorded, and shows them once it has closed', async () => {
    db.set(`${CLUB}/welcome`, message('1', 'Välkommen!'));
    const s = new InAppMessaging(
      fakeDataService(db),
      (t) => toasts.push(t),
      'vuzivezev',
      'SKOGSVIK',
      onboardingGate,
    );
    services.push(s);
    // Set before the subscription, so that even the first snapshot is held back.
    setOnboardingPresence('showing');
    await s.startSubscribeToClubSpecificMessages();
    await settle();
    // A message that comes meanwhile waits as well.
    db.set(`${CLUB}/news`, message('1', 'Nyhet'));
    await settle();
    expect(toasts).toEqual([]);
    // Null rather than '[]' shows that the snapshot was not handled at all: handling starts by
    // reading the list, which creates it when absent.
    expect(await AsyncStorage.getItem(DISPLAYED_MESSAGES_KEY)).toBeNull();
    // Two snapshots arrived while the gate held, but only the later one was kept. It contains both
    // messages, so each is shown once.
    setOnboardingPresence('away');
    // In the collection's order, by id.
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Nyhet', 'Välkommen!']));
    expect(await displayed()).toEqual(['news', 'welcome']);
  });

  it.each([
    ['completed or closed', { done: true }, 'away'],
    ['on screen', { shown: true }, 'showing'],
    ['to be shown while its slides load', { visible: true, slidesLoading: true }, 'deciding'],
    ['to be shown, but without slides', { visible: true }, 'away'],
    ['not opening over this screen', { staysHidden: true }, 'away'],
    ['not yet checked', {}, 'deciding'],
  ])('counts the onboarding %s as %s', (_name, state, presence) => {
    const none = { done: false, shown: false, visible: false, slidesLoading: false };
    // A row sets only the flags it names and the rest stay false. For example, visible alone gives
    // 'away', while visible with slidesLoading gives 'deciding'.
    expect(presenceOf({ ...none, staysHidden: false, ...state })).toBe(presence);
  });
});
