/*
 * Runs a real backend and talks to it over HTTP to check device registration, topic subscriptions,
 * message delivery, open streams and the arena Wi-Fi answer. One server on a free port, with a
 * temporary data folder, is shared by most tests; those that change subscriptions register a
 * device of their own, so topics from one test don't show up in another. The restart test closes
 * the shared server and puts a new one in the same variable, which the helpers read on every call.
 * The registration limit is tested against a separate server.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { arenaPrefixOf } from '../demo/arenas';
import { demoClub } from '../demo/builds';
import { REGISTRATIONS_PER_CLIENT, STREAMS_PER_DEVICE, TOPICS_PER_DEVICE } from '../push/PushHub';
import { startServer, type RunningServer } from '../startServer';
import { createTestDemo } from '../testing/testDemo';

let server: RunningServer;
/**
 * Kept outside the server object so that the restart test can start a second server on the same
 * folder.
 */
let dataDir: string;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pw-push-'));
  server = await startServer({ port: 0, demo: createTestDemo().demo, dataDir, testControl: true });
});
afterAll(() => server.close());

const post = (url: string, body: unknown) =>
  fetch(`${server.url}${url}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function register(): Promise<string> {
  const res = await post('/push/register', {});
  return ((await res.json()) as { token: string }).token;
}

const getTopics = (deviceToken: unknown, appKey: unknown = 'vuzivezev') =>
  post('/functions/getTopics', { deviceToken, appKey });

describe('topics of a device', () => {
  it('answers the topics a device follows, one key each', async () => {
    const token = await register();
    await post('/push/subscribe', { token, topic: 'vuzivezev_LEAGUE_NEWS' });
    await post('/push/subscribe', { token, topic: 'TEAM_NEWS_12' });
    await post('/push/unsubscribe', { token, topic: 'TEAM_NEWS_12' });
    const res = await getTopics(token);
    expect(res.status).toBe(200);
    expect(Object.keys(await res.json())).toEqual(['vuzivezev_LEAGUE_NEWS']);
  });

  // The number 12 gets 404 like an unknown token, since the device check takes a value of any
  // type. In the last row the token is unknown as well, so its 400 shows that the app key is
  // checked first.
  it.each([
    ['an unknown token', { deviceToken: 'x'.repeat(43), appKey: 'vuzivezev' }, 404],
    ['a token that is not a text', { deviceToken: 12, appKey: 'vuzivezev' }, 404],
    ['a bad app key', { deviceToken: 'x', appKey: '../x' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await post('/functions/getTopics', body)).status).toBe(status);
  });

  // The last three names begin like an accepted topic, so a check of the prefix alone would let
  // them through. Each test registers first, so that the 400 can't come from an unknown device.
  it.each([
    ['a topic with a blank', 'TEAM NEWS'],
    ['a topic that is not a text', 5],
    ['a name of no form of the app', 'ANYTHING'],
    ['a very long name', `TEAM_NEWS_${'1'.repeat(900)}`],
    ['a path-like name', 'TEAM_NEWS_../x'],
    ['an escaped name', 'TEAM_NEWS_1%2F2'],
  ])('refuses to subscribe %s', async (_name, topic) => {
    const token = await register();
    expect((await post('/push/subscribe', { token, topic })).status).toBe(400);
  });

  it.each([
    'vuzivezev_LEAGUE_NEWS',
    'TEAM_NEWS_12',
    'TEAM_EVENTS_GRVDAM',
    'TEAM_EVENTS_12_REELMAX',
    'TEAM_STREAM_7',
    'KICKREEL_SKG',
    'ARENA_SKG_INFO_260412',
    'ARENA_SKG_MATCHDAY',
    'WORKAROUND',
  ])('takes the app topic %s', async (topic) => {
    const token = await register();
    expect((await post('/push/subscribe', { token, topic })).status).toBe(200);
  });

  it('bounds the topics of one device', async () => {
    const token = await register();
    for (let i = 0; i < TOPICS_PER_DEVICE; i++)
      expect((await post('/push/subscribe', { token, topic: `TEAM_NEWS_${i}` })).status).toBe(200);
    expect((await post('/push/subscribe', { token, topic: 'TEAM_NEWS_X' })).status).toBe(429);
    // One it follows already is no more; one given up makes room.
    expect((await post('/push/subscribe', { token, topic: 'TEAM_NEWS_0' })).status).toBe(200);
    await post('/push/unsubscribe', { token, topic: 'TEAM_NEWS_0' });
    expect((await post('/push/subscribe', { token, topic: 'TEAM_NEWS_X' })).status).toBe(200);
    // TEAM_NEWS_X took the place of TEAM_NEWS_0, so the count is back at the limit; neither the
    // refused subscription nor the repeated one used up a place.
    expect(Object.keys(await (await getTopics(token)).json())).toHaveLength(TOPICS_PER_DEVICE);
  });

  // The token is checked before the topic is looked at, so this is a 404 whatever the topic.
  it('refuses a subscription of an unknown device', async () => {
    expect((await post('/push/subscribe', { token: 'y'.repeat(43), topic: 'A' })).status).toBe(404);
  });

  it('keeps the subscriptions over a restart', async () => {
    const token = await register();
    await post('/push/subscribe', { token, topic: 'TEAM_EVENTS_7' });
    // The first server must be closed before the second opens the same folder. Assigning to the
    // shared variable lets later tests and afterAll use the new one.
    await server.close();
    server = await startServer({
      port: 0,
      demo: createTestDemo().demo,
      dataDir,
      testControl: true,
    });
    expect(Object.keys(await (await getTopics(token)).json())).toEqual(['TEAM_EVENTS_7']);
  });
});

it('delivers a message to the open stream of a device following the topic', async () => {
  const token = await register();
  await post('/push/subscribe', { token, topic: 'TEAM_EVENTS_9' });
  const received = new Promise<string>((resolve, reject) => {
    const req = http.get(`${server.url}/push/stream?token=${token}`, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        // An event may arrive split over several chunks, so the text is gathered until a data line
        // with its closing blank line is there. The opening ": open" line has no "data: " and
        // doesn't match.
        const m = /data: (.*)\n\n/.exec(text);
        if (m) {
          req.destroy();
          resolve(m[1]);
        }
      });
    });
    req.on('error', reject);
    // The wait gives the stream time to be attached before the message is sent; one device with
    // one open stream then gives delivered: 1.
    setTimeout(async () => {
      const res = await post('/test-control/push-deliver', {
        topic: 'TEAM_EVENTS_9',
        message: { data: { messageType: 'MATCH_EVENT', matchId: 'm1' } },
      });
      expect(await res.json()).toEqual({ delivered: 1 });
    }, 100);
  });
  const message = JSON.parse(await received);
  expect(message).toMatchObject({ data: { messageType: 'MATCH_EVENT', matchId: 'm1' } });
  // The posted message had no messageId, so the backend adds one.
  expect(typeof message.messageId).toBe('string');
});

describe('registrations', () => {
  it('bounds how many devices one client registers within the hour', async () => {
    // A server of its own, because this test uses up the whole allowance of a client address that
    // the other tests register from too.
    const own = await startServer({ port: 0, demo: createTestDemo().demo });
    try {
      const registerAt = () =>
        fetch(`${own.url}/push/register`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
      for (let i = 0; i < REGISTRATIONS_PER_CLIENT; i++)
        expect((await registerAt()).status).toBe(200);
      expect((await registerAt()).status).toBe(429);
      // The refused registration must leave no device behind.
      expect(own.database.push.devices()).toHaveLength(REGISTRATIONS_PER_CLIENT);
    } finally {
      await own.close();
    }
  });

  it('keeps a few open streams of one device, closing the oldest', async () => {
    const token = await register();
    // Resolves when the response headers arrive. The handler attaches the stream in the same go as
    // it sends them, so awaiting one open after another fixes which stream is the oldest.
    const open = () =>
      new Promise<http.IncomingMessage>((resolve, reject) => {
        const req = http.get(`${server.url}/push/stream?token=${token}`, resolve);
        req.on('error', reject);
      });
    const first = await open();
    const ended = new Promise((resolve) => first.on('end', resolve));
    // A response emits "end" only once its data is consumed, so without this the wait below would
    // never finish.
    first.resume();
    const later = [];
    // Together with the first stream this is one more than the limit, so the first has to be
    // closed.
    for (let i = 0; i < STREAMS_PER_DEVICE; i++) later.push(await open());
    await ended;
    for (const res of later) res.destroy();
  });
});

describe('the Wi-Fi check', () => {
  const check = async (query: string) =>
    (await fetch(`${server.url}/functions/wifiCheck${query}`)).json();

  // The last two rows send the same arena address and differ in the country alone, so both values
  // must fit for a true answer.
  it.each([
    ['an address outside every arena', '?ip=192.168.1.4&country=SE', false],
    ['no address', '?country=SE', false],
    ['a malformed address', '?ip=10.35.41.999&country=SE', false],
    ['an arena address abroad', `?ip=${arenaPrefixOf(demoClub().esId)}.7&country=NO`, false],
    ['an arena address', `?ip=${arenaPrefixOf(demoClub().esId)}.7&country=SE`, true],
  ])('answers %s', async (_name, query, atArena) => {
    const answer = await check(query);
    expect(answer.isOnArenaWifi).toBe(atArena);
    if (atArena) {
      // The first channel ends like ARENA_SKG_INFO_260412; toEqual also fixes the order and the
      // number of channels at two.
      expect(answer.venue.pushChannels).toEqual([
        expect.stringMatching(/_INFO_\d{6}$/),
        expect.any(String),
      ]);
    }
  });
});
