// Builds made with the database emulator switch (PITCHWIRE_FIRESTORE_EMULATOR_HOST and
// PITCHWIRE_AUTH_EMULATOR_HOST at bundle time) talk to the vendor's emulators on this machine.
// Every other build carries emulator.off.ts in its place (metro.config.js), and the bundle
// check refuses a production bundle with this module in it.
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';

import { logger } from '../../../lib/logger';
import { buildSettings } from '../../buildSettings';

/** Where the emulators listen, each as "host:port". */
export interface CloudEmulator {
  firestore: string;
  auth: string;
}

export const emulatorOfBuild: CloudEmulator | null = buildSettings.cloudEmulator ?? null;

function hostAndPort(address: string): [string, number] {
  const at = address.lastIndexOf(':');
  return [address.slice(0, at), Number(address.slice(at + 1))];
}

export function connectAuthToEmulator(auth: Auth, emulator: CloudEmulator): void {
  connectAuthEmulator(auth, `http://${emulator.auth}`, { disableWarnings: true });
}

export function connectDatabaseToEmulator(db: Firestore, emulator: CloudEmulator): void {
  logger.info(`The app connects to the database emulator at ${emulator.firestore}`);
  const [host, port] = hostAndPort(emulator.firestore);
  connectFirestoreEmulator(db, host, port);
}
