// The lesson frame has an opaque origin, and the service worker answers no request of such a
// frame: offline, a lesson's stylesheet and fonts would not load there. The app page, which the
// worker does serve, reads them instead and hands them over inside the lesson document: each
// stylesheet the lesson links from the course as a <style>, and the fonts it names as data: URLs.

const FONT_FILE = /\.(woff2?|ttf|otf)$/i;
const LINK_TAG = /<link\b[^>]*>/gi;
const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>)/gi;
const CSS_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;
const FONT_FACE = /@font-face\s*\{[^}]*\}/gi;

/** Stylesheet and font texts by address, read once per page of the app. */
const cache = new Map<string, Promise<string>>();

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(
    tag,
  );
  return match ? (match[1] ?? match[2] ?? match[3] ?? '') : null;
}

function cached(url: string, read: () => Promise<string>): Promise<string> {
  let text = cache.get(url);
  if (!text) {
    text = read();
    cache.set(url, text);
    // A failed read is tried again next time: the network may be back.
    text.catch(() => cache.delete(url));
  }
  return text;
}

async function fontDataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  const type = response.headers.get('content-type')?.split(';')[0].trim() || 'font/woff2';
  return `data:${type};base64,${btoa(binary)}`;
}

async function stylesheet(url: string, isInside: (url: string) => boolean): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return withFontsInline(await response.text(), url, isInside);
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
  const inlineFont = async (absolute: string): Promise<string | null> =>
    FONT_FILE.test(new URL(absolute).pathname) && isInside(absolute)
      ? cached(absolute, () => fontDataUrl(absolute)).catch(() => null)
      : null;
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
  await cached(url, () => stylesheet(url, isInside)).catch(() => undefined);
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
  const ownStylesInline = await Promise.all(
    ownStyles.map(([, , css]) => withFontsInline(css, lessonUrl, isInside)),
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
        const css = await cached(url, () => stylesheet(url, isInside));
        styles.set(tag, `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`);
      } catch {
        // The link stays.
      }
    }),
  );
  return withOwnStyles.replace(LINK_TAG, (tag) => styles.get(tag) ?? tag);
}
