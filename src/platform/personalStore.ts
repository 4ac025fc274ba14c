// The signed-in person's own data kept on the device (tickets, entry codes), apart from the
// public cache. In a browser the tab's session keeps it, as it keeps the tokens: it lasts as
// long as the tab and is never written to the browser's lasting storage. Phones encrypt it
// (personalStore.native.ts).

export interface PersonalStore {
  /** The stored text; null when there is none or it cannot be read (it is removed then). */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Removes the data and anything that could read it. */
  clear(): Promise<void>;
}

export const PERSONAL_DATA_KEY = 'PITCHWIRE_PERSONAL_DATA';

function tabSession(): Storage | null {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    return null;
  }
}

const tabSessionStore: PersonalStore = {
  async read() {
    return tabSession()?.getItem(PERSONAL_DATA_KEY) ?? null;
  },
  async write(text) {
    const storage = tabSession();
    if (!storage) throw new Error('This browser keeps nothing for the tab');
    storage.setItem(PERSONAL_DATA_KEY, text);
  },
  async clear() {
    tabSession()?.removeItem(PERSONAL_DATA_KEY);
  },
};

export function getPersonalStore(): PersonalStore {
  return tabSessionStore;
}
