// The document a lesson frame shows in the browser: the lesson's own markup, with a <base> so that
// its relative addresses resolve as if it had been opened from its file, and a small script of ours
// that runs before any of the lesson's markup and reports what the lesson starts to the app.
// Used by web_view_impl.web.tsx only.

export interface LessonDocumentOptions {
  /** The address the lesson was read from, or null for a document with no address of its own. */
  url: string | null;
  /** Proves that a message comes from our script and not from the lesson's own scripts. */
  token: string;
}

/** A meta refresh, taken out of the lesson so that its target goes through the policy too. */
interface Refresh {
  delayMs: number;
  url: string;
}

/** The message types the script sends to the app. */
export type AgentMessage =
  | { type: 'alive' }
  | { type: 'navigate'; url: string; method?: 'GET' | 'POST'; body?: string }
  | { type: 'url'; url: string }
  | { type: 'escape' }
  | { type: 'resource-error'; address: string };

/** Builds the frame's document from the lesson's text. */
export function lessonDocument(html: string, { url, token }: LessonDocumentOptions): string {
  const { text, refresh } = takeRefresh(html, url);
  const config = { token, url, refresh };
  const base = url !== null && /^https?:/i.test(url) ? `<base href="${escapeAttribute(url)}">` : '';
  const head = `${base}<script>(${AGENT})(${scriptJson(config)});</script>`;
  const prologue = PROLOGUE.exec(text)?.[0] ?? '';
  return prologue + head + text.slice(prologue.length);
}

/** Whatever may stand before the lesson's first element without changing its parsing mode. */
const PROLOGUE = /^\uFEFF?\s*(?:<!--[\s\S]*?-->\s*)*(?:<!doctype[^>]*>)?/i;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** JSON that can stand inside a <script> element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A browser runs a meta refresh by itself, past every script, so the first one is taken out here
 * and the script follows it through the app instead. Lessons without one are passed on byte for byte.
 */
function takeRefresh(html: string, url: string | null): { text: string; refresh: Refresh | null } {
  if (!/http-equiv/i.test(html) || typeof DOMParser === 'undefined') {
    return { text: html, refresh: null };
  }
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const metas = Array.from(doc.querySelectorAll('meta[http-equiv]')).filter(
    (meta) => meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh',
  );
  if (metas.length === 0) return { text: html, refresh: null };
  const refresh = parseRefresh(metas[0].getAttribute('content') ?? '', url);
  metas.forEach((meta) => meta.remove());
  return { text: doctypeOf(doc) + doc.documentElement.outerHTML, refresh };
}

function doctypeOf(doc: Document): string {
  const type = doc.doctype;
  if (!type) return '';
  const publicId = type.publicId ? ` PUBLIC "${type.publicId}"` : '';
  const systemId = type.systemId ? `${publicId ? '' : ' SYSTEM'} "${type.systemId}"` : '';
  return `<!DOCTYPE ${type.name}${publicId}${systemId}>`;
}

/** The content of a refresh: "5", "0; url=next.html", "3,'x.html'". Null when it is not one. */
function parseRefresh(content: string, url: string | null): Refresh | null {
  const match = /^\s*(\d+)(?:\.[\d.]*)?\s*(?:[;,]\s*(?:url\s*=\s*)?(.*))?$/i.exec(content);
  if (!match) return null;
  let target = (match[2] ?? '').trim();
  const quote = target[0];
  if ((quote === '"' || quote === "'") && target.endsWith(quote) && target.length > 1) {
    target = target.slice(1, -1);
  }
  try {
    const base = url ?? 'about:srcdoc';
    return {
      delayMs: Number(match[1]) * 1000,
      url: target === '' ? base : new URL(target, base).href,
    };
  } catch {
    return null;
  }
}

