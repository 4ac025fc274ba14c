/*
 * Checks how the partner page's address is built, which aspect ratios are accepted and which page
 * messages may set one. The functions are pure, so the cases call them directly, with no rendering
 * or mocks. The address cases share one set of keys and the query text expected from it.
 */
import { aspectRatioFromMessage, getPartnerPageAddress, toAspectRatio } from './partnerPage';

const KEYS = { team: '', scenename: 'matchdetails', platform: 'ios', appId: 'VUZIVEZEV' };
/**
 * The pairs follow the order of KEYS with cachebust last, and an empty team still keeps its
 * "team=".
 */
const ADDED = 'team=&scenename=matchdetails&platform=ios&appId=VUZIVEZEV&cachebust=a';

// One case for each joiner: "?" without a query, "&" after one, nothing after a trailing "?". The
// last shows that the fragment stays behind the added keys.
it.each([
  ['https://p.example/w', `https://p.example/w?${ADDED}`],
  ['https://p.example/w?market=se', `https://p.example/w?market=se&${ADDED}`],
  ['https://p.example/w?', `https://p.example/w?${ADDED}`],
  ['https://p.example/w?a=1#top', `https://p.example/w?a=1&${ADDED}#top`],
])('adds the card keys to %s', (url, address) => {
  expect(getPartnerPageAddress(url, KEYS)).toBe(address);
});

// Left as it is, the "&" would end the team value early and start a key named b.
it('encodes the values it adds', () => {
  expect(getPartnerPageAddress('https://p.example/w', { ...KEYS, team: 'a&b=c' })).toContain(
    'team=a%26b%3Dc&',
  );
});

// Number text is accepted, while 'wide' turns into NaN and fails the finite check.
it.each([
  [0.5, 0.5],
  ['1.78', 1.78],
  [0, undefined],
  [-2, undefined],
  ['wide', undefined],
  [Infinity, undefined],
])('aspect ratio %s reads %s', (value, ratio) => {
  expect(toAspectRatio(value)).toBe(ratio);
});

// The text 'null' parses without an error, so it tests the object check and not the catch. The
// second case shows `value` standing in for a missing aspectRatio.
it.each([
  ['{"type":"setWebviewAspectRatio","aspectRatio":0.8}', 0.8],
  ['{"type":"setWebviewAspectRatio","value":"1.5"}', 1.5],
  ['{"type":"other","aspectRatio":0.8}', undefined],
  ['{"type":"setWebviewAspectRatio","aspectRatio":0}', undefined],
  ['not json', undefined],
  ['null', undefined],
])('the page message %s sets %s', (data, ratio) => {
  expect(aspectRatioFromMessage(data)).toBe(ratio);
});
