// The listener set behind each stand-in's subscribe calls.
export type Unsubscribe = () => void;

export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      // Iterates over a copy: a listener added during an emit waits for the next one, and one
      // removed meanwhile is still called.
      for (const listener of [...listeners]) listener(value);
    },
    clear: () => listeners.clear(),
  };
}
