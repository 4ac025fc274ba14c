/*
 * Runs the client against a real HTTP server on the loopback address, so paths, headers and body
 * parsing are checked as they cross the wire. A test sets `answer` before it calls the client; the
 * server notes the request in `seen` and replies with that answer. `seen` is emptied before each
 * test, but `answer` keeps its last value, so a test that depends on the reply has to set it. The
 * store link tests call their function directly and send nothing.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSettings } from '../platform/buildSettings';
import { EndUserApi, getStoreLink } from './EndUserApi';

// A stand-in login backend that answers what a test asks and records what it got.
let server: http.Server;
let base: string;
let answer: { status: number; body: string } = { status: 200, body: '{}' };
const seen: { url: string; headers: http.IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(answer.status, { 'content-type': 'application/json' });
    res.end(answer.status === 204 ? undefined : answer.body);
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/tessvo`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  seen.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const api = () => new EndUserApi(base);

it('asks with the bearer token and the headers that describe the app', async () => {
  answer = { status: 200, body: '[]' };
  await api().getLinkedAccounts('100001', 'token-1');
  const { url, headers } = seen[0];
  expect(url).toBe('/tessvo/api/v2/Persons/100001/LinkedAccounts');
  // Node lower-cases the names of incoming headers, so `appVersion` is found as `appversion`. The
  // correlation id is empty because this method defaults it to an empty string.
  expect(headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    'x-correlation-id': '',
    authorization: 'Bearer token-1',
    appversion: buildSettings.versionName,
    appbuildnumber: buildSettings.versionCode,
    os: expect.any(String),
    storelink: expect.any(String),
  });
});

it('keeps the four fields of the person record', async () => {
  answer = { status: 200, body: JSON.stringify({ GivenName: 'Åsa', Email: 'a@b.se', Extra: 1 }) };
  await expect(api().getPersonAsSupporter('100001', 't')).resolves.toEqual({
    GivenName: 'Åsa',
    Email: 'a@b.se',
  });
});

it.each([
  ['a 204', { status: 204, body: '' }, 'Unknown error fetching person as supporter'],
  [
    'a 401',
    { status: 401, body: '{"Message":"no"}' },
    'Unknown error fetching person as supporter',
  ],
  ['a body that is not JSON', { status: 200, body: '<html>' }, 'Invalid json from get person call'],
])('fails on %s', async (_what, given, message) => {
  // The 204 and 401 cases fail on the status, before any parsing; `<html>` comes with a 200 and so
  // fails only in the JSON step.
  answer = given;
  await expect(api().getPersonAsSupporter('100001', 't')).rejects.toThrow(message);
});

it.each(['../Tickets', '12a', '', undefined])(
  'never puts the person id %p into a path',
  async (personId) => {
    await expect(api().getLinkedAccounts(personId, 't')).rejects.toThrow('Invalid person id');
    // An empty list proves that the id is refused before a request goes out, not by the backend's
    // answer.
    expect(seen).toEqual([]);
  },
);

it('encodes query values and gives tickets and code images their own correlation ids', async () => {
  // The body is a JSON string because the image call accepts nothing else; the tickets call passes
  // on whatever JSON it gets, so one answer serves both.
  answer = { status: 200, body: '"aGk="' };
  await api().getQrImage('A B&C', 't');
  await api().getTickets('100001', '2026-04-11', 't');
  expect(seen[0].url).toBe(
    '/tessvo/api/v2/CodeRepresentations?code=A+B%26C&representationType=code128',
  );
  expect(seen[1].url).toBe('/tessvo/api/v2/Tickets?personId=100001&fromDate=2026-04-11');
  expect(seen[0].headers['x-correlation-id']).not.toBe(seen[1].headers['x-correlation-id']);
});

it.each([
  [
    'android',
    'se.club.android.debug',
    'https://play.example/store/apps/details?id=se.club.android',
  ],
  ['ios', 'se.club', 'https://apps.example/Skogsvikappen'],
] as const)('makes the %s store link', (os, bundleId, expected) => {
  // One host ends in a slash and the other does not, yet both expected links have a single slash
  // after the host.
  const settings = {
    buildConfig: { appName: 'Skögsvik (appen)', appShortName: 'SKOGSVIK', league: 'vuzivezev' },
    storeHosts: { android: 'https://play.example', ios: 'https://apps.example/' },
  };
  expect(getStoreLink(os, settings, bundleId)).toBe(expected);
});

it.each(['android', 'ios'] as const)('gives a full %s store address in this build', (os) => {
  // Uses the build's own settings: with no host configured for the platform the link would start
  // with a slash and fail here.
  expect(getStoreLink(os)).toMatch(/^https:\/\/[a-z0-9.-]+\/\S+$/);
});
