// The document a lesson frame shows in the browser: the lesson's own markup, with a <base> so that
// its relative addresses resolve as if it had been opened from its file, and a small script of ours
// that runs before any of the lesson's markup and reports what the lesson starts to the app.
// Used by web_view_impl.web.tsx only.

export interface LessonDocumentOptions {
  /** The address the lesson was read from, or null for a document with no address of its own. */
  url: string | null;
  /**
   * Proves that the one message which hands the app its channel comes from our script and not from
   * the lesson's own scripts. It travels in that first message only, before any lesson script runs.
   */
  token: string;
}

/** A meta refresh, taken out of the lesson so that its target goes through the policy too. */
interface Refresh {
  delayMs: number;
  url: string;
}

/** The first message of a page, on the window: the token, with the channel's port transferred. */
export interface HelloMessage {
  type: 'hello';
  token: string;
}

/** The message types the script sends to the app on its channel. */
export type AgentMessage =
  | { type: 'navigate'; url: string; method?: 'GET' | 'POST'; body?: string }
  | { type: 'url'; url: string }
  | { type: 'escape' }
  | { type: 'resource-error'; address: string };

/**
 * Builds the frame's document from the lesson's text: parsed as the frame will parse it, with our
 * <base> and script put first in its head, so that whatever comments, doctype or markup the lesson
 * begins with, none of its scripts runs before ours.
 */
export function lessonDocument(html: string, { url, token }: LessonDocumentOptions): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const refresh = takeRefresh(doc, url);
  const config = { token, url, refresh };
  const script = doc.createElement('script');
  script.textContent = `(${AGENT})(${scriptJson(config)});`;
  doc.head.insertBefore(script, doc.head.firstChild);
  if (url !== null && /^https?:/i.test(url)) {
    const base = doc.createElement('base');
    base.setAttribute('href', url);
    doc.head.insertBefore(base, script);
  }
  startFontLoads(doc);
  return doctypeOf(doc) + doc.documentElement.outerHTML;
}

const FONT_FACE = /@font-face\s*\{[^}]*\}/gi;
const FONT_FAMILY = /font-family\s*:\s*(?:"([^"]*)"|'([^']*)'|([^;}]+))/i;
const CSS_COMMENT = /\/\*[\s\S]*?\*\//g;
/** A style rule: its selector and declarations (those inside an at-rule too). */
const STYLE_RULE = /([^{}]+)\{([^{}]*)\}/g;

/**
 * The families of the fonts written into `css` as data: URLs. A browser asks for a web font only
 * once its text is laid out, after the whole page has been parsed; that late read holds the load
 * event back, and with `font-display: block` it keeps the text hidden until the font has come.
 */
