/*
 * Checks that canonicalAddress brings different spellings of an address to one exact string, and
 * gives null where there is no absolute address. A table pairs each input with its expected
 * result. Two further tests cover what no row shows: a second pass changes nothing, and the
 * function keeps the URL class it took when its module loaded.
 */
import { canonicalAddress } from './address.web';

const APP = 'http://127.0.0.1:8080';

describe('canonicalAddress', () => {
  // [what the address has, the address, its canonical form]
  it.each<[string, string, string | null]>([
    ['nothing to change', `${APP}/assets/data/x.html`, `${APP}/assets/data/x.html`],
    ['a leading tab', '\thttps://www.youtube.com/x', 'https://www.youtube.com/x'],
    ['a leading space', ' https://www.youtube.com/x', 'https://www.youtube.com/x'],
    ['a trailing line break', 'https://www.youtube.com/x\n', 'https://www.youtube.com/x'],
    ['a tab inside the scheme', 'ht\ttps://www.youtube.com/x', 'https://www.youtube.com/x'],
    ['an upper-case scheme and host', 'HTTPS://WWW.YOUTUBE.COM/x', 'https://www.youtube.com/x'],
    ['a user name', 'https://x@www.youtube.com/x', 'https://www.youtube.com/x'],
    ['a user name and password', 'https://a:b@www.youtube.com/x', 'https://www.youtube.com/x'],
    ['a trailing dot on the host', 'https://www.youtube.com./x', 'https://www.youtube.com/x'],
    ['two trailing dots', 'https://www.youtube.com../x', 'https://www.youtube.com/x'],
    ['a trailing dot on an IP address', 'http://127.0.0.1.:8080/', `${APP}/`],
    ['an escaped letter', `${APP}/assets/%64ata/x.html`, `${APP}/assets/data/x.html`],
    ['an escaped slash', `${APP}/assets/data%2fx.html`, `${APP}/assets/data/x.html`],
    ['an upper-case escaped slash', `${APP}/assets/data%2Fx.html`, `${APP}/assets/data/x.html`],
    ['an escaped backslash', `${APP}/assets/data%5Cx.html`, `${APP}/assets/data/x.html`],
    ['a backslash', `${APP}/assets\\data\\x.html`, `${APP}/assets/data/x.html`],
    ['escaped dot segments', `${APP}/assets/data/%2e%2e%2fx.html`, `${APP}/assets/x.html`],
    ['escaped separators climbing out', `${APP}/assets/data/..%2F..%2Fsw.js`, `${APP}/sw.js`],
    // Decoded once, as the server does: "%25" stays, so "%252F" is no separator.
    ['an escaped percent sign', `${APP}/assets/data%252Fx.html`, `${APP}/assets/data%252Fx.html`],
    ['an escaped blank', `${APP}/assets/data/a%20b.html`, `${APP}/assets/data/a%20b.html`],
    [
      'a lower-case escape kept',
      `${APP}/assets/data/%c3%a9.html`,
      `${APP}/assets/data/%C3%A9.html`,
    ],
    [
      'a query and a fragment',
      `${APP}/assets/data/x.html?a=%2F#b%2F`,
      `${APP}/assets/data/x.html?a=%2F#b%2F`,
    ],
    ['a data: address', 'data:text/html,%3Cp%3E', 'data:text/html,%3Cp%3E'],
    ['a mailto: address', 'mailto:a@example.org', 'mailto:a@example.org'],
    ['a relative address', 'x.html', null],
    ['no address at all', 'not an address', null],
    ['an empty string', '', null],
    ['a host of dots only', 'https://./x', null],
  ])('%s', (_case, address, canonical) => {
    // In the climbing row, ..%2F..%2Fsw.js under /assets/data/ first decodes to ../../sw.js;
    // assigning that path back to the URL resolves the dots, which leaves /sw.js.
    expect(canonicalAddress(address)).toBe(canonical);
  });

  it('is its own canonical form', () => {
    // One pass decodes the path to /assets/data/..\data/%2541.html, which resolves to
    // /assets/data/%2541.html. A second round of decoding inside the call would turn %2541 into
    // %41 and then into A, so the result would depend on the number of passes.
    const once = canonicalAddress(`${APP}/assets/%64ata%2F..%5cdata/%2541.html`)!;
    expect(canonicalAddress(once)).toBe(once);
  });

  it('is not fooled by a URL the page replaced after the app loaded', () => {
    const original = globalThis.URL;
    try {
      // A plain function, because an arrow function cannot be called with new; the object it
      // returns replaces the new instance. That object has no hostname, so canonicalAddress would
      // throw if it looked URL up at call time.
      globalThis.URL = function () {
        return { href: `${APP}/assets/data/x.html`, pathname: '/assets/data/x.html' };
      } as unknown as typeof URL;
      expect(canonicalAddress('\thttps://www.youtube.com/x')).toBe('https://www.youtube.com/x');
    } finally {
      // Restored even when the expectation throws, since the global is shared with whatever runs
      // next.
      globalThis.URL = original;
    }
  });
});
