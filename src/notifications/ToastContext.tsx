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

export const TEMPLATES = { MESSAGE: 'MESSAGE', MESSAGE_AND_BUTTON: 'MESSAGE_AND_BUTTON' } as const;
export const TOAST_TYPE_INFO = 'TOAST_TYPE_INFO';
export const TOAST_TYPE_WARNING = 'TOAST_TYPE_WARNING';

/** A route to open, with its parameters where the route needs them. */
export type ToastNavigate = {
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

/** The body text of a message given as text, as JSON text or as an object with a `body`. */
export function convertToastMessage(message: unknown): string | null {
  if (message === null || message === undefined) return null;
  if (typeof message === 'object') {
    const body = (message as { body?: unknown }).body;
    return typeof body === 'string' ? body : null;
  }
  if (typeof message !== 'string') return String(message);
  try {
    const parsed: unknown = JSON.parse(message);
    if (parsed && typeof parsed === 'object') return convertToastMessage(parsed);
  } catch {
    // Plain text.
  }
  return message;
}

const ToastContext = createContext<ToastContextValue>({} as ToastContextValue);

export function ToastContextProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastSlot>(EMPTY_TOAST);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const clearToast = useCallback(() => {
    stopTimer();
    setToast(EMPTY_TOAST);
  }, []);

  const showToast = useCallback(
    (options: ToastOptions) => {
      stopTimer();
      setToast({
        message: convertToastMessage(options.message),
        image: options.image ?? null,
        actionText: options.actionText ?? null,
        action: options.action ?? null,
        type: options.type ?? TOAST_TYPE_INFO,
        title: options.title ?? null,
        customSettings: options.customSettings ?? null,
        iconUrl: options.iconUrl ?? null,
        styling: options.styling ?? null,
        animationDirection: options.animationDirection ?? null,
        template: options.template ?? null,
        buttonText: options.buttonText ?? null,
      });
      if (!options.sticky && typeof options.duration === 'number') {
        timer.current = setTimeout(clearToast, options.duration);
      }
    },
    [clearToast],
  );

  useEffect(() => stopTimer, []);

  const value = useMemo(
    () => ({ toast, showToast, clearToast, convertToastMessage }),
    [toast, showToast, clearToast],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
