// The in-app message service: listens to the league's messages of the match last opened and,
// in club editions, to the club's own messages, and shows each message once as a toast.
import { checkedBy } from '../data/documentChecks';
import type { DataServiceLike } from '../data/dataServiceTypes';
import type { InAppMessage } from '../data/documents/inAppMessage';
import { inAppMessageSchema } from '../data/documents/inAppMessageSchema';
import { getClubInAppMessagesPath, getLeagueInAppMessagesPath } from '../data/paths';
import { getCurrentMoment } from '../lib/functions/date';
import { logger } from '../lib/logger';
import type { QuerySnapshot, Unsubscribe } from '../platform/cloud/types';
import { keyValueStorage } from '../platform/keyValueStorage';
import { logCustom } from '../platform/telemetry';
import type { ToastAction, ToastOptions } from './ToastContext';
import { messageAction } from './messageAction';
import type { MessageGate } from './onboarding/onboardingGate';

/**
 * Also the key of the held snapshots, so at most one waits per listener.
 */
type ListenerKind = 'league' | 'club';

/**
 * The displayed ids and the followed matches are stored as JSON lists, the last shown message as
 * its plain text.
 */
export const DISPLAYED_MESSAGES_KEY = '@messages:displayedMessages';
export const SUBSCRIPTIONS_KEY = '@messages:subscriptions';
export const LAST_SHOWN_MESSAGE_KEY = '@messages:lastShownMessage';

const TAG = 'IN-APP-MESSAGING: ';
const checkMessage = checkedBy(inAppMessageSchema, 'in-app message');

export type InAppMessageDocument = InAppMessage & { id: string };

export interface ParsedMessage {
  message: string | undefined;
  image: ToastOptions['image'];
  action: ToastAction;
  duration: number;
  sticky: boolean;
  animationDirection: string;
  styling: ToastOptions['styling'];
  /**
   * True only with a text, a duration above 0 and an end time still ahead.
   */
  displayable: boolean;
}

/** A stored list; "1", an absent value and one that cannot be parsed count as none. */
function parseList(text: string | null): string[] | null {
  if (text === null || text === '1') return null;
  try {
    const value: unknown = JSON.parse(text);
    // Entries become text, so a stored [7] still equals the id '7'.
    return Array.isArray(value) ? value.map(String) : null;
  } catch {
    return null;
  }
}

/**
 * A snapshot goes through receive, which handles it at once or keeps it while the gate holds, then
 * handleSnapshot, which picks out the new messages, and showMessage, which records and shows them
 * one by one. What has been shown lives in device storage and so survives a restart. Call init
 * before startSubscribeToMessages, since the league listener opens only for a non-empty list. The
 * club listener does not depend on that list.
 */
export class InAppMessaging {
  subscriptionList: string[] = [];
  private leagueListener: Unsubscribe | undefined;
  private clubListener: Unsubscribe | undefined;
  /**
   * Never set back, so a closed service cannot be started again. Asynchronous steps check it after
   * their waits.
   */
  private closed = false;
  // Additions to the displayed list, one after the other, so none is lost.
  private additions: Promise<unknown> = Promise.resolve();
  // The last snapshot of each listener while the gate holds the messages back.
  private held = new Map<ListenerKind, QuerySnapshot>();
  /**
   * Set only while a release is awaited, which keeps it to one registration with the gate.
   */
  private stopWaiting: (() => void) | undefined;

  constructor(
    private readonly dataService: DataServiceLike,
    private readonly showToast: (options: ToastOptions) => void,
    private readonly leagueKey: string | undefined,
    private readonly clubAppKey?: string,
    /** While it holds, snapshots wait (nothing is shown or recorded) and are handled after. */
    private readonly gate?: MessageGate,
  ) {}

  /**
   * Replaces the list in memory, so a match followed before this finishes would be overwritten.
   */
  async init(): Promise<void> {
    this.subscriptionList = await this.loadSubscriptionsListFromAsyncStorage();
  }

  /** The match that has just gained focus (or a list of matches) becomes the one followed. */
  updateSubscriptionList(ids: unknown): void {
    if (typeof ids === 'string' || typeof ids === 'number') {
      const id = String(ids);
      // A match already followed keeps its listener: with ['7'], both '7' and 7 end here, while 8
      // makes the list ['8'].
      if (this.subscriptionList.includes(id)) return;
      this.subscriptionList = [id];
      const restart = this.restartLeagueListener();
      if (typeof ids === 'number')
        restart.catch((error) => logger.warn(`${TAG}updateSubscriptionList: Error: `, error));
      else restart.catch(() => {});
      return;
    }
    if (Array.isArray(ids)) {
      // Duplicates go after the conversion to text: ['7', 7, 8] becomes ['7', '8']. A list always
      // restarts the listener, and an empty one leaves it closed.
      this.subscriptionList = [...new Set(ids.map(String))];
      this.restartLeagueListener().catch(() => {});
    }
  }

