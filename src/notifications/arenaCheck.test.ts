/*
 * Checks the doubling series of Wi-Fi tries and the address of the request, with timers faked so
 * that minutes of waiting pass at once. A shared helper moves the clock in small steps and
 * collects when the tries ran, which answers were kept and how often a drop was asked for.
 * Cancelling is driven by hand with an answer held open, and the request runs against a mocked
 * fetch.
 */
import { getArenaConfig, startArenaSeries } from './arenaCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The series sets its next timer only after awaiting the check, so these microtask turns must run
 * before the clock moves on.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Runs a series for `ms` and gives the times of the tries from its start. */
async function triesOver(answers: (() => unknown)[], ms: number) {
  const times: number[] = [];
  const kept: unknown[] = [];
  let drops = 0;
  const started = Date.now();
  let n = 0;
  const cancel = startArenaSeries({
    check: async () => {
      times.push(Date.now() - started);
      // Past the end of the list the last answer repeats, so [neither] answers all ten tries.
      const answer = answers[Math.min(n++, answers.length - 1)];
      return answer();
    },
    keep: (a) => kept.push(a),
    drop: () => (drops += 1),
  });
  // One big jump would run only the timer already set. Steps of 100 ms hit each wait exactly, as
  // the waits are 100, 200, 400 and so on.
  for (let t = 0; t < ms; t += 100) {
    jest.advanceTimersByTime(100);
    await flush();
  }
  return { times, kept, drops, cancel };
}

const neither = () => ({ isOnWifi: false, isOnArenaWifi: false });
const arena = () => ({
  isOnArenaWifi: true,
  venue: { name: 'Arenan', pushChannels: ['ARENA_INFO_123456', 42] },
});

it('tries ten times with a doubling wait when no answer counts', async () => {
  const { times, kept, drops } = await triesOver([neither], 250000);
  // The last wait is 51200 ms (51100 + 51200 = 102300). The next would be 102400, over the limit,
  // and the 250000 ms run is long enough to show an eleventh try.
  expect(times).toEqual([100, 300, 700, 1500, 3100, 6300, 12700, 25500, 51100, 102300]);
  expect(kept).toEqual([]);
  expect(drops).toBe(10);
});

it.each([
  ['a counting first answer ends the series', [arena], 1, 1, 0],
  [
    'failed tries leave the kept answer alone and go on',
    [
      () => {
        throw new Error('offline');
      },
      arena,
    ],
    2,
    1,
    0,
  ],
  ['a later counting answer after a plain one', [neither, arena], 2, 1, 1],
])('%s', async (_name, answers, tries, keeps, drops) => {
  const result = await triesOver(answers as (() => unknown)[], 5000);
  expect(result.times).toHaveLength(tries);
  expect(result.kept).toHaveLength(keeps);
  expect(result.drops).toBe(drops);
});

it('keeps only channels that are texts', async () => {
  const { kept } = await triesOver([arena], 200);
  expect(kept[0]).toMatchObject({
    isOnArenaWifi: true,
    venue: { name: 'Arenan', pushChannels: ['ARENA_INFO_123456'] },
  });
});

it('drops the answer of a try under way once cancelled, and tries no more', async () => {
  let answer: (value: unknown) => void = () => {};
  const kept: unknown[] = [];
  let tries = 0;
  const cancel = startArenaSeries({
    check: () => {
      tries += 1;
      return new Promise((resolve) => (answer = resolve));
    },
    keep: (a) => kept.push(a),
    drop: () => {},
  });
  jest.advanceTimersByTime(100);
  // The try has already started, so no timer is left to clear and only the cancelled flag keeps
  // its answer out.
  cancel();
  answer(arena());
  await flush();
  jest.advanceTimersByTime(10000);
  expect(tries).toBe(1);
  expect(kept).toEqual([]);
});

it('asks with the override address in place of the device address', async () => {
  const fetchImpl = jest.fn(async () => ({ json: async () => ({}) }) as Response);
  await getArenaConfig(
    '/functions',
    { ip: '10.0.0.5', country: 'SE', override: '10.9.9.9' },
    fetchImpl,
  );
  await getArenaConfig('/functions', { ip: '10.0.0.5', country: 'SE' }, fetchImpl);
  expect(fetchImpl.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
    expect.stringMatching(/\/functions\/wifiCheck\?ip=10\.9\.9\.9&country=SE$/),
    expect.stringMatching(/\/functions\/wifiCheck\?ip=10\.0\.0\.5&country=SE$/),
  ]);
});
