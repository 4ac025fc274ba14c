// A stream of server-sent events: the browser's EventSource where there is one; on phones,
// which have none, a reader of our own over XMLHttpRequest that reads the text as it arrives
// and opens the stream again after it ends.
import { logger } from '../../lib/logger';

export interface EventStream {
  close(): void;
}

const RETRY_MS = 3000;

/**
 * Splits the complete events off the text received so far and returns their data and the rest
 * (an event not finished yet). Comment lines and fields other than "data" are skipped.
 */
export function takeEvents(text: string): { events: string[]; rest: string } {
  const events: string[] = [];
  // A CR at the very end may be the first half of a CRLF: it waits for the next text.
  const blocks = text.replace(/\r\n|\r(?!$)/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    const data = block
      .split('\n')
      .filter((line) => line === 'data' || line.startsWith('data:'))
      .map((line) => line.slice(5).replace(/^ /, ''));
    if (data.length > 0) events.push(data.join('\n'));
  }
  return { events, rest };
}

function readOverRequest(url: string, onData: (data: string) => void): EventStream {
  let closed = false;
  let request: XMLHttpRequest | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const open = () => {
    let read = 0;
    let pending = '';
    const xhr = new XMLHttpRequest();
    request = xhr;
    const take = () => {
      const text = xhr.responseText ?? '';
      if (text.length <= read) return;
      const { events, rest } = takeEvents(pending + text.slice(read));
      read = text.length;
      pending = rest;
      for (const data of events) onData(data);
    };
    xhr.onprogress = take;
    xhr.onreadystatechange = () => {
      if (xhr.readyState === 3) take();
      if (xhr.readyState !== 4) return;
      take();
      if (closed) return;
      logger.info('PUSH: message stream ended', xhr.status);
      // A device the service does not know gets no stream until it registers again.
      if (xhr.status === 404) return;
      retry = setTimeout(open, RETRY_MS);
    };
    xhr.open('GET', url);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.send();
  };
  open();
  return {
    close() {
      closed = true;
      if (retry) clearTimeout(retry);
      request?.abort();
    },
  };
}

export function openEventStream(url: string, onData: (data: string) => void): EventStream {
  const Source = (globalThis as unknown as { EventSource?: new (url: string) => EventSource })
    .EventSource;
  if (typeof Source !== 'function') return readOverRequest(url, onData);
  const source = new Source(url);
  source.onmessage = (event) => onData(String(event.data));
  return source;
}