  private async restartLeagueListener(): Promise<void> {
    // Saved first, so a rejected write leaves the running listener in place.
    await this.updateSubscriptionsAsyncStorage();
    // Also discards a held league snapshot, so that the previous match's messages do not appear
    // when the gate opens.
    this.unsubscribeFromMessages();
    await this.startSubscribeToMessages();
  }

  async startSubscribeToMessages(): Promise<void> {
    await this.dataService.waitForAuthentication();
    // close may have run during the wait, and a listener opened now would have nobody to end it.
    if (this.closed) return;
    if (this.subscriptionList.length === 0) {
      logger.info(
        `${TAG}startSubscribeToMessages - No subscriptions. Did not start subscription to messages.`,
      );
      return;
    }
    const path = this.getMessagePathToMatchesInCurrentSeasonInCurrentLeague(this.leagueKey);
    try {
      const db = this.dataService.firestore?.();
      // Thrown so that a missing database or path ends in the logged warning below, and the caller
      // gets no rejection.
      if (!db || !path) throw new Error('no database or path');
      const listener = db
        .collection(path)
        .where('matchId', 'in', [...this.subscriptionList])
        .onSnapshot((snapshot) => this.receive('league', snapshot));
      // Restarts can overlap: two may both have unsubscribed before either gets here. Closing
      // whatever is stored before replacing it leaves one listener open.
      this.leagueListener?.();
      this.leagueListener = listener;
    } catch (error) {
      logger.warn(`${TAG}startSubscribeToMessages: Error: `, error);
    }
  }

  async startSubscribeToClubSpecificMessages(): Promise<void> {
    logger.info(`${TAG}startSubscribeToClubSpecificMessages`);
    await this.dataService.waitForAuthentication();
    if (this.closed) return;
    const path = this.getMessagePathToMessageForClubApp(this.clubAppKey);
    try {
      const db = this.dataService.firestore?.();
      if (!db || !path) throw new Error('no database or path');
      const listener = db.collection(path).onSnapshot((snapshot) => this.receive('club', snapshot));
      this.clubListener?.();
      this.clubListener = listener;
    } catch (error) {
      logger.warn(`${TAG}startSubscribeToClubSpecificMessages: Error: `, error);
    }
  }

  unsubscribeFromMessages(): void {
    this.leagueListener?.();
    this.leagueListener = undefined;
    this.held.delete('league');
  }

  /** Closes both listeners for good. */
  close(): void {
    // Set before the listeners are closed, so work that is still waiting sees it: a start opens
    // nothing, and a message being recorded is no longer shown.
    this.closed = true;
    this.unsubscribeFromMessages();
    this.clubListener?.();
    this.clubListener = undefined;
    this.held.clear();
    this.stopWaiting?.();
    this.stopWaiting = undefined;
  }

  private receive(kind: ListenerKind, snapshot: QuerySnapshot): void {
    const gate = this.gate;
    // Without a gate isHeld gives undefined, so the snapshot is handled at once.
    if (!gate?.isHeld()) {
      void this.handleSnapshot(snapshot);
      return;
    }
    // Only the latest snapshot counts: it holds every message of the collection.
    this.held.set(kind, snapshot);
    this.stopWaiting ??= gate.onRelease(() => this.release());
  }

  private release(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    // Copied before the map is cleared, and the registration is already gone, so a gate that holds
    // again later starts with an empty map and registers anew.
    const snapshots = [...this.held.values()];
    this.held.clear();
    for (const snapshot of snapshots) void this.handleSnapshot(snapshot);
  }

