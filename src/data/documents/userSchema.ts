// The checks of the signed-in person's own document.
import * as z from 'zod/mini';

import { documentSchema, flag, lazy, mapOf, number, type Schema, text } from './checks';
import type { DeviceEntry, UserDocument } from './user';

const device = lazy(() =>
  documentSchema<DeviceEntry>({
    deviceName: text,
    id: text,
    token: text,
    tokenUpdated: number,
  }),
);

export const userSchema = lazy(() =>
  documentSchema<UserDocument>({
    devices: mapOf(mapOf(device, 'device'), 'devices'),
    pinnedTicket: z.nullable(z.union([z.string(), z.number()])) as Schema<string | number | null>,
    debugEnabled: flag,
    debug: flag,
    email: text,
    debugUseInternalArenaIp: text,
  }),
);
