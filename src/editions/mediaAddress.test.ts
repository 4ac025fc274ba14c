/*
 * Runs `checkMediaAddress` against two policies, one with host lists per kind of media and one
 * with only a local backend origin, and checks how each address is sorted. An accepted address
 * comes back as an object whose single key, `inApp` or `outside`, says where it opens, and a
 * refused one comes back as null. The table checks that key alone, and the later tests check the
 * exact address returned.
 */
import { checkMediaAddress, type AddressPolicy } from './addressPolicy';

const production: AddressPolicy = {
  hosts: ['www.vuzivezev.example'],
  articleHosts: ['www.vuzivezev.example', 'www.skogsvik.example'],
  videoHosts: ['play.vuzivezev.example'],
};
/**
 * With no listed hosts, `backendOrigin` alone lets an address open in the app, and paths such as
 * "/nyheter/x" are resolved against it.
 */
const demo: AddressPolicy = { hosts: [], backendOrigin: 'http://localhost:8787' };

describe('article and video addresses', () => {
  it.each([
    ['an article on its list', 'article', 'https://www.skogsvik.example/n/1', production, 'inApp'],
    ['a video on its list', 'video', 'https://play.vuzivezev.example/v/1', production, 'inApp'],
    // Each kind has its own list: a news site does not play videos in the app.
    ['a video on the news host', 'video', 'https://www.skogsvik.example/v', production, 'outside'],
    [
      'an article on the video host',
      'article',
      'https://play.vuzivezev.example',
      production,
      'outside',
    ],
    ['an unknown https host', 'video', 'https://evil.example/v', production, 'outside'],
    [
      'a host that only ends like a known one',
      'video',
      'https://xplay.vuzivezev.example/v',
      production,
      'outside',
    ],
    [
      'a known host as user part',
      'video',
      'https://play.vuzivezev.example@evil.example/v',
      production,
      null,
    ],
    [
      'a known host in the path',
      'article',
      'https://evil.example/www.skogsvik.example',
      production,
      'outside',
    ],
    ['a script address', 'video', 'javascript:alert(1)', production, null],
    ['a data address', 'article', 'data:text/html,<script>1</script>', production, null],
    ['a file', 'video', 'file:///etc/passwd', production, null],
    ['a protocol-relative address', 'video', '//play.vuzivezev.example/v', production, null],
    ['an empty text', 'video', '  ', production, null],
    ['no text at all', 'video', { webUrl: 'https://play.vuzivezev.example' }, production, null],
    ['the demo backend', 'video', 'http://localhost:8787/play/a', demo, 'inApp'],
    ['a demo path', 'article', '/nyheter/vuzivezev/1', demo, 'inApp'],
    // Only the backend's own origin keeps plain http; anything else is taken as its https page.
    ['another port of the demo host', 'video', 'http://localhost:9999/play/a', demo, 'outside'],
  ])('%s', (_name, kind, value, policy, expected) => {
    const result = checkMediaAddress(kind as 'article' | 'video', value, policy);
    // A refused address gives null, which `&&` passes on unchanged, so one `toBe` covers both the
    // null rows and the key names.
    expect(result && Object.keys(result)[0]).toBe(expected);
  });

  it('loads plain-http pages of a listed host over https, outside the demo backend', () => {
    // The host is on `articleHosts`, so the address stays in the app and only its scheme changes.
    expect(checkMediaAddress('article', 'http://www.skogsvik.example/n', production)).toEqual({
      inApp: 'https://www.skogsvik.example/n',
    });
    // The backend's origin keeps both http and its port.
    expect(checkMediaAddress('article', '/nyheter/x', demo)).toEqual({
      inApp: 'http://localhost:8787/nyheter/x',
    });
  });

  it("falls back to the build's page list when it names no list of the kind", () => {
    // `videoHosts` is left out here, not empty, so the video is checked against `hosts`.
    const linksOnly: AddressPolicy = { hosts: ['www.vuzivezev.example'] };
    expect(checkMediaAddress('video', 'https://www.vuzivezev.example/v', linksOnly)).toEqual({
      inApp: 'https://www.vuzivezev.example/v',
    });
  });
});
