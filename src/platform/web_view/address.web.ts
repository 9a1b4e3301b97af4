// The one form of an address that the browser lesson frame decides on and acts on. A lesson's
// scripts can hand over any string, and a server decodes %xx before it looks for a file, so the
// policy and the action must read the same string, made here once with the app's own URL.
// Used by web_view_impl.web.tsx and open_asset.web.ts.

// Taken when the app's bundle loads: the app's realm, which no lesson can reach.
const AppURL = URL;

/** Schemes whose servers read the path as folders and files: "\" and "%2F" separate there too. */
const HIERARCHICAL = new Set(['http:', 'https:']);

/** The characters an escape may stand for and still be written plainly, and the separators. */
const PLAIN = /^[A-Za-z0-9\-._~/\\]$/;

function decodeEscape(escape: string, hex: string): string {
  const char = String.fromCharCode(parseInt(hex, 16));
  return PLAIN.test(char) ? char : escape.toUpperCase();
}

/**
 * The canonical form of `address`: parsed by the app's URL (which drops surrounding blanks, tabs
 * and line breaks and lower-cases the scheme and host), without user name and password, without the
 * dots that may end a host name, and for http(s) with the path's escapes of plain characters and
 * of separators ("%2F", "%5C", "%64") written out, its dot segments resolved. Null when it is no
 * absolute address.
 */
export function canonicalAddress(address: string): string | null {
  let url: URL;
  try {
    url = new AppURL(address);
  } catch {
    return null;
  }
  url.username = '';
  url.password = '';
  if (url.hostname.endsWith('.')) {
    const host = url.hostname.replace(/\.+$/, '');
    if (host === '') return null;
    url.hostname = host;
  }
  if (HIERARCHICAL.has(url.protocol)) {
    // Once is what the server does: "%252F" reaches it as the three characters "%2F".
    const path = url.pathname.replace(/%([0-9a-fA-F]{2})/g, decodeEscape);
    if (path !== url.pathname) url.pathname = path;
  }
  return url.href;
}

/** The origin of a canonical address; null when it has none. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new AppURL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
