// A signed-in person's own document: "user/{person id}". The backend creates it; the app writes
// only the device entries and the pinned ticket.

/** Where the backend finds one install's push token. */
export type DeviceEntry = {
  /** As the device reports it; empty when it cannot be read. */
  deviceName: string;
  /** The device's model identifier. */
  id: string;
  token: string;
  /** Milliseconds since 1970. */
  tokenUpdated: number;
};

export type UserDocument = {
  /** Device's unique id, then the bundle id with every "." made "-", to the device entry. */
  devices?: Record<string, Record<string, DeviceEntry>>;
  /** The pinned event's id as the ticket gives it; null once unpinned, absent before. */
  pinnedTicket?: string | number | null;
  /** Switches the edition's debug looks on for the run. */
  debugEnabled?: boolean;
  /** Exactly true: my page shows the developer card. */
  debug?: boolean;
  email?: string;
  /** Used by the arena Wi-Fi check in place of the device's Wi-Fi address. */
  debugUseInternalArenaIp?: string;
};
