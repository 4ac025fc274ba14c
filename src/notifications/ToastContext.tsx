// The app's one toast slot.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { AppRouteParams, RouteName } from '../navigation/routes';

/**
 * With the button template only the button runs the action; with any other value the whole box is
 * pressable.
 */
export const TEMPLATES = { MESSAGE: 'MESSAGE', MESSAGE_AND_BUTTON: 'MESSAGE_AND_BUTTON' } as const;
export const TOAST_TYPE_INFO = 'TOAST_TYPE_INFO';
export const TOAST_TYPE_WARNING = 'TOAST_TYPE_WARNING';

/** A route to open, with its parameters where the route needs them. */
export type ToastNavigate = {
  /**
   * Builds one shape per route and then indexes by the route names, which gives a union: scene
   * decides which data is accepted. The data may be left out only where the route's parameter type
   * admits undefined.
   */
  [Name in RouteName]: undefined extends AppRouteParams[Name]
    ? { scene: Name; data?: AppRouteParams[Name] }
    : { scene: Name; data: AppRouteParams[Name] };
}[RouteName];

export interface ToastAction {
  navigate?: ToastNavigate;
  custom?: () => void;
}

export interface ToastStyling {
  contentBackgroundColor?: string;
  imageBackground?: string;
  borderColor?: string;
  showBorderInContent?: boolean;
}

/**
 * What callers pass in, loosely typed; toToastSlot turns it into a ToastSlot. The fields sticky
 * and duration steer the timer in showToast and never reach the slot.
 */
export interface ToastOptions {
  message?: unknown;
  title?: string;
  image?: { type?: string; src?: unknown };
  action?: ToastAction;
  template?: string;
  buttonText?: string;
  animationDirection?: string;
  styling?: ToastStyling;
  sticky?: boolean;
  duration?: number;
  type?: string;
  actionText?: string;
  customSettings?: unknown;
  iconUrl?: string;
}

/**
 * What the view reads. Options left out become null rather than undefined, and type falls back to
 * the info type.
 */
export interface ToastSlot {
  message: string | null;
  image: ToastOptions['image'] | null;
  actionText: string | null;
  action: ToastAction | null;
  type: string;
  title: string | null;
  customSettings: unknown;
  iconUrl: string | null;
  styling: ToastStyling | null;
  animationDirection: string | null;
  template: string | null;
  buttonText: string | null;
}

/**
 * One shared frozen object, so clearing an already empty slot sets the same reference and gives
 * React nothing to redraw.
 */
export const EMPTY_TOAST: ToastSlot = Object.freeze({
  message: null,
  image: null,
  actionText: null,
  action: null,
  type: TOAST_TYPE_INFO,
  title: null,
  customSettings: null,
  iconUrl: null,
  styling: null,
  animationDirection: null,
  template: null,
  buttonText: null,
});

export interface ToastContextValue {
  toast: ToastSlot;
  showToast: (options: ToastOptions) => void;
  clearToast: () => void;
  convertToastMessage: (message: unknown) => string | null;
}

/**
 * The text to show for a message value: an object's `body`; a text read as JSON (an object's
 * `body`, a JSON text without its quotes, JSON null as no message); any other text as given.
 */
export function convertToastMessage(message: unknown): string | null {
  // Some results: {"body":"2-1"}, as an object or as JSON text, gives 2-1; an object without a
  // text body gives null; the number 42 gives the text 42.
  if (message === null || message === undefined) return null;
  if (message === '') return '';
  if (typeof message === 'object') {
    const body = (message as { body?: unknown }).body;
    return typeof body === 'string' ? body : null;
  }
  if (typeof message !== 'string') return String(message);
  let parsed: unknown;
  try {
    // Plain sentences are normally not valid JSON, so a parse failure is the ordinary path here
    // and returns the text untouched.
    parsed = JSON.parse(message);
  } catch {
    return message;
  }
  if (parsed === null) return null;
  if (typeof parsed === 'string') return parsed;
  // The parsed value goes back through the object branch above, so the recursion is one level
  // deep. An array also lands there and, having no body, gives null.
  if (typeof parsed === 'object') return convertToastMessage(parsed);
  // Digits alone or true/false: shown as written.
  return message;
}

