/*
 * Checks that takeEvents returns the data of complete events and keeps an unfinished one as the
 * rest, to be put before the next text.
 */
import { takeEvents } from './eventStream';

describe('takeEvents', () => {
  it.each([
    ['a comment and one event', ': open\n\ndata: {"a":1}\n\n', ['{"a":1}'], ''],
    ['an event cut in the middle', 'data: {"a":1}\n\ndata: {"b"', ['{"a":1}'], 'data: {"b"'],
    ['data over two lines', 'data: one\ndata: two\n\n', ['one\ntwo'], ''],
    ['other fields and CR line ends', 'id: 4\r\nevent: x\r\ndata:z\r\n\r\n', ['z'], ''],
    ['nothing complete yet', 'data: x\n', [], 'data: x\n'],
  ])('%s', (_what, text, events, rest) => {
    expect(takeEvents(text)).toEqual({ events, rest });
  });

  it('reads the same events however the text is cut', () => {
    const text = ': open\r\n\r\ndata: {"m":1}\n\ndata: one\r\ndata: two\r\n\r\n';
    // Both ends are included. A cut inside a CRLF leaves the CR in the rest, where the following
    // LF completes it.
    for (let cut = 0; cut <= text.length; cut++) {
      const first = takeEvents(text.slice(0, cut));
      const second = takeEvents(first.rest + text.slice(cut));
      expect([...first.events, ...second.events]).toEqual(['{"m":1}', 'one\ntwo']);
    }
  });
});