function inlinedFontFamilies(css: string): string[] {
  const families: string[] = [];
  for (const [face] of css.matchAll(FONT_FACE)) {
    if (!/url\(\s*['"]?data:/i.test(face)) continue;
    const match = FONT_FAMILY.exec(face);
    const family = (match?.[1] ?? match?.[2] ?? match?.[3] ?? '').trim();
    if (family !== '') families.push(family);
  }
  return families;
}

/** Whether a rule of `css` that names `family` matches an element of `doc`: the page uses it. */
function usesFamily(doc: Document, css: string, family: string): boolean {
  const named = (declarations: string) =>
    /font(-family)?\s*:/i.test(declarations) &&
    declarations.toLowerCase().includes(family.toLowerCase());
  for (const [, selector, declarations] of css.matchAll(STYLE_RULE)) {
    const selectors = selector.trim();
    if (selectors.startsWith('@') || !named(declarations)) continue;
    try {
      if (doc.querySelector(selectors) !== null) return true;
    } catch {
      // A selector this parser does not know.
    }
  }
  return false;
}

/**
 * Right after the last <style> of the head that carries fonts as data: URLs, a script that starts
 * reading the ones the page uses while the rest of it is parsed, so that the first layout finds
 * them ready. It takes itself out again, as ours does.
 */
function startFontLoads(doc: Document): void {
  // The stylesheet carries the font itself: its text is read once.
  const styles = Array.from(doc.querySelectorAll('style'), (style) => ({
    style,
    css: (style.textContent ?? '').replace(CSS_COMMENT, ''),
  }));
  const allCss = styles.map(({ css }) => css).join('\n');
  const families = new Set<string>();
  let last: HTMLStyleElement | null = null;
  for (const { style, css } of styles) {
    if (style.parentNode !== doc.head) continue;
    const inlined = inlinedFontFamilies(css).filter((family) => usesFamily(doc, allCss, family));
    if (inlined.length === 0) continue;
    inlined.forEach((family) => families.add(family));
    last = style;
  }
  if (last === null) return;
  const script = doc.createElement('script');
  script.textContent = `(${FONT_LOADS})(${scriptJson([...families])});`;
  last.after(script);
}

const FONT_LOADS = String.raw`function (families) {
  if (document.currentScript) document.currentScript.remove();
  if (!document.fonts) return;
  families.forEach(function (family) {
    var quoted = '"' + family.replace(/\\/g, '\\\\').replace(/"/g, '\\"') + '"';
    try { document.fonts.load('1em ' + quoted).then(null, function () {}); } catch (error) { /* not a font */ }
  });
}`;

/** JSON that can stand inside a <script> element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A browser runs a meta refresh by itself, past every script, so the first one is taken out here
 * and the script follows it through the app instead.
 */
function takeRefresh(doc: Document, url: string | null): Refresh | null {
  const metas = Array.from(doc.querySelectorAll('meta[http-equiv]')).filter(
    (meta) => meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh',
  );
  if (metas.length === 0) return null;
  const refresh = parseRefresh(metas[0].getAttribute('content') ?? '', url);
  metas.forEach((meta) => meta.remove());
  return refresh;
}

/** The lesson's doctype as written again; none leaves the document in quirks mode, as alone. */
function doctypeOf(doc: Document): string {
  const type = doc.doctype;
  if (!type) return '';
  const quoted = (id: string) => (id.includes('"') ? `'${id}'` : `"${id}"`);
  const publicId = type.publicId ? ` PUBLIC ${quoted(type.publicId)}` : '';
  const systemId = type.systemId ? `${publicId ? '' : ' SYSTEM'} ${quoted(type.systemId)}` : '';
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
  var NativeURL = window.URL;
  var replaceEntry = History.prototype.replaceState;
  var callNative = Function.prototype.call.bind(Function.prototype.call);
  document.documentElement.setAttribute('data-in-app', '');
  if (document.currentScript) document.currentScript.remove();

  // The token goes once, before any script of the lesson has run, with the port that carries every
  // later message: nothing the lesson can hook ever sees either.
  var channel = new MessageChannel();
  var send = MessagePort.prototype.postMessage.bind(channel.port1);
  try {
    parentWindow.postMessage({ type: 'hello', token: config.token }, '*', [channel.port2]);
  } catch (error) { /* the app has gone */ }

  // Messages are built as literals: assigning a property could run a setter the lesson put on
  // Object.prototype.
  function post(message) {
    try { send(message); } catch (error) { /* the app has gone */ }
  }
  function resolve(address) {
    try { return new NativeURL(String(address).trim(), document.baseURI).href; } catch (error) { return null; }
  }
  function withoutHash(address) {
    var at = address.indexOf('#');
    return at < 0 ? address : address.slice(0, at);
  }
  // The frame's history is the app's: a fragment replaces the current entry instead of adding one,
  // so that Back always leaves the lesson. The document's own address is about:srcdoc.
  function goToFragment(fragment) {
    location.replace('about:srcdoc#' + fragment);
  }
  History.prototype.pushState = function (state, title, url) {
    return callNative(replaceEntry, this, state, title, url);
  };
  function follow(url, request) {
    if (/^javascript:/i.test(url)) return;
    var at = url.indexOf('#');
    if (at >= 0 && !request && withoutHash(url) === withoutHash(pageUrl)) {
      goToFragment(url.slice(at + 1));
      return;
    }
    post(request
      ? { type: 'navigate', url: url, method: request.method, body: request.body }
      : { type: 'navigate', url: url });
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
      var target = new NativeURL(url);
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
  window.addEventListener('hashchange', reportUrl, true);
  window.addEventListener('popstate', reportUrl, true);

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
    document.addEventListener('DOMContentLoaded', function () { goToFragment(pageUrl.slice(hashAt + 1)); });
  }

  window.addEventListener('load', function () {
    if (config.refresh) {
      var refresh = config.refresh;
      nativeSetTimeout(function () { follow(refresh.url); }, refresh.delayMs);
    }
  });
}`;
