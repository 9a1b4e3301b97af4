// Packaged files in the browser: the web build serves the course under the app's base address.
// Twin: asset_bundle.native.ts — keep the two in sync.
import { assetUrlPath, refuseOutsideCourse, staysInCourse } from './asset_path';

/** Reads a packaged text file by its asset path, as UTF-8. Rejects on a network error or a non-2xx answer. */
export async function loadString(assetPath: string): Promise<string> {
  return (await fetchAsset(assetPath)).text();
}

/**
 * Reads a packaged text file like `loadString`, handing the text to `onText` in pieces as it
 * arrives, so that a reader can work on the start of a large file while the rest is on its way.
 * The pieces joined are the text `loadString` gives. Rejects as `loadString` does, and also when
 * the transfer breaks off part-way.
 */
export async function streamString(
  assetPath: string,
  onText: (text: string) => void,
): Promise<void> {
  const response = await fetchAsset(assetPath);
  if (!response.body) {
    onText(await response.text());
    return;
  }
  const reader = response.body.getReader();
  // UTF-8 as text() decodes it: a leading byte order mark dropped, broken bytes replaced, a
  // character split between two pieces put together again.
  const decoder = new TextDecoder();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      onText(decoder.decode(value, { stream: true }));
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  onText(decoder.decode());
}

/** The server's answer for a packaged file. Rejects on a network error or a non-2xx answer. */
async function fetchAsset(assetPath: string): Promise<Response> {
  refuseOutsideCourse(assetPath);
  const response = await fetch(assetUrl(assetPath));
  if (!response.ok) {
    throw new Error(`${assetPath}: HTTP ${response.status}`);
  }
  return response;
}

/** Whether the server has a file under this asset path. */
export async function assetExists(assetPath: string): Promise<boolean> {
  if (!staysInCourse(assetPath)) return false;
  try {
    const response = await fetch(assetUrl(assetPath), { method: 'HEAD' });
    return response.ok;
  } catch {
    return false;
  }
}

/** The address a web view opens for a packaged file. */
export function assetUrl(assetPath: string): string {
  refuseOutsideCourse(assetPath);
  return new URL(assetUrlPath(assetPath), document.baseURI).href;
}
