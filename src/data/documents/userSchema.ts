// The checks of the signed-in person's own document.
import { documentSchema, flag, lazy, mapOf, number, orNull, text, textOrNumber } from './checks';
import type { DeviceEntry, UserDocument } from './user';

/**
 * One install's entry, the innermost value of `devices`.
 */
const device = lazy(() =>
  documentSchema<DeviceEntry>({
    deviceName: text,
    id: text,
    token: text,
    tokenUpdated: number,
  }),
);

/**
 * The two nested maps follow the two keys of `devices`: device id, then bundle id. `orNull` keeps
 * a null `pinnedTicket`, so unpinned stays distinct from never pinned.
 */
export const userSchema = lazy(() =>
  documentSchema<UserDocument>({
    devices: mapOf(mapOf(device, 'device'), 'devices'),
    pinnedTicket: orNull(textOrNumber),
    debugEnabled: flag,
    debug: flag,
    email: text,
    debugUseInternalArenaIp: text,
  }),
);
