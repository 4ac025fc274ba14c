// The push messaging service's devices and their topics in the backend's SQLite database (its
// tables come with the database's migrations), so a restart keeps every subscription.
import type Database from 'better-sqlite3';

/** The tables, as one step of the database's migrations. */
export const PUSH_TABLES = `
CREATE TABLE push_devices (token TEXT PRIMARY KEY, created_at TEXT NOT NULL);
CREATE TABLE push_topics (
  token TEXT NOT NULL,
  topic TEXT NOT NULL,
  added_at TEXT NOT NULL,
  PRIMARY KEY (token, topic)
);`;

export interface PushStore {
  addDevice(token: string): void;
  hasDevice(token: string): boolean;
  subscribe(token: string, topic: string): void;
  unsubscribe(token: string, topic: string): void;
  /** How many topics the device follows, and whether one of them is this one. */
  topicCount(token: string): number;
  follows(token: string, topic: string): boolean;
  /** The device's topics with the day each was added ("YYYY-MM-DD"), in the order added. */
  topicsOf(token: string): { topic: string; addedAt: string }[];
  /** Devices following a topic. */
  devicesOf(topic: string): string[];
  /** Every device with its topics, oldest first. */
  devices(): { token: string; topics: string[] }[];
}

export function sqlitePushStore(db: Database.Database): PushStore {
  const addDevice = db.prepare(
    'INSERT OR IGNORE INTO push_devices (token, created_at) VALUES (?, ?)',
  );
  const hasDevice = db.prepare('SELECT 1 FROM push_devices WHERE token = ?');
  const subscribe = db.prepare(
    'INSERT OR IGNORE INTO push_topics (token, topic, added_at) VALUES (?, ?, ?)',
  );
  const unsubscribe = db.prepare('DELETE FROM push_topics WHERE token = ? AND topic = ?');
  const topicCount = db.prepare('SELECT COUNT(*) AS n FROM push_topics WHERE token = ?');
  const follows = db.prepare('SELECT 1 FROM push_topics WHERE token = ? AND topic = ?');
  const topicsOf = db.prepare(
    'SELECT topic, added_at FROM push_topics WHERE token = ? ORDER BY rowid',
  );
  const devicesOf = db.prepare('SELECT token FROM push_topics WHERE topic = ? ORDER BY rowid');
  const devices = db.prepare('SELECT token FROM push_devices ORDER BY rowid');
  const now = () => new Date().toISOString();
  return {
    addDevice: (token) => void addDevice.run(token, now()),
    hasDevice: (token) => hasDevice.get(token) !== undefined,
    subscribe: (token, topic) => void subscribe.run(token, topic, now()),
    unsubscribe: (token, topic) => void unsubscribe.run(token, topic),
    topicCount: (token) => (topicCount.get(token) as { n: number }).n,
    follows: (token, topic) => follows.get(token, topic) !== undefined,
    topicsOf: (token) =>
      (topicsOf.all(token) as { topic: string; added_at: string }[]).map((row) => ({
        topic: row.topic,
        addedAt: row.added_at.slice(0, 10),
      })),
    devicesOf: (topic) => (devicesOf.all(topic) as { token: string }[]).map((row) => row.token),
    devices: () =>
      (devices.all() as { token: string }[]).map(({ token }) => ({
        token,
        topics: (topicsOf.all(token) as { topic: string }[]).map((row) => row.topic),
      })),
  };
}
