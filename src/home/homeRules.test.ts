/*
 * Checks the rules behind the start screens' cards: promotion lines, link grids, the betting
 * partner's page, the club match card and visibility in the window. The rules are called directly
 * with plain values, and no component is rendered. Time is held at one fixed moment for every
 * test, and most dates are written as distances from it, so the results do not depend on when the
 * tests run.
 */
import { isWhollyInWindow } from '../components/VisibilityWatcher';
import { setClockForTests } from '../lib/functions/date';
import {
  cardButtons,
  cardClips,
  clipKey,
  countDownText,
  isCardMatchCurrent,
} from './matchCard/matchCardRules';
import { isWindowOpen, planTimer, prepareLink, promoAt } from './promos/promoRules';
import { packLinks, sortLogoRowTeams, usableLinks } from './teamLinks';
import {
  addDataToUrl,
  decideNavigation,
  initialAspectRatio,
  readAspectRatioMessage,
} from '../components/unibet/unibetRules';

/**
 * The offset is written out, so the moment is the same whatever time zone the machine uses.
 */
const NOW = new Date('2026-05-10T12:00:00+02:00').getTime();
// Set before each test, so no test can inherit another clock.
beforeEach(() => setClockForTests(() => NOW));
// Gives the clock back once this file's tests are done.
afterAll(() => setClockForTests(null));
/**
 * A time so many minutes from the fixed moment, negative for the past, in the text form that
 * documents use.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('promotion lines', () => {
  // The index may come as a number or as text, and both must find the same promotion. An index
  // that leads to nothing usable gives undefined and does not throw.
  it.each([
    ['"3" and 3 name the same promotion', '3', 'd'],
    ['a number', 3, 'd'],
    ['an index past the list', 9, undefined],
    ['a promotion without picture', 1, undefined],
    ['a text that is no index', 'x', undefined],
  ])('%s', (_name, index, expected) => {
    // The second promotion is empty on purpose: index 1 lies within the list but has no picture to
    // show.
    const promos = [{ contentUrl: 'a' }, {}, { contentUrl: 'c' }, { contentUrl: 'd' }];
    expect(promoAt(promos, index)?.contentUrl).toBe(expected);
  });

  // The key stands twice in the address. The second is part of another parameter's value and has
  // to stay as it is.
  it('replaces only the first partner key of a target with the app name', () => {
    expect(prepareLink('https://x.example/?epi=QMR&b=epi=QMR', 'vuzivezev.app')).toBe(
      'https://x.example/?epi=vuzivezev.app&b=epi=QMR',
    );
  });

  // Each row holds the times, whether the line shows now, and what its timer waits for. A window
  // needs both a start and an end, so a single time counts as no window.
  it.each([
    ['not timed', undefined, true, 'none'],
    ['a single value never hides the line', [at(30)], true, 'none'],
    ['inside its window: waits for the end', [at(-5), at(60)], true, 'untilEnd'],
    ['starts in 5 minutes: hidden, waits for the start', [at(5), at(60)], false, 'untilStart'],
    // Also long before its start the line waits for it, so it shows when the window opens.
    ['starts in 20 minutes: hidden, waits for the start', [at(20), at(60)], false, 'untilStart'],
    ['passed', [at(-60), at(-5)], false, 'none'],
  ])('a timed line %s', (_name, timed, open, plan) => {
    // Both rules read the same fixed clock. A closed line with an untilStart plan is one that will
    // still open by itself.
    expect(isWindowOpen(timed)).toBe(open);
    expect(planTimer(timed).kind).toBe(plan);
  });

  // 20 minutes are 1,200,000 ms. A rounded delay could fire before the start and find the window
  // still closed.
  it('times the start of a line that opens in 20 minutes to the millisecond', () => {
    expect(planTimer([at(20), at(60)])).toEqual({ kind: 'untilStart', ms: 20 * 60_000 });
  });
});

describe('links grid and logo row', () => {
  // Plain numbers stand in for links, as only the number on each line is checked.
  const links = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Lines are filled evenly and not greedily: five fit in 375 points, yet six links become 3 and 3
  // instead of 5 and 1. A window of 60 still gets one per line, so packing always moves forward.
  it.each([
    ['nine links in 375 points', 9, 375, [5, 4]],
    ['six links in 375 points', 6, 375, [3, 3]],
    ['five links fit one line', 5, 375, [5]],
    ['one link', 1, 375, [1]],
    ['a narrow window still holds one per line', 2, 60, [1, 1]],
    ['no links', 0, 375, []],
  ])('%s', (_name, n, width, counts) => {
    expect(packLinks(links(n), width).map((line) => line.length)).toEqual(counts);
  });

  // Each dropped link lacks one thing: an empty target, an empty picture, no picture field, or the
  // link itself.
  it('leaves out links without a picture or target', () => {
    const kept = usableLinks([
      { imageUrl: 'a', targetUrl: 'b' },
      { imageUrl: 'a', targetUrl: '' },
      { imageUrl: '', targetUrl: 'b' },
      { targetUrl: 'b' },
      null,
    ]);
    expect(kept).toEqual([{ imageUrl: 'a', targetUrl: 'b' }]);
  });

  // "IF Bravo" sorts as Bravo, before Charlie, but keeps its full name in the result. The
  // lower-case "alfa" coming first shows that case does not matter.
  it('sorts teams without their leading "IF " or "IK ", Swedish letters after z', () => {
    const names = ['Örby', 'Charlie', 'IF Bravo', 'Ängby', 'alfa', 'IK Zeta', 'Åby'];
    expect(sortLogoRowTeams(names.map((name) => ({ name }))).map((t) => t.name)).toEqual([
      'alfa',
      'IF Bravo',
      'Charlie',
      'IK Zeta',
      'Åby',
      'Ängby',
      'Örby',
    ]);
  });
});

describe('betting partner card', () => {
  // The space in the scene name shows the encoding as "+", and the empty team shows that a key
  // without a value is still sent.
  const query = { team: '', scenename: 'start scen', platform: 'android' as const, appId: 'VUZ' };
  // The prefix is what must stand before the added keys: a "?" when there is none, "&" after an
  // existing query, and nothing more when the address already ends in "?".
  it.each([
    ['without query', 'https://p.example/hub', 'https://p.example/hub?'],
    ['with a query', 'https://p.example/hub?a=1', 'https://p.example/hub?a=1&'],
    ['ending in "?"', 'https://p.example/hub?', 'https://p.example/hub?'],
  ])('adds the app keys to an address %s', (_name, address, prefix) => {
    expect(addDataToUrl(address, query)).toBe(
      `${prefix}team=&scenename=start+scen&platform=android&appId=VUZ&cachebust=a`,
    );
  });

  // Unencoded, the team "a&b=c" would be read as two parameters. The keys go before "#top" because
  // a fragment is not sent to the server.
  it('adds the app keys before a fragment, each value encoded', () => {
    expect(addDataToUrl('https://p.example/hub?a=1#top', { ...query, team: 'a&b=c' })).toBe(
      'https://p.example/hub?a=1&team=a%26b%3Dc&scenename=start+scen&platform=android&appId=VUZ&cachebust=a#top',
    );
  });

  // The address the card has loaded, which requests are compared with to recognise the page
  // itself.
  const loaded = 'https://p.example/hub?team=&cachebust=a';
  // The hosts a tapped link may lead to. The frame's host is not among them, yet frames stay,
  // since the list governs leaving the page.
  const policy = { hosts: ['p.example', 'shop.example'] };
  // Leaving needs a real tap, https and an allowed host together, and each refused row lacks at
  // least one. In the last row the text before "@" is user information, so the host is the one
  // after it.
  it.each([
    ['its own page', { url: loaded }, 'stay'],
    ['its own page with a ";" part', { url: `${loaded};jsessionid=1` }, 'stay'],
    ['a frame inside the page', { url: 'https://ads.example/x', isTopFrame: false }, 'stay'],
    [
      'a tap on an allowed link',
      { url: 'https://shop.example/o', navigationType: 'click' },
      'leave',
    ],
    ['a script navigation', { url: 'https://shop.example/o', navigationType: 'other' }, 'refuse'],
    ['a redirect without a tap', { url: 'https://shop.example/o' }, 'refuse'],
    [
      'a tap to a host not allowed',
      { url: 'https://evil.example/', navigationType: 'click' },
      'refuse',
    ],
    [
      'a tap on plain http of an allowed host',
      { url: 'http://shop.example/', navigationType: 'click' },
      'refuse',
    ],
    [
      'a tap on a script address',
      { url: 'javascript:alert(1)', navigationType: 'click' },
      'refuse',
    ],
    [
      'a tap on another scheme',
      { url: 'intent://x#Intent;end', navigationType: 'click' },
      'refuse',
    ],
    [
      'a tap on an address hiding its host',
      { url: 'https://shop.example@evil.example/', navigationType: 'click' },
      'refuse',
    ],
  ])('%s', (_name, request, kind) => {
    // Only the kind of decision is compared, not the address that may come with it.
    expect(decideNavigation(request, loaded, policy).kind).toBe(kind);
  });

  // A ratio has to be a positive number of sensible size, as it divides the card's width. 1e9 is
  // finite but would leave almost no height, and an empty text or null must not pass as zero.
  it.each([
    [{ type: 'setWebviewAspectRatio', data: 2 }, 2],
    [{ type: 'setWebviewAspectRatio', data: '1.5' }, 1.5],
    [{ type: 'setWebviewAspectRatio', data: 0 }, undefined],
    [{ type: 'setWebviewAspectRatio', data: -2 }, undefined],
    [{ type: 'setWebviewAspectRatio', data: 'Infinity' }, undefined],
    [{ type: 'setWebviewAspectRatio', data: 1e9 }, undefined],
    [{ type: 'setWebviewAspectRatio', data: '' }, undefined],
    [{ type: 'setWebviewAspectRatio', data: null }, undefined],
    [{ type: 'other', data: 2 }, undefined],
    ['2', undefined],
  ])('takes %j as the ratio %p', (message, ratio) => {
    expect(readAspectRatioMessage(message)).toBe(ratio);
  });

  // A value that cannot be read, or none at all, gives the same default ratio.
  it.each([
    [2, 2],
    ['1.25', 1.25],
    ['x', 1.7844827586206897],
    [undefined, 1.7844827586206897],
  ])('starts at the configured ratio %p', (value, ratio) => {
    expect(initialAspectRatio(value)).toBe(ratio);
  });
});

describe('club match card', () => {
  // A time so many days from the fixed moment. Fractions work too: 0.2 is 4.8 hours, still on the
  // same day.
  const day = (days: number) => new Date(NOW + days * 86_400_000).toISOString();
  // The limit counts from the finish and includes day 30. A match without a finish date never ages
  // out, even 40 days after its start.
  it.each([
    ['finished 30 days ago', { finishedDate: day(-30), startDate: day(-30) }, true],
    ['finished 31 days ago', { finishedDate: day(-31), startDate: day(-31) }, false],
    ['starts later today', { startDate: day(0.2) }, true],
    ['not finished, started long ago', { startDate: day(-40) }, true],
  ])('is shown for a match that %s: %p', (_name, match, shown) => {
    expect(isCardMatchCurrent(match)).toBe(shown);
  });

  // The broadcast takes the ticket's place when it may be shown, so a card has at most two buttons
  // in these rows. The way to the match comes last in each.
  it.each([
    ['UPCOMING', { ticketUrl: 'https://t' }, ['ticket', 'toMatch']],
    ['UPCOMING_STARTING', { ticketUrl: 'https://t' }, ['ticket', 'toMatch']],
    ['UPCOMING', { showTv: true, tvinfo: 'Kanal' }, ['tv', 'toMatch']],
    ['ONGOING', { showTv: true, tvinfo: 'Kanal', ticketUrl: 'https://t' }, ['tv', 'toMatch']],
    ['ONGOING', { showTv: false, tvinfo: 'Kanal' }, ['toMatch']],
    ['POSTPONED', { ticketUrl: 'https://t' }, ['toMatch']],
    ['CANCELED', {}, ['toMatch']],
  ])('%s with %j has the buttons %j', (state, options, buttons) => {
    // The row's options are laid over the default, so a row that does not mention the broadcast
    // has it switched off.
    expect(cardButtons(state, { showTv: false, ...options })).toEqual(buttons);
  });

  // The league starts on 5 April, so a match on the 6th still counts down to the league, and one
  // on the 7th gives no text.
  it('counts down to the league with its name on the first day or the day after', () => {
    const league = { leagueStartDate: '2026-04-05T15:00:00+02:00', configLeagueName: 'vuzivezev' };
    expect(countDownText({ ...league, startDate: '2026-04-06T19:00:00+02:00' })).toBe(
      'TILL VUZIVEZEV',
    );
    expect(countDownText({ ...league, startDate: '2026-04-07T19:00:00+02:00' })).toBeUndefined();
  });

  // The order depends on the match state: as played while it is ongoing, reversed once it is
  // finished.
  it('lists the accepted events as clips, newest first once over, each with a unique key', () => {
    // Only the first goal has a video. The other two must still become clips, with keys that do
    // not rely on a video id.
    const events = [
      { type: 'GOAL', minuteWithStoppageTime: "12'", video: { id: 'v1' } },
      { type: 'CORNER', minuteWithStoppageTime: "20'" },
      { type: 'GOAL', minuteWithStoppageTime: "50'" },
      { type: 'GOAL', minuteWithStoppageTime: "70'" },
    ] as never[];
    // The caller decides which events count, so the corner is left out by this test and not by the
    // rule.
    const accepts = (e: { type?: string }) => e.type === 'GOAL';
    const ongoing = cardClips(events, 'ONGOING', accepts);
    expect(ongoing.map((c) => c.minuteWithStoppageTime)).toEqual(["12'", "50'", "70'"]);
    expect(cardClips(events, 'FINISHED', accepts).map((c) => c.minuteWithStoppageTime)).toEqual([
      "70'",
      "50'",
      "12'",
    ]);
    // A set drops repeats, so equal sizes mean that no two keys are the same.
    const keys = ongoing.map(clipKey);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('visibility', () => {
  // The frames below are measured against this window, with its top left corner as the origin.
  const window = { width: 390, height: 844 };
  // Every edge has to lie inside: 700 + 200 = 900 is below the bottom at 844, and 10 + 390 = 400
  // is past the right edge at 390. A frame without size would fit anywhere, so it is ruled out
  // separately.
  it.each([
    ['wholly inside', { x: 10, y: 100, width: 370, height: 200 }, true],
    ['cut at the bottom', { x: 10, y: 700, width: 370, height: 200 }, false],
    ['above the top', { x: 10, y: -1, width: 370, height: 200 }, false],
    ['not laid out', { x: 0, y: 0, width: 0, height: 0 }, false],
    ['wider than the window', { x: 10, y: 100, width: 390, height: 200 }, false],
  ])('%s: %p', (_name, frame, visible) => {
    expect(isWhollyInWindow(frame, window)).toBe(visible);
  });
});
