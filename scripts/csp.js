// The app page's Content-Security-Policy, in one place: the static server sends it as a header and
// the web build writes it into index.html as a meta tag, so any static host enforces it.
//
// Lesson frames are srcdoc documents and inherit this policy, which is why scripts and styles may be
// inline (lessons carry their own) and why frame-src is 'none': the lesson frame itself never loads
// an address, so any load it tries by itself (a meta refresh, location.href, a redirect, a frame
// inside a lesson) is refused by the browser. Allowed addresses outside the app open in a new tab.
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

module.exports = { CONTENT_SECURITY_POLICY };