// Runs inside the lesson document, in its opaque origin: plain JavaScript, no helpers from the
// bundle. It reports; it decides nothing. The frame's sandbox and the page's Content-Security-Policy
// keep the lesson in its frame whatever its scripts do to this one.
const AGENT = String.raw`function (config) {
  'use strict';
  var SVG = 'http://www.w3.org/2000/svg';
  var XLINK = 'http://www.w3.org/1999/xlink';
  var parentWindow = window.parent;
  var pageUrl = config.url || 'about:srcdoc';
  var nativeSetTimeout = window.setTimeout;
  var nativePrevent = Event.prototype.preventDefault;
  document.documentElement.setAttribute('data-in-app', '');
  if (document.currentScript) document.currentScript.remove();
  post({ type: 'alive' });

  function post(message) {
    message.token = config.token;
    try { parentWindow.postMessage(message, '*'); } catch (error) { /* the app has gone */ }
  }
  function resolve(address) {
    try { return new URL(String(address).trim(), document.baseURI).href; } catch (error) { return null; }
  }
  function withoutHash(address) {
    var at = address.indexOf('#');
    return at < 0 ? address : address.slice(0, at);
  }
  function follow(url, request) {
    if (/^javascript:/i.test(url)) return;
    var at = url.indexOf('#');
    if (at >= 0 && !request && withoutHash(url) === withoutHash(pageUrl)) {
      // The document's own address is about:srcdoc: only the hash setter stays inside it.
      location.hash = url.slice(at + 1);
      return;
    }
    var message = { type: 'navigate', url: url };
    if (request) { message.method = request.method; message.body = request.body; }
    post(message);
  }

  function linkIn(event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      if (!node || node.nodeType !== 1) continue;
      var name = node.localName;
      if (name !== 'a' && name !== 'area') continue;
      var href = node.getAttribute('href');
      if (href === null && node.namespaceURI === SVG) href = node.getAttributeNS(XLINK, 'href');
      if (href !== null) return href;
    }
    return null;
  }

  // The lesson's own handlers run first and may cancel the event; the browser's default action is
  // always cancelled here, and ours runs after dispatch unless the lesson cancelled it.
  var watched = new WeakMap();
  function watch(event, action) {
    var state = { cancelledByLesson: false, settled: false };
    event.preventDefault = function () {
      state.cancelledByLesson = true;
      return nativePrevent.call(event);
    };
    function settle() {
      if (state.settled) return;
      state.settled = true;
      var cancelled = event.defaultPrevented;
      nativePrevent.call(event);
      nativeSetTimeout(function () {
        if (!cancelled && !state.cancelledByLesson) action();
      }, 0);
    }
    ['stopPropagation', 'stopImmediatePropagation'].forEach(function (name) {
      var original = event[name];
      event[name] = function () { original.call(event); settle(); };
    });
    watched.set(event, settle);
  }
  function settleAtEnd(event) {
    var settle = watched.get(event);
    if (settle) settle();
  }

  function onActivate(event) {
    if (event.type === 'auxclick' && event.button !== 1) return;
    var href = linkIn(event);
    if (href === null) return;
    var url = resolve(href);
    if (url === null || /^javascript:/i.test(url)) return;
    watch(event, function () { follow(url); });
  }
  window.addEventListener('click', onActivate, true);
  window.addEventListener('auxclick', onActivate, true);
  window.addEventListener('click', settleAtEnd, false);
  window.addEventListener('auxclick', settleAtEnd, false);

  function submitForm(form, submitter) {
    var action = submitter && submitter.hasAttribute('formaction')
      ? submitter.getAttribute('formaction')
      : form.getAttribute('action');
    var url = action && action.trim() !== '' ? resolve(action) : pageUrl;
    if (url === null || /^javascript:/i.test(url)) return;
    var data;
    try { data = submitter ? new FormData(form, submitter) : new FormData(form); } catch (error) { data = new FormData(form); }
    var fields = new URLSearchParams();
    data.forEach(function (value, key) { fields.append(key, typeof value === 'string' ? value : value.name); });
    if (methodOf(form, submitter) === 'post') {
      follow(url, { method: 'POST', body: fields.toString() });
    } else {
      var target = new URL(url);
      target.search = fields.toString();
      follow(target.href);
    }
  }
  function methodOf(form, submitter) {
    var method = submitter && submitter.hasAttribute('formmethod')
      ? submitter.getAttribute('formmethod')
      : form.getAttribute('method');
    return String(method || 'get').trim().toLowerCase();
  }
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (!(form instanceof HTMLFormElement)) return;
    var submitter = event.submitter || null;
    if (methodOf(form, submitter) === 'dialog') return;
    watch(event, function () { submitForm(form, submitter); });
  }, true);
  window.addEventListener('submit', settleAtEnd, false);
  HTMLFormElement.prototype.submit = function () { submitForm(this, null); };

  window.open = function (address) {
    if (address === undefined || address === null || String(address) === '') return null;
    var url = resolve(address);
    if (url !== null) follow(url);
    return null;
  };

  // Escape that the lesson itself did not take belongs to the app: it leaves the lesson.
  window.addEventListener('keydown', function (event) {
    if (event.key === 'Escape' && !event.defaultPrevented) post({ type: 'escape' });
  });

  function reportUrl() { post({ type: 'url', url: withoutHash(pageUrl) + location.hash }); }
  window.addEventListener('hashchange', reportUrl);
  window.addEventListener('popstate', reportUrl);

  document.addEventListener('error', function (event) {
    var element = event.target;
    if (!element || element.nodeType !== 1) return;
    var address = element.currentSrc || element.src || (typeof element.href === 'string' ? element.href : '') || '';
    post({ type: 'resource-error', address: String(address) });
  }, true);
  // A frame inside the lesson that the page's policy refused to load.
  document.addEventListener('securitypolicyviolation', function (event) {
    if (event.effectiveDirective === 'frame-src' || event.effectiveDirective === 'child-src') {
      post({ type: 'resource-error', address: event.blockedURI });
    }
  });

  var hashAt = pageUrl.indexOf('#');
  if (hashAt >= 0) {
    document.addEventListener('DOMContentLoaded', function () { location.hash = pageUrl.slice(hashAt + 1); });
  }

  window.addEventListener('load', function () {
    if (config.refresh) {
      var refresh = config.refresh;
      nativeSetTimeout(function () { follow(refresh.url); }, refresh.delayMs);
    }
  });
}`;
