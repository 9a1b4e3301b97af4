// Packaged files in the browser: the web build serves the course under the app's base address.
// Twin: asset_bundle.native.ts — keep the two in sync.
import { assetUrlPath, refuseOutsideCourse, staysInCourse } from './asset_path';

/** Reads a packaged text file by its asset path, as UTF-8. Rejects on a network error or a non-2xx answer. */
export async function loadString(assetPath: string): Promise<string> {
  refuseOutsideCourse(assetPath);
  const response = await fetch(assetUrl(assetPath));
  if (!response.ok) {
    throw new Error(`${assetPath}: HTTP ${response.status}`);
  }
  return response.text();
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