/**
 * Turns undefined, null and the empty string into null but keeps false and 0, which a plain
 * truthiness test would lose.
 */
const orNull = <T,>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value;

/** The slot record of a toast's options. */
export function toToastSlot(options: ToastOptions): ToastSlot {
  // The message skips orNull, so an empty text stays an empty text here; the views treat it like
  // null when they decide whether to show the toast.
  return {
    message: convertToastMessage(options.message),
    image: orNull(options.image),
    actionText: orNull(options.actionText),
    action: orNull(options.action),
    type: options.type || TOAST_TYPE_INFO,
    title: orNull(options.title),
    customSettings: orNull(options.customSettings),
    iconUrl: orNull(options.iconUrl),
    styling: options.styling ?? null,
    animationDirection: options.animationDirection ?? null,
    template: orNull(options.template),
    buttonText: orNull(options.buttonText),
  };
}

/**
 * The slot and the operations live in two contexts so that a component which only shows toasts
 * doesn't subscribe to the slot.
 */
const ToastSlotContext = createContext<ToastSlot>(EMPTY_TOAST);
/**
 * Outside a provider this is an empty object without functions, so callers must be rendered
 * beneath ToastContextProvider.
 */
const ToastOperationsContext = createContext<Omit<ToastContextValue, 'toast'>>(
  {} as Omit<ToastContextValue, 'toast'>,
);

export function ToastContextProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastSlot>(EMPTY_TOAST);
  // Each shown toast gets a number; a clearing timer empties the slot only while its own toast
  // is still the one shown.
  const shown = useRef(0);
  // Several timers can be pending at once, because showing a new toast does not cancel the timer
  // of the one before.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearToast = useCallback(() => {
    // Moving the number on also makes the cleared toast's pending timer find a mismatch and do
    // nothing.
    shown.current += 1;
    setToast(EMPTY_TOAST);
  }, []);

  // Say toast 1 has a duration of 3000 ms and toast 2 appears after 1000 ms. When the first timer
  // fires, the current number is 2 and not 1, so toast 2 stays until its own timer runs out.
  const showToast = useCallback((options: ToastOptions) => {
    shown.current += 1;
    const own = shown.current;
    setToast(toToastSlot(options));
    // Only a literal true keeps the toast until it is closed or replaced.
    if (options.sticky === true) return;
    // The duration is in milliseconds; a missing or non-numeric one counts as 0, so such a toast
    // is cleared as soon as the timer can run.
    const duration = typeof options.duration === 'number' ? options.duration : 0;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current === own) setToast(EMPTY_TOAST);
    }, duration);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is only ever changed in place, so this reference still sees timers added after the
    // effect ran. On unmount they are cancelled and none sets state later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Both callbacks have empty dependency lists, so this object stays the same while the provider
  // is mounted, and the toast can change without disturbing readers of the operations.
  const operations = useMemo(
    () => ({ showToast, clearToast, convertToastMessage }),
    [showToast, clearToast],
  );
  return (
    <ToastOperationsContext.Provider value={operations}>
      <ToastSlotContext.Provider value={toast}>{children}</ToastSlotContext.Provider>
    </ToastOperationsContext.Provider>
  );
}

/** The operations alone: their readers are not redrawn when the toast changes. */
export function useToastOperations(): Omit<ToastContextValue, 'toast'> {
  return useContext(ToastOperationsContext);
}

export function useToast(): ToastContextValue {
  const toast = useContext(ToastSlotContext);
  const operations = useContext(ToastOperationsContext);
  // The merged object changes only when the toast does, so it can be used in dependency lists.
  return useMemo(() => ({ toast, ...operations }), [toast, operations]);
}
