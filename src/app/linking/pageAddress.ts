// The screen behind each page address the browser build writes: recorded when the address is
// written and opened again when the page is reloaded at that address, with what the screen was
// opened with (a team, a player, a listed match) that the address itself cannot carry.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { loadPageState, savePageState } from '../../platform/pageStates';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface StoredRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: StoredState;
}
export interface StoredState {
  index?: number;
  routes: StoredRoute[];
}

/** An address as the browser reads it back: its path, without a closing "/", and its query. */
export function normalAddress(address: string): string {
  try {
    const url = new URL(address, 'http://app.invalid');
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    return path + url.search;
  } catch {
    return address;
  }
}

const firstEventId = (tickets: unknown): string | number | undefined => {
  const id = Array.isArray(tickets)
    ? (tickets[0] as { Event?: { Id?: unknown } } | undefined)?.Event?.Id
    : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

// Parameters kept in another form: personal data stays out of the storage and the screen finds
// it again (a ticket's gate code and holder: the screen takes the event's tickets anew).
const STORED_PARAMS: Partial<
  Record<string, (params: Record<string, unknown>) => Record<string, unknown>>
> = {
  ticketDetails: ({ tickets, ticketTeam, eventId }) => ({
    eventId: eventId ?? firstEventId(tickets),
    ticketTeam,
  }),
};

// What a navigator reads from its route to open a screen inside it. A route whose navigator's
// state is kept needs none of it, and kept it would open that screen again over the state.
const NESTED_NAVIGATION = ['screen', 'params', 'initial', 'path', 'state', 'pop', 'merge'];

/** A route's parameters in the form they are kept in, and written into the page address. */
export function keptParams(
  name: string,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const stored = STORED_PARAMS[name];
  return params && stored ? stored(params) : params;
}

const withoutNestedNavigation = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_NAVIGATION.includes(key)));

/** A copy of plain data only: callbacks and anything that is no JSON are left out. */
function plainCopy(value: unknown): Record<string, unknown> | undefined {
  try {
    const copy: unknown = JSON.parse(JSON.stringify(value));
    return copy && typeof copy === 'object' && !Array.isArray(copy)
      ? (copy as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The state as it can be kept: route names, plain parameters and the nested states. */
export function storableState(state: AnyState): StoredState {
  return {
    ...(typeof state.index === 'number' ? { index: state.index } : {}),
    routes: state.routes.map((route) => {
      const own = route.params as Record<string, unknown> | undefined;
      const params = own && route.state ? withoutNestedNavigation(own) : own;
      const kept =
        params && Object.keys(params).length > 0
          ? plainCopy(keptParams(route.name, params))
          : undefined;
      return {
        name: route.name,
        ...(kept ? { params: kept } : {}),
        ...(route.state ? { state: storableState(route.state as AnyState) } : {}),
      };
    }),
  };
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function isStoredState(value: unknown, depth = 0): value is StoredState {
  if (!isPlainObject(value) || depth > 6) return false;
  const { index, routes } = value;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  if (
    index !== undefined &&
    !(typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < routes.length)
  )
    return false;
  return routes.every(
    (route) =>
      isPlainObject(route) &&
      typeof route.name === 'string' &&
      (route.params === undefined || isPlainObject(route.params)) &&
      (route.state === undefined || isStoredState(route.state, depth + 1)),
  );
}

/** Records the screen state behind an address the app writes. */
export function rememberPageState(address: string, state: AnyState): void {
  savePageState(normalAddress(address), storableState(state));
}

/** The screen state recorded behind an address in this tab, when it has the form of one. */
export function recallPageState(address: string): StoredState | undefined {
  const state = loadPageState(normalAddress(address));
  return isStoredState(state) ? state : undefined;
}
