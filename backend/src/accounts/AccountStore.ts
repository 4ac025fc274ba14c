// What the login service keeps: accounts and the refresh tokens of their sessions. Refresh
// tokens are kept as hashes only. The store behind this interface outlives a restart when the
// backend has a data folder.
export interface Account {
  /** The sign-on's id (a GUID); also the person's user document id. */
  kavPersonId: string;
  /** The REST interface's id: digits. */
  personId: string;
  /** A further id of the sign-on (lower-case GUID). */
  authenticationUserId: string;
  /** Lower case; unique. */
  email: string;
  givenName: string;
  surname: string;
  displayName: string;
  passwordHash: string;
  /** Data-provider ids of the clubs the person has accounts at. */
  linkedTeamIds: number[];
  createdAt: string;
}

export interface RefreshRecord {
  /** SHA-256 of the token, hex. */
  tokenHash: string;
  kavPersonId: string;
  sessionId: string;
  expiresAt: number;
  /** Set once the token was renewed or its session logged out. */
  revokedAt: number | null;
}

/** An account to create: the store gives it the next REST id unless it brings its own. */
export type NewAccount = Omit<Account, 'personId'> & { personId?: string };

/** REST ids of created accounts follow this one. */
export const FIRST_PERSON_ID = 100000;

export interface AccountStore {
  findByEmail(email: string): Account | undefined;
  findByKavPersonId(kavPersonId: string): Account | undefined;
  findByPersonId(personId: string): Account | undefined;
  /** The account as kept, with its REST id; fails with TakenError when the address or an id is taken. */
  create(account: NewAccount): Account;
  putRefresh(record: RefreshRecord): void;
  findRefresh(tokenHash: string): RefreshRecord | undefined;
  revokeRefresh(tokenHash: string, at: number): void;
  /**
   * In one step: revokes the refresh token unless it is revoked already, and keeps its
   * successor. False (and nothing changed) when the token was revoked already.
   */
  rotateRefresh(tokenHash: string, successor: RefreshRecord, at: number): boolean;
  /** Revokes every refresh token of the session. */
  revokeSession(sessionId: string, at: number): void;
  /** Whether the session still has a refresh token that is not revoked. */
  isSessionActive(sessionId: string, now: number): boolean;
  /** Every refresh record (diagnostics and tests). */
  refreshRecords(): RefreshRecord[];
}

export class TakenError extends Error {}

/** A store that lasts as long as the process. */
export class MemoryAccountStore implements AccountStore {
  private readonly accounts = new Map<string, Account>();
  private readonly refresh = new Map<string, RefreshRecord>();
  private lastPersonId = FIRST_PERSON_ID;

  findByEmail(email: string) {
    const wanted = email.toLowerCase();
    return [...this.accounts.values()].find((a) => a.email === wanted);
  }

  findByKavPersonId(kavPersonId: string) {
    return this.accounts.get(kavPersonId);
  }

  findByPersonId(personId: string) {
    return [...this.accounts.values()].find((a) => a.personId === personId);
  }

  create(next: NewAccount) {
    const personId = next.personId ?? String(this.lastPersonId + 1);
    if (
      this.accounts.has(next.kavPersonId) ||
      this.findByEmail(next.email) ||
      this.findByPersonId(personId)
    )
      throw new TakenError('The account exists');
    const account = { ...next, personId, email: next.email.toLowerCase() };
    this.accounts.set(account.kavPersonId, account);
    this.lastPersonId = Math.max(this.lastPersonId, Number(personId) || 0);
    return { ...account };
  }

  putRefresh(record: RefreshRecord) {
    this.refresh.set(record.tokenHash, { ...record });
  }

  findRefresh(tokenHash: string) {
    const record = this.refresh.get(tokenHash);
    return record ? { ...record } : undefined;
  }

  revokeRefresh(tokenHash: string, at: number) {
    const record = this.refresh.get(tokenHash);
    if (record && record.revokedAt === null) record.revokedAt = at;
  }

  rotateRefresh(tokenHash: string, successor: RefreshRecord, at: number) {
    const record = this.refresh.get(tokenHash);
    if (!record || record.revokedAt !== null) return false;
    record.revokedAt = at;
    this.putRefresh(successor);
    return true;
  }

  revokeSession(sessionId: string, at: number) {
    for (const record of this.refresh.values())
      if (record.sessionId === sessionId && record.revokedAt === null) record.revokedAt = at;
  }

  isSessionActive(sessionId: string, now: number) {
    return [...this.refresh.values()].some(
      (r) => r.sessionId === sessionId && r.revokedAt === null && r.expiresAt > now,
    );
  }

  refreshRecords() {
    return [...this.refresh.values()].map((r) => ({ ...r }));
  }
}
