/*
 * Runs the history functions in the order the frame uses them, a start or step followed by the
 * load that settles it, and checks which origins may send messages.
 */
import { canGoBack, canGoForward, recordLoad, startHistory, step } from './frameHistory';
import { allowedMessageOrigins, isAllowedSender } from './messageOrigins';

describe('frame history', () => {
  it('follows pages, goes back and forward, and drops the forward entries on a new page', () => {
    let h = recordLoad(startHistory('http://app/a'), 'http://app/a');
    expect([canGoBack(h), canGoForward(h)]).toEqual([false, false]);
    h = recordLoad(h, 'http://app/b');
    h = recordLoad(h, 'http://app/c');
    expect(canGoBack(h)).toBe(true);

    const back = step(h, -1)!;
    expect(back.url).toBe('http://app/b');
    // This load settles the pending step, so the index moves to 1 and the entry for "c" stays
    // ahead.
    h = recordLoad(back.history, 'http://app/b');
    expect([h.index, canGoBack(h), canGoForward(h)]).toEqual([1, true, true]);

    // Nothing is pending now, so the list is cut after index 1 and "d" takes the place of "c".
    h = recordLoad(h, 'http://app/d');
    expect(h.entries).toEqual(['http://app/a', 'http://app/b', 'http://app/d']);
    expect(canGoForward(h)).toBe(false);
  });

  it('takes a reload as the same page', () => {
    const h = recordLoad(recordLoad(startHistory('http://app/a'), 'http://app/a'), 'http://app/a');
    expect(h.entries).toEqual(['http://app/a']);
  });

  it('skips pages whose address the browser hides', () => {
    // The first hidden load settles entry 0 and keeps its known address; the second has nothing
    // pending and is added as null.
    let h = recordLoad(startHistory('https://p.se/1'), null);
    h = recordLoad(h, null);
    expect(h.entries).toEqual(['https://p.se/1', null]);
    expect(step(h, -1)?.url).toBe('https://p.se/1');
    // The null entry still lies ahead, but forward is refused because it has no address to load.
    h = recordLoad(step(h, -1)!.history, null);
    expect([h.index, canGoBack(h), canGoForward(h)]).toEqual([0, false, false]);
  });
});

describe('message senders', () => {
  // A given list replaces the source's origin instead of adding to it, and trailing slashes are
  // ignored. "null" is what browsers send for an opaque origin, and an HTML source without a list
  // allows nobody.
  it.each([
    [{ uri: 'https://p.se/x' }, undefined, 'https://p.se', true],
    [{ uri: 'https://p.se/x' }, undefined, 'https://evil.example', false],
    [{ uri: 'https://p.se/x' }, undefined, 'null', false],
    [{ uri: 'https://p.se/x' }, ['https://a.se/'], 'https://a.se', true],
    [{ uri: 'https://p.se/x' }, ['https://a.se'], 'https://p.se', false],
    [{ html: '<p>' }, undefined, 'https://p.se', false],
  ])('%j with %j accepts %s: %s', (source, listed, origin, expected) => {
    expect(isAllowedSender(origin, allowedMessageOrigins(source, listed))).toBe(expected);
  });
});
