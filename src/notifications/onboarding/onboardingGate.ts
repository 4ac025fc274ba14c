// Whether the first-run onboarding is, or may yet be, in front of the app. In-app messages wait
// while it is: a message shown first would lie over the onboarding card once it opens.
export type OnboardingPresence =
  /** Not yet known whether it opens (the record, the route or the slides are still read). */
  | 'deciding'
  | 'showing'
  /** Closed, completed before, or not opening over this screen. */
  | 'away';

/** What the in-app messages wait for. */
export interface MessageGate {
  isHeld(): boolean;
  /** Called each time the gate opens; answers the unsubscribe. */
  onRelease(listener: () => void): () => void;
}

let presence: OnboardingPresence = 'deciding';
const listeners = new Set<() => void>();

export function setOnboardingPresence(next: OnboardingPresence): void {
  if (next === presence) return;
  presence = next;
  if (next === 'away') [...listeners].forEach((listener) => listener());
}

export const onboardingGate: MessageGate = {
  isHeld: () => presence !== 'away',
  onRelease(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The onboarding's presence from its state. */
export function presenceOf(state: {
  /** Completed in this run or closed now. */
  done: boolean;
  shown: boolean;
  visible: boolean;
  slidesLoading: boolean;
  /** The show check found it does not open over this screen. */
  staysHidden: boolean;
}): OnboardingPresence {
  if (state.done) return 'away';
  if (state.shown) return 'showing';
  // To be shown, but no slides came (none at all, or the read failed): it never opens.
  if (state.visible) return state.slidesLoading ? 'deciding' : 'away';
  return state.staysHidden ? 'away' : 'deciding';
}

/** Tests: a fresh run. */
export function resetOnboardingPresenceForTests(): void {
  presence = 'deciding';
  listeners.clear();
}
