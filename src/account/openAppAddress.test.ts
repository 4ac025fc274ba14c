/*
 * Feeds addresses to `appAddressToOpen` and checks that it gives back the very same text or null.
 * A table covers the ordinary and the refused forms against a fixed list of app schemes; the cases
 * after it change that list, to show which schemes it can add and which it cannot.
 */
import { appAddressToOpen } from './openAppAddress';

const LISTED = ['swish', 'bankid'];

// The refusals come from different steps. A blank, tab, line break or backslash fails the
// character test before the scheme is read; `%6A` cannot start a scheme, so none is found;
// `swish-evil` is read as one whole scheme, since a hyphen may be part of it, and is not in the
// list.
describe('addresses an account page may open with the system', () => {
  it.each([
    ['an https page', true, 'https://pay.example/checkout?id=1'],
    ['a listed payment app', true, 'swish://paymentrequest?token=abc&callbackurl=https%3A%2F%2Fx'],
    ['a listed scheme in capitals', true, 'BankID:///?autostarttoken=1&redirect=null'],
    ['a mail link', true, 'mailto:kundservice@klubben.example?subject=Biljett'],
    ['a phone link', true, 'tel:+46812345678'],
    ['a plain http page', false, 'http://pay.example/checkout'],
    ['https without a host', false, 'https:///etc/passwd'],
    ['https with a user part', false, 'https://pay.example@evil.example/'],
    ['a scheme that is not listed', false, 'otherpay://pay?x=1'],
    ['a listed name inside a longer scheme', false, 'swish-evil://pay'],
    ['a listed scheme and nothing after it', false, 'swish:'],
    ['a phone scheme and nothing after it', false, 'tel:'],
    ['script', false, 'javascript:alert(document.cookie)'],
    ['script in mixed case', false, 'JaVaScRiPt:alert(1)'],
    ['script behind a blank', false, ' javascript:alert(1)'],
    ['script split by a tab', false, 'java\tscript:alert(1)'],
    ['script split by a line break', false, 'java\nscript:alert(1)'],
    ['script with an encoded letter', false, '%6Aavascript:alert(1)'],
    ['old script', false, 'vbscript:msgbox(1)'],
    ['a data page', false, 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a local file', false, 'file:///data/data/se.skogsvik.android/shared_prefs/x.xml'],
    ['a blob', false, 'blob:https://pay.example/1b2c'],
    ['an Android content address', false, 'content://com.android.contacts/contacts'],
    ['an Android intent', false, 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['an intent behind a backslash', false, 'https:\\\\evil.example'],
    ['no scheme', false, '//evil.example/x'],
    ['a relative path', false, '/pages/my-page'],
    ['an empty text', false, ''],
    ['a number', false, 42],
    ['an object', false, { href: 'https://pay.example' }],
    ['nothing', false, null],
    ['a very long address', false, `https://pay.example/${'a'.repeat(5000)}`],
  ])('%s: opened %s', (_what, opened, address) => {
    // Schemes are compared in lower case, but the address comes back as written, so `BankID` keeps
    // its capitals. The long address has 20 + 5000 characters, over the limit of 4096.
    expect(appAddressToOpen(address, LISTED)).toBe(opened ? address : null);
  });

  it.each(['javascript', 'data', 'file', 'blob', 'content', 'intent', 'http'])(
    'never opens %s: even when a build lists it',
    (scheme) => {
      // The scheme is listed and something follows it, so only the list of never opened schemes
      // can explain the null.
      expect(appAddressToOpen(`${scheme}:x`, [scheme])).toBeNull();
    },
  );

  it('opens no app scheme in a build that lists none', () => {
    // The same kind of address is opened in the table above, so here the empty list makes the
    // difference; mail needs no listing.
    expect(appAddressToOpen('swish://paymentrequest?token=abc', [])).toBeNull();
    expect(appAddressToOpen('mailto:a@b.example', [])).toBe('mailto:a@b.example');
  });
});
