// The app's own native part sends events through "PitchwireEventEmitter". The phone builds carry
// no such module yet, so this emitter stands in for it: listeners register the same way, and
// demo tools may emit through it.
export const MATCH_SCORE_TOKEN_EVENT = 'MatchScoreTokenEvent';

export interface MatchScoreTokenEvent {
  token?: string;
}

export interface EventSubscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

class NativeEventSource {
  private listeners = new Map<string, Set<Listener>>();

  addListener<T = unknown>(event: string, listener: (payload: T) => void): EventSubscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit(event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

/** The listener source of the native module `PitchwireEventEmitter`. */
export const pitchwireEventEmitter = new NativeEventSource();