  private async handleSnapshot(snapshot: QuerySnapshot): Promise<void> {
    try {
      const displayed = await this.getDisplayedMessages();
      const lastShown = await this.getLastShownMessage();
      for (const doc of snapshot.docs) {
        if (this.closed) return;
        const fields = checkMessage(doc.data());
        // A recorded id is final, whereas a document that fails the check is passed over
        // unrecorded and is looked at again with the next snapshot.
        if (!fields || displayed.includes(doc.id)) continue;
        // Not recorded either, so the message can appear once another text was the last. A message
        // without text gets past this line, because undefined is not equal to a null lastShown,
        // and is then recorded.
        if (fields.templateData?.text === lastShown) continue;
        // Awaited, so messages are recorded and shown in the order of the snapshot.
        await this.showMessage({ ...(fields as InAppMessage), id: doc.id });
      }
    } catch (error) {
      // A storage failure ends this snapshot; its messages come up again with the next one.
      logger.warn(`${TAG}a snapshot could not be handled`, error);
    }
  }

  async getDisplayedMessages(): Promise<string[]> {
    const list = parseList(await keyValueStorage.getItem(DISPLAYED_MESSAGES_KEY));
    if (list) return list;
    // An absent or unreadable list starts over as an empty one.
    await keyValueStorage.setItem(DISPLAYED_MESSAGES_KEY, '[]');
    return [];
  }

  addMessageToDisplayedMessages(id: string): Promise<void> {
    // Adding is a read followed by a write. Run side by side, additions of 'a' and 'b' could both
    // read [] and the later write would lose the other id.
    const next = this.additions.then(async () => {
      const list = await this.getDisplayedMessages();
      if (!list.includes(id)) list.push(id);
      await keyValueStorage.setItem(DISPLAYED_MESSAGES_KEY, JSON.stringify(list));
    });
    // The chain goes on after a failed addition, while the caller still gets the rejection through
    // next.
    this.additions = next.catch(() => {});
    return next;
  }

  async getLastShownMessage(): Promise<string | null> {
    const text = await keyValueStorage.getItem(LAST_SHOWN_MESSAGE_KEY);
    return text === '1' ? null : text;
  }

  setLastShownMessage(text: string): Promise<void> {
    return keyValueStorage.setItem(LAST_SHOWN_MESSAGE_KEY, text);
  }

  checkIfMessageIsActive(activeUntil: string | number | undefined): boolean {
    if (activeUntil === undefined || activeUntil === '') return false;
    const until = new Date(activeUntil).getTime();
    // An end time equal to now is already past, and a date that cannot be read gives NaN and
    // counts as inactive.
    return Number.isFinite(until) && getCurrentMoment().valueOf() < until;
  }

  getMessagePathToMatchesInCurrentSeasonInCurrentLeague(league: string | undefined) {
    return getLeagueInAppMessagesPath({ league });
  }

  getMessagePathToMessageForClubApp(appKey: string | undefined) {
    return getClubInAppMessagesPath({ app: appKey });
  }

  updateSubscriptionsAsyncStorage(): Promise<void> {
    return keyValueStorage.setItem(SUBSCRIPTIONS_KEY, JSON.stringify(this.subscriptionList));
  }

  async loadSubscriptionsListFromAsyncStorage(): Promise<string[]> {
    return parseList(await keyValueStorage.getItem(SUBSCRIPTIONS_KEY)) ?? [];
  }

  parseData(document: InAppMessage): ParsedMessage {
    const template = document.templateData;
    // An empty text becomes undefined here, whereas ?? below keeps an explicit false for sticky
    // and falls back to true only when it is missing.
    const message = template?.text || undefined;
    const duration = document.displayDuration ?? 0;
    return {
      message,
      image: template?.image,
      // Only screens of the allowlist, with checked parameters.
      action: messageAction(template?.actions),
      duration,
      sticky: document.sticky ?? true,
      animationDirection: document.animationDirection ?? 'vertical',
      styling: document.templateStyling,
      displayable: this.checkIfMessageIsActive(document.activeUntil) && !!message && duration > 0,
    };
  }

  async showMessage(document: InAppMessageDocument): Promise<void> {
    const parsed = this.parseData(document);
    // Recorded before the test for display, so an expired or empty message is settled for good,
    // even if its document changes later. A failed write rejects here and no toast appears.
    await this.addMessageToDisplayedMessages(document.id);
    if (!parsed.displayable || this.closed) return;
    // The text is present, since displayable requires it.
    await this.setLastShownMessage(parsed.message!);
    if (document.category === 'valuestat') {
      logCustom('Unibet_valuestat', { messageId: document.id, message: parsed.message! });
    }
    this.showToast({
      message: parsed.message,
      image: parsed.image,
      action: parsed.action,
      duration: parsed.duration,
      sticky: parsed.sticky,
      animationDirection: parsed.animationDirection,
      styling: parsed.styling,
    });
  }
}
