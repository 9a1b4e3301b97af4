// Opening a packaged file in the web view, in the browser: the app reads the page itself and hands
// its text to the lesson frame, so the one GET that reads it also tells whether it is there.
// Twin: open_asset.native.ts — keep the two in sync.
import { assetUrl } from '../asset_bundle';
import { COURSE_FOLDER, refuseOutsideCourse } from '../asset_path';
import { canonicalAddress } from './address';
import { inlineStylesheets } from './inline_styles';
import type { FetchedPage, OpenedAsset } from './types';

/** The one read started ahead of its web view (readAhead), taken by the next open of its file. */
let ahead: { assetPath: string; opened: Promise<OpenedAsset> } | null = null;

/**
 * Starts opening `assetPath` now, for the web view about to load it (a lesson just tapped): the read
 * runs while the page is built. Only the latest is kept.
 */
export function readAhead(assetPath: string): void {
  const opened = read(assetPath);
  // Whoever opens the file reports a failure; nobody may be left to ask.
  opened.catch(() => undefined);
  ahead = { assetPath, opened };
}

/**
 * Starts reading the packaged file at `assetPath` (or takes the read started ahead for it) and
 * settles once its answer has come: rejects when it is missing or cannot be read, and otherwise
 * gives its page, which is still being read.
 */
export function openAsset(assetPath: string): Promise<OpenedAsset> {
  if (ahead?.assetPath === assetPath) {
    const { opened } = ahead;
    ahead = null;
    return opened;
  }
  return read(assetPath);
}

async function read(assetPath: string): Promise<OpenedAsset> {
  refuseOutsideCourse(assetPath);
  const url = assetUrl(assetPath);
  const response = await fetch(url);
  if (!response.ok) {
    void response.body?.cancel().catch(() => undefined);
    throw new Error(`No packaged file at ${assetPath}: HTTP ${response.status}`);
  }
  const page = readPage(response, url);
  // Whoever shows the page reports a failure to read it; nobody may be left to ask.
  page.catch(() => undefined);
  return { url, page };
}

/** Reads the page at `url` (a GET, or the POST of a form). */
export async function fetchPage(url: string, init: RequestInit): Promise<FetchedPage> {
  return readPage(await fetch(url, init), url);
}

/**
 * The text of the document that shows `response`, with the course's stylesheets and fonts written
 * into it when it comes from the course.
 */
async function readPage(response: Response, url: string): Promise<FetchedPage> {
  const fragment = parseUrl(url)?.hash ?? '';
  const finalUrl = response.url ? response.url + fragment : url;
  let html = await documentText(response, finalUrl);
  if (inCourse(finalUrl)) html = await inlineStylesheets(html, finalUrl, inCourse);
  return { url: finalUrl, html };
}

/** The folder the course is served from: pages under it load in the frame. */
function courseRoot(): string {
  return new URL(COURSE_FOLDER, document.baseURI).href;
}

/** Whether `url`, in its canonical form, is under the folder the course is served from. */
export function inCourse(url: string): boolean {
  const canonical = canonicalAddress(url);
  return canonical !== null && canonical.startsWith(courseRoot());
}

export function parseUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The text of the document that shows a response, whatever its type. */
async function documentText(response: Response, url: string): Promise<string> {
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (
    type === '' ||
    type === 'text/html' ||
    type === 'application/xhtml+xml' ||
    type === 'image/svg+xml'
  ) {
    return response.text();
  }
  if (type.startsWith('text/') || type === 'application/json') {
    return `<!doctype html><pre>${escapeHtml(await response.text())}</pre>`;
  }
  void response.body?.cancel().catch(() => undefined);
  const src = escapeHtml(url);
  const style = '<style>img,video{max-width:100%}</style>';
  if (type.startsWith('image/')) return `<!doctype html>${style}<img src="${src}" alt="">`;
  if (type.startsWith('audio/')) return `<!doctype html><audio controls src="${src}"></audio>`;
  if (type.startsWith('video/'))
    return `<!doctype html>${style}<video controls src="${src}"></video>`;
  return '<!doctype html>';
}
