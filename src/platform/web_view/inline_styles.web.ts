// The lesson frame has an opaque origin, and the service worker answers no request of such a
// frame: offline, a lesson's stylesheet and fonts would not load there. The app page, which the
// worker does serve, reads them instead and hands them over inside the lesson document: each
// stylesheet the lesson links from the course as a <style>, and the fonts it names as data: URLs.

import { canonicalAddress } from './address.web';

const FONT_FILE = /\.(woff2?|ttf|otf)$/i;
const LINK_TAG = /<link\b[^>]*>/gi;
const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>)/gi;
const CSS_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;
const FONT_FACE = /@font-face\s*\{[^}]*\}/gi;

/**
 * What one lesson document may take in: a lesson names as many stylesheets and fonts as it likes,
 * and every one inlined is a copy in its document, so reads and copies are bounded per document.
 */
export const INLINE_LIMITS = {
  stylesheets: 8,
  stylesheetBytes: 256 * 1024,
  fonts: 4,
  fontBytes: 512 * 1024,
  /** Everything written into one document, stylesheets and fonts together. */
  totalBytes: 2 * 1024 * 1024,
};

/**
 * The course stylesheet and its fonts, read ahead in idle time for every lesson (warmStylesheet):
 * the only reads kept beyond one document.
 */
const warmed = new Map<string, Promise<string>>();

/** The reads of one lesson document: each address read at most once, within the limits. */
class DocumentReads {
  #reads = new Map<string, Promise<string>>();
  stylesheets = 0;
  fonts = 0;
  bytes = 0;

  /** The text at `key`, read by `read` unless this document or the warm-up has it already. */
  get(key: string, kind: 'stylesheets' | 'fonts', read: () => Promise<string>): Promise<string> {
    const known = warmed.get(key) ?? this.#reads.get(key);
    if (known) return known;
    if (this[kind] >= INLINE_LIMITS[kind]) return Promise.reject(new Error('too many'));
    this[kind] += 1;
    const text = read();
    this.#reads.set(key, text);
    return text;
  }

  /** Keeps what was read beyond this document: for the warm-up's reads only. */
  keep(): void {
    this.#reads.forEach((text, key) => warmed.set(key, text));
  }

  /** Whether `text` still fits into the document; counts it when it does. */
  take(text: string): boolean {
    if (this.bytes + text.length > INLINE_LIMITS.totalBytes) return false;
    this.bytes += text.length;
    return true;
  }
}

/** One key per file: the server answers the same file whatever the query or fragment. */
function fileKey(url: string): string {
  const canonical = canonicalAddress(url) ?? url;
  return canonical.replace(/[?#][\s\S]*$/, '');
}

/** Refuses, unread, a response that says it is longer than `limit` bytes. */
function refuseDeclaredOver(response: Response, limit: number): void {
  if (Number(response.headers.get('content-length')) > limit) {
    void response.body?.cancel().catch(() => undefined);
    throw new Error(`larger than ${limit} bytes`);
  }
}

/** A response body, refused as soon as it is longer than `limit` bytes. */
async function boundedBytes(response: Response, limit: number): Promise<Uint8Array> {
  refuseDeclaredOver(response, limit);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length > limit) throw new Error(`larger than ${limit} bytes`);
  return bytes;
}

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(
    tag,
  );
  return match ? (match[1] ?? match[2] ?? match[3] ?? '') : null;
}

/** Throws for an answer that is not the file, letting go of its body. */
function refuseFailed(response: Response, url: string): void {
  if (response.ok) return;
  void response.body?.cancel().catch(() => undefined);
  throw new Error(`${url}: HTTP ${response.status}`);
}

async function fontDataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  refuseFailed(response, url);
  const bytes = await boundedBytes(response, INLINE_LIMITS.fontBytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  const type = response.headers.get('content-type')?.split(';')[0].trim() || 'font/woff2';
  return `data:${type};base64,${btoa(binary)}`;
}

async function stylesheet(
  url: string,
  isInside: (url: string) => boolean,
  reads: DocumentReads,
): Promise<string> {
  const response = await fetch(url);
  refuseFailed(response, url);
  refuseDeclaredOver(response, INLINE_LIMITS.stylesheetBytes);
  const css = await response.text();
  if (css.length > INLINE_LIMITS.stylesheetBytes) throw new Error(`${url}: too large`);
  return withFontsInline(css, url, isInside, reads);
}

/** `address` made absolute against `baseUrl`; null when it is no address. */
function absoluteUrl(address: string, baseUrl: string): string | null {
  try {
    return new URL(address, baseUrl).href;
  } catch {
    return null;
  }
}

