// The lesson frame has an opaque origin, and the service worker answers no request of such a
// frame: offline, a lesson's stylesheet and fonts would not load there. The app page, which the
// worker does serve, reads them instead and hands them over inside the lesson document: each
// stylesheet the lesson links from the course as a <style>, and the fonts it names as data: URLs.

const FONT_FILE = /\.(woff2?|ttf|otf)$/i;
const LINK_TAG = /<link\b[^>]*>/gi;
const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>)/gi;
const CSS_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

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

/** `css` with the addresses in it made absolute, and the course's fonts as data: URLs. */
async function withFontsInline(
  css: string,
  baseUrl: string,
  isInside: (url: string) => boolean,
): Promise<string> {
  const references = [...new Set([...css.matchAll(CSS_URL)].map((match) => match[2]))];
  const replacements = new Map<string, string>();
  await Promise.all(
    references.map(async (reference) => {
      if (/^data:/i.test(reference)) return;
      const absolute = new URL(reference, baseUrl).href;
      const inline =
        FONT_FILE.test(new URL(absolute).pathname) && isInside(absolute)
          ? await cached(absolute, () => fontDataUrl(absolute)).catch(() => absolute)
          : absolute;
      replacements.set(reference, inline);
    }),
  );
  return css.replace(CSS_URL, (whole, _quote: string, reference: string) => {
    const inline = replacements.get(reference);
    return inline === undefined ? whole : `url("${inline}")`;
  });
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
