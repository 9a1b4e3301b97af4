// The Content-Security-Policies of the web build, in one place.
//
// The app page's policy: the static server sends it as a header and the web build writes it into
// index.html as a meta tag, so any static host enforces it. Lesson frames are srcdoc documents and
// inherit it, which is why scripts and styles may be inline (lessons carry their own) and why
// frame-src is 'none': the lesson frame itself never loads an address, so any load it tries by
// itself (a meta refresh, location.href, a redirect, a frame inside a lesson) is refused by the
// browser. Allowed addresses outside the app open in a new tab.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data:",
  "frame-src 'none'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

// A meta tag cannot carry frame-ancestors (browsers ignore it there), so only the header has it:
// no other site may frame the app and dress it up.
const APP_PAGE_HEADER_POLICY = `${CONTENT_SECURITY_POLICY}; frame-ancestors 'self'`;

// Every answer under the course folder, whatever its type (404s too). A lesson opened by itself
// (in a tab, by a link from anywhere, from the service worker's cache) then runs sandboxed in an
// opaque origin, never as the app: no storage, caches or service worker of the app's origin. What
// it needs at the top level is its own inline scripts and styles, the course's stylesheet and
// fonts (same folder) and nothing from outside. The app itself reads these files with fetch(),
// which a policy on the answer does not touch.
const COURSE_CONTENT_SECURITY_POLICY = [
  'sandbox allow-scripts allow-forms',
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "form-action 'self'",
  "base-uri 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** The course folder's address on the site; every path under it gets the course's policy. */
const COURSE_PATH = '/assets/data/';

module.exports = {
  CONTENT_SECURITY_POLICY,
  APP_PAGE_HEADER_POLICY,
  COURSE_CONTENT_SECURITY_POLICY,
  COURSE_PATH,
};
