/*
 * Checks the in-app messages inside one fixed demo data set of the club build. The documents are
 * generated once, when the module loads, and both tests only read them, through a helper that
 * picks documents by path prefix.
 */
import { generateDemoData } from './index';
import { schemaForPath } from './schemas';

const docs = generateDemoData({
  build: 'demo-club',
  seed: 1,
  referenceTime: new Date('2025-06-14T12:07:00+02:00'),
});
const under = (prefix: string) => [...docs].filter(([path]) => path.startsWith(prefix));

it('ties each league message to a match of the league and keeps it active for days', () => {
  const messages = under('message/for-all/leagues/vuzivezev/messages/');
  expect(messages.length).toBeGreaterThan(0);
  for (const [path, message] of messages) {
    expect(schemaForPath(path)?.safeParse(message).success).toBe(true);
    const match = under('leagues/vuzivezev/seasons/').find(
      ([p]) => /\/matches\/\d+$/.test(p) && p.endsWith(`/${message.matchId}`),
    );
    expect(match).toBeDefined();
    // activeUntil is the reference time plus seven days, 21 June 12:07, well past this bound.
    expect(Date.parse(String(message.activeUntil))).toBeGreaterThan(
      Date.parse('2025-06-15T12:00:00+02:00'),
    );
  }
});

it('gives the club edition a message of its own', () => {
  const [[path, message]] = under('messages/for-SKOGSVIK/messages/');
  expect(schemaForPath(path)?.safeParse(message).success).toBe(true);
});
