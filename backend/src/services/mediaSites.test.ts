/*
 * Checks the news and video services together against a small in-memory store. Each request gets a
 * fresh store with one article and three videos, and a stub response that records the status and
 * the body. The services are asked one after the other until one takes the request, so a path
 * neither knows comes back as not handled.
 */
import type { ServerResponse } from 'node:http';

import { MemoryStore } from '../store/MemoryStore';
import { newsSite } from './newsSite';
import type { ServiceContext } from './types';
import { videoSite } from './videoSite';

function answer(path: string, method = 'GET') {
  const store = new MemoryStore();
  // The angle brackets in the title are there to show that the page escapes stored text.
  store.set('news/for-ALV/team-articles/alv-1', {
    title: 'Alvhem <vann> derbyt',
    description: 'Två sena mål.',
    image: '/img/news/ALV-1.png',
    dateTime: { seconds: 1_777_914_300 },
    type: 'team',
    abbrv: 'ALV',
  });
  // The extra fields are spread last, so they can override the public default: v2 is private, and
  // v3 is public but asks for payment.
  const video = (extra: object) => ({ title: 'Sammandrag', isAvailablePublicly: true, ...extra });
  store.set('kickreel/SKOGSVIK/all/v1', video({}));
  store.set('kickreel/SKOGSVIK/all/v2', video({ isAvailablePublicly: false }));
  store.set('kickreel/SKOGSVIK/all/v3', video({ payment: { required: true } }));
  const context = { store } as unknown as ServiceContext;
  let status = 0;
  let body = '';
  // Only the two response methods these pages use are stubbed; the headers passed to writeHead are
  // dropped.
  const res = {
    writeHead: (code: number) => (status = code),
    end: (text?: string) => (body = text ?? ''),
  } as unknown as ServerResponse;
  const request = { req: {} as never, res, url: new URL(path, 'http://backend'), method };
  // some stops at the first service that returns true, so a request is answered once at most.
  const handled = [newsSite, videoSite].some((service) => service(context).handle(request));
  return { handled, status, body };
}

describe('the demo news and video pages', () => {
  // The climbing path keeps its slashes encoded as %2F, so it still matches the article address.
  // Only after decoding do they appear, and the segment check then refuses the key.
  it.each([
    ['an article', '/nyheter/ALV/alv-1', 200, 'Alvhem &#60;vann&#62; derbyt'],
    ['an article of another collection', '/nyheter/NSJ/alv-1', 404, 'Sidan finns inte'],
    ['an article path that climbs', '/nyheter/ALV%2F..%2F..%2Fuser/x', 404, 'Sidan finns inte'],
    ['a public video', '/play/SKOGSVIK/v1', 200, 'Sammandrag'],
    ['a private video', '/play/SKOGSVIK/v2', 403, 'inte tillgänglig'],
    ['a video that needs a payment', '/play/SKOGSVIK/v3', 403, 'inte tillgänglig'],
    ['an unknown video', '/play/SKOGSVIK/v9', 404, 'Videon finns inte'],
    ['a match clip', '/klipp/1260170/1260170-3', 200, 'Matchklipp'],
    ['a highlights playlist', '/webview/playlist/pl-7', 200, 'Höjdpunkter'],
  ])('%s', (_name, path, status, text) => {
    const result = answer(path);
    expect(result).toMatchObject({ handled: true, status });
    expect(result.body).toContain(text);
  });

  it('leaves other paths and methods to the next service', () => {
    expect(answer('/home/news').handled).toBe(false);
    expect(answer('/play/SKOGSVIK/v1', 'POST').handled).toBe(false);
  });

  it('answers HEAD without a body', () => {
    expect(answer('/play/SKOGSVIK/v1', 'HEAD')).toMatchObject({ status: 200, body: '' });
  });
});
