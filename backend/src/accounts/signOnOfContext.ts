// The one sign-on of a running backend, shared by its login pages, cloud functions and login
// backend, with the demo persons in its account store.
import { randomBytes } from 'node:crypto';

import { logger } from '../../../src/lib/logger';
import type { TokenSigner } from '../auth/TokenSigner';
import { demoPersons } from '../demo/accounts';
import { MemoryAccountStore, type AccountStore } from './AccountStore';
import { hashPassword } from './passwords';
import { SignOn } from './SignOn';

export const LOGIN_CALLBACK_PATH = '/kavAuthCallback';

/** The demo persons' password: a setting, this value when none is given. */
export const DEFAULT_DEMO_PASSWORD = 'Klackpass2024';

export interface SignOnSettings {
  accessTokenSeconds?: number;
  /** The demo persons' password (PITCHWIRE_DEMO_PASSWORD, else the default). */
  demoPassword?: string;
  /** The key tokens are signed with; random per process when none is given or kept. */
  key?: Uint8Array;
  accounts?: AccountStore;
}

/** The key of PITCHWIRE_SIGN_ON_KEY (at least 32 characters), if set. */
export function signOnKeyFromEnvironment(env: NodeJS.ProcessEnv = process.env) {
  const text = env.PITCHWIRE_SIGN_ON_KEY;
  return text && text.length >= 32 ? new TextEncoder().encode(text) : undefined;
}

const SIGN_ON_KEY_SECRET = 'signOnKey';

/** The setting's key, else the one kept in the data folder (made on first start). */
export function keptSignOnKey(secrets: {
  get(name: string): Buffer | undefined;
  put(name: string, value: Buffer): void;
}): Uint8Array {
  const fromSetting = signOnKeyFromEnvironment();
  if (fromSetting) return fromSetting;
  let key = secrets.get(SIGN_ON_KEY_SECRET);
  if (!key || key.length < 32) {
    key = randomBytes(32);
    secrets.put(SIGN_ON_KEY_SECRET, key);
  }
  return new Uint8Array(key);
}

/** Adds the demo persons the store does not have yet. */
export async function seedDemoAccounts(accounts: AccountStore, password: string): Promise<void> {
  for (const person of demoPersons()) {
    if (accounts.findByKavPersonId(person.kavPersonId) || accounts.findByEmail(person.email))
      continue;
    accounts.create({
      ...person,
      displayName: `${person.givenName} ${person.surname}`,
      passwordHash: await hashPassword(password),
      createdAt: new Date().toISOString(),
    });
  }
}

export async function createSignOn(
  signer: TokenSigner,
  settings: SignOnSettings = {},
): Promise<SignOn> {
  const accounts = settings.accounts ?? new MemoryAccountStore();
  const password =
    settings.demoPassword ?? process.env.PITCHWIRE_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  await seedDemoAccounts(accounts, password).catch((error) =>
    logger.error('The demo accounts could not be made', (error as Error)?.message),
  );
  return new SignOn(accounts, signer, {
    key: settings.key ?? signOnKeyFromEnvironment() ?? randomBytes(32),
    accessTokenSeconds: settings.accessTokenSeconds,
  });
}

/** The sign-on a service was started with. */
export function signOnOf(context: { signOn: SignOn }): SignOn {
  return context.signOn;
}
