// "/test-control/<action>": lets browser and node tests drive the backend.
import {
  CloudError,
  fieldPathSegments,
  isJsonObject,
  pathSegments,
} from '../../../src/platform/cloud/local/protocol';
import { UID_PATTERN, type TokenSigner } from '../auth/TokenSigner';
import type { LiveServer } from '../live/LiveServer';
import { DELETE_FIELD, type MemoryStore } from '../store/MemoryStore';
import type { Doc } from '../store/types';
import type { Simulator } from '../demo';
import type { SignOn } from '../accounts/SignOn';
import type { PushHub } from '../push/PushHub';
import { HttpError } from './respond';

export interface ControlContext {
  store: MemoryStore;
  live: LiveServer;
  signer: TokenSigner;
  /** Puts the start data back and starts the simulator again. */
  reset(): void;
  simulator(): Simulator;
  /** The login service, once it is up. */
  signOn?: SignOn;
  /** The push messaging service, once it is up. */
  push?: PushHub;
}

/** A refusal of a test-control request, answered with its status. */
export class ControlError extends HttpError {}

type Body = Record<string, unknown>;

const bad = (message: string) => new ControlError(400, message);

const READ_FAULT_CODES = ['unavailable', 'permission-denied', 'internal'] as const;

function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw bad(`"${key}" must be a text`);
  return value;
}

function map(body: Body, key: string): Doc {
  const value = body[key];
  if (!isJsonObject(value)) throw bad(`"${key}" must be a JSON object`);
  return value;
}

const ACTIONS: Record<string, (ctx: ControlContext, body: Body) => unknown> = {
  reset(ctx) {
    ctx.reset();
    return { ok: true };
  },
  put(ctx, body) {
    ctx.store.set(text(body, 'path'), map(body, 'data'));
    return { ok: true };
  },
  update(ctx, body) {
    const fields: Doc = { ...map(body, 'fields') };
    const deletes = body.deletes ?? [];
    if (!Array.isArray(deletes)) throw bad('"deletes" must be a list of dotted field paths');
    for (const field of deletes) {
      fieldPathSegments(field);
      fields[field as string] = DELETE_FIELD;
    }
    ctx.store.update(text(body, 'path'), fields);
    return { ok: true };
  },
  delete(ctx, body) {
    ctx.store.delete(text(body, 'path'));
    return { ok: true };
  },
  get(ctx, body) {
    const path = text(body, 'path');
    if (pathSegments(path).length % 2 === 1) return { docs: ctx.store.list(path) };
    const data = ctx.store.get(path);
    return data === undefined ? { exists: false } : { exists: true, data };
  },
  sessions(ctx) {
    const uids = [...new Set(ctx.live.sessions.map((s) => s.uid))];
    return { uids, sessions: ctx.live.sessions };
  },
  'custom-token'(ctx, body) {
    const uid = text(body, 'uid');
    if (!UID_PATTERN.test(uid)) throw bad('"uid" may hold only A-Z, a-z, 0-9, "_" and "-"');
    // A person who can sign in has a user document, as with the real login backend.
    if (body.createUserDoc !== false && ctx.store.get(`user/${uid}`) === undefined)
      ctx.store.set(`user/${uid}`, {});
    return { uid, token: ctx.signer.mint('custom', uid, false) };
  },
  'sim-step'(ctx, body) {
    const minutes = body.minutes ?? 1;
    if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0)
      throw bad('"minutes" must be a positive number');
    ctx.simulator().step(minutes);
    return { ok: true };
  },
  'sim-goal'(ctx, body) {
    const { side, matchId } = body;
    if (side !== undefined && side !== 'home' && side !== 'away')
      throw bad('"side" must be "home" or "away"');
    if (matchId !== undefined && typeof matchId !== 'string') throw bad('"matchId" must be a text');
    ctx.simulator().goal({ side, matchId });
    return { ok: true };
  },
  'live-down'(ctx) {
    ctx.live.setAccepting(false);
    return { ok: true };
  },
  'live-up'(ctx) {
    ctx.live.setAccepting(true);
    return { ok: true };
  },
  'fail-reads'(ctx, body) {
    const { code } = body;
    if (code !== undefined && !READ_FAULT_CODES.includes(code as never))
      throw bad(`"code" must be one of ${READ_FAULT_CODES.join(', ')}`);
    const path = pathSegments(text(body, 'path')).join('/');
    ctx.live.failReads(path, code as (typeof READ_FAULT_CODES)[number]);
    return { ok: true };
  },
  'clear-read-faults'(ctx) {
    ctx.live.failReads(null);
    return { ok: true };
  },
  // The sign-on's sessions, without any token: who, how many renewals, whether still on.
  'sign-on-sessions'(ctx) {
    const records = ctx.signOn?.accounts.refreshRecords() ?? [];
    const sessions = new Map<string, { kavPersonId: string; renewals: number; active: boolean }>();
    for (const r of records) {
      const entry = sessions.get(r.sessionId) ?? {
        kavPersonId: r.kavPersonId,
        renewals: -1,
        active: false,
      };
      entry.renewals += 1;
      entry.active ||= r.revokedAt === null && r.expiresAt > Date.now();
      sessions.set(r.sessionId, entry);
    }
    return { sessions: [...sessions.values()] };
  },
  // Ends every session of a person, as when the account is locked at the vendor.
  'sign-on-revoke'(ctx, body) {
    ctx.signOn?.endSessionsOf(text(body, 'kavPersonId'));
    return { ok: true };
  },
  // The push service's devices with their topics (tokens are the demo's own, never a person's).
  'push-devices'(ctx) {
    return { devices: ctx.push?.store.devices() ?? [] };
  },
  // Sends a push message to one device or to a topic's followers, as the push service would.
  'push-deliver'(ctx, body) {
    const message = map(body, 'message');
    const { token, topic } = body;
    if (token !== undefined && typeof token !== 'string') throw bad('"token" must be a text');
    if (topic !== undefined && typeof topic !== 'string') throw bad('"topic" must be a text');
    if (!token && !topic) throw bad('Name a "token" or a "topic"');
    return { delivered: ctx.push?.deliver({ token, topic }, message) ?? 0 };
  },
};

export function runControl(ctx: ControlContext, action: string, body: unknown): unknown {
  const handler = Object.prototype.hasOwnProperty.call(ACTIONS, action) ? ACTIONS[action] : null;
  if (!handler) throw new ControlError(404, `Unknown test-control action "${action}"`);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw bad('The body must be a JSON object');
  try {
    return handler(ctx, body as Body);
  } catch (error) {
    if (error instanceof CloudError)
      throw new ControlError(error.code === 'not-found' ? 404 : 400, error.message);
    throw error;
  }
}