/**
 * `css` with the addresses in it made absolute, and the course's fonts as data: URLs. Of the
 * sources an @font-face lists, the browser uses the first one it can load, so only the first course
 * font that can be read is inlined there; the ones after it keep their addresses and are not read.
 */
async function withFontsInline(
  css: string,
  baseUrl: string,
  isInside: (url: string) => boolean,
  reads: DocumentReads,
): Promise<string> {
  const faces = [...css.matchAll(FONT_FACE)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
  }));
  const urls = [...css.matchAll(CSS_URL)];
  const replaced = urls.map((match) => match[0]);
  // The url()s of each @font-face in order; the ones outside any @font-face one by one.
  const groups = new Map<number | string, number[]>();
  urls.forEach((match, i) => {
    const face = faces.findIndex(({ start, end }) => match.index >= start && match.index < end);
    const key = face < 0 ? `url ${i}` : face;
    groups.set(key, [...(groups.get(key) ?? []), i]);
  });
  // Each font once per document: a second rule naming it keeps its address.
  const inlinedHere = new Set<string>();
  const inlineFont = async (absolute: string): Promise<string | null> => {
    if (!FONT_FILE.test(new URL(absolute).pathname) || !isInside(absolute)) return null;
    const key = fileKey(absolute);
    if (inlinedHere.has(key)) return null;
    inlinedHere.add(key);
    const data = await reads.get(key, 'fonts', () => fontDataUrl(absolute)).catch(() => null);
    return data !== null && reads.take(data) ? data : null;
  };
  await Promise.all(
    [...groups.values()].map(async (indices) => {
      let inlined = false;
      for (const i of indices) {
        const reference = urls[i][2];
        if (/^data:/i.test(reference)) continue;
        const absolute = absoluteUrl(reference, baseUrl);
        if (absolute === null) continue;
        const data = inlined ? null : await inlineFont(absolute);
        if (data !== null) inlined = true;
        replaced[i] = `url("${data ?? absolute}")`;
      }
    }),
  );
  let k = 0;
  return css.replace(CSS_URL, () => replaced[k++]);
}

/**
 * Reads a course stylesheet and the fonts it names ahead of the first lesson that links it, so that
 * opening that lesson needs nothing but its own page. A failed read is left for the lesson to retry.
 */
export async function warmStylesheet(url: string, isInside: (url: string) => boolean) {
  const key = fileKey(url);
  if (warmed.has(key)) return;
  // Its fonts are read with it and kept with it.
  const reads = new DocumentReads();
  const text = stylesheet(url, isInside, reads);
  warmed.set(key, text);
  try {
    await text;
    reads.keep();
  } catch {
    // A failed read is tried again by the next lesson: the network may be back.
    warmed.delete(key);
  }
}

/**
 * The lesson with each stylesheet it links from inside the course written into it, and the
 * course's fonts that its stylesheets name as data: URLs. A stylesheet or font that cannot be read
 * keeps its address, so the frame still tries it itself.
 */
export async function inlineStylesheets(
  html: string,
  lessonUrl: string,
  isInside: (url: string) => boolean,
): Promise<string> {
  const ownStyles = [...html.matchAll(STYLE_ELEMENT)];
  const reads = new DocumentReads();
  const ownStylesInline = await Promise.all(
    ownStyles.map(([, , css]) => withFontsInline(css, lessonUrl, isInside, reads)),
  );
  let k = 0;
  const withOwnStyles = ownStyles.length
    ? html.replace(STYLE_ELEMENT, (_whole, open: string, _css: string, close: string) => {
        return open + ownStylesInline[k++] + close;
      })
    : html;
  const links = [...new Set(withOwnStyles.match(LINK_TAG) ?? [])].filter((tag) =>
    (attribute(tag, 'rel') ?? '').toLowerCase().split(/\s+/).includes('stylesheet'),
  );
  if (links.length === 0) return withOwnStyles;
  const styles = new Map<string, string>();
  await Promise.all(
    links.map(async (tag) => {
      const href = attribute(tag, 'href');
      if (href === null) return;
      const url = new URL(href, lessonUrl).href;
      if (!isInside(url)) return;
      try {
        const css = await reads.get(fileKey(url), 'stylesheets', () =>
          stylesheet(url, isInside, reads),
        );
        if (!reads.take(css)) return;
        styles.set(tag, `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`);
      } catch {
        // The link stays.
      }
    }),
  );
  return withOwnStyles.replace(LINK_TAG, (tag) => styles.get(tag) ?? tag);
}
