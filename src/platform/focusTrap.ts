// Keyboard focus of an overlay in a browser: while the overlay is shown it takes the focus,
// Tab and Shift+Tab go round its own controls, Escape closes it, and when it goes the focus
// returns to where it was. Phones handle the focus of what lies in front themselves
// (focusTrap.native.ts).
import { useEffect, useRef, type RefObject } from 'react';

import { onEscapeKey } from './backButton';

export interface FocusTrapOptions {
  /** The overlay is shown: it holds the focus. */
  active: boolean;
  /** Escape closes the overlay. */
  onEscape?: () => void;
}

interface Trap {
  container: () => HTMLElement | null;
}

/** Traps shown now, the front one last: only the front one holds the focus. */
const traps: Trap[] = [];
let listening = false;

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

function isShown(element: HTMLElement): boolean {
  if (element.getClientRects().length === 0) return false;
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none';
}

/** The controls Tab reaches inside `container`, in document order. */
export function tabbableIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[aria-hidden="true"]') &&
      isShown(element),
  );
}

function focusInto(container: HTMLElement, last = false) {
  const controls = tabbableIn(container);
  const target = last ? controls[controls.length - 1] : controls[0];
  if (target) {
    target.focus();
    return;
  }
  // Nothing to press yet: the overlay itself holds the focus, so it is not left behind.
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus();
}

const front = () => traps[traps.length - 1]?.container() ?? null;

// A React Native modal is drawn outside the app's root and holds its own focus.
function inForeignLayer(target: Node): boolean {
  const root = document.getElementById('root');
  return !!root && !root.contains(target) && target !== document.body;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const container = front();
  const active = document.activeElement;
  if (!container || (active && active !== document.body && inForeignLayer(active))) return;
  const controls = tabbableIn(container);
  const inside = !!active && container.contains(active);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first) {
    event.preventDefault();
    focusInto(container);
  } else if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function onFocusIn(event: FocusEvent) {
  const container = front();
  const target = event.target;
  if (!container || !(target instanceof Node) || container.contains(target)) return;
  if (inForeignLayer(target)) return;
  focusInto(container);
}

function listen(on: boolean) {
  if (on === listening) return;
  listening = on;
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/** Holds the keyboard focus inside the view of `ref` while `active` is set. */
export function useFocusTrap(
  ref: RefObject<unknown>,
  { active, onEscape }: FocusTrapOptions,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const hasEscape = !!onEscape;

  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const container = () => (ref.current as HTMLElement | null) ?? null;
    const trap: Trap = { container };
    const opener = document.activeElement as HTMLElement | null;
    traps.push(trap);
    listen(true);
    // The overlay's content may draw a moment later than the overlay.
    const isFront = () => traps[traps.length - 1] === trap;
    const timer = setTimeout(() => {
      const element = container();
      const focused = document.activeElement;
      // Unless the content has taken the focus itself, the first control gets it.
      if (element && isFront() && (focused === opener || !element.contains(focused))) {
        focusInto(element);
      }
    }, 0);
    const stopEscape = hasEscape
      ? onEscapeKey(() => {
          if (!isFront()) return false;
          escape.current?.();
          return true;
        })
      : () => {};
    return () => {
      clearTimeout(timer);
      stopEscape();
      const index = traps.indexOf(trap);
      const wasFront = index === traps.length - 1;
      if (index >= 0) traps.splice(index, 1);
      if (traps.length === 0) listen(false);
      if (!wasFront) return;
      const below = front();
      if (opener && opener !== document.body && opener.isConnected) opener.focus();
      else if (below) focusInto(below);
    };
  }, [active, ref, hasEscape]);
}
