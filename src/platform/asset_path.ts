/**
 * Turns an asset path ("assets/data/…") into the relative URL of the packaged file. Each segment is
 * percent-encoded so that spaces, non-ASCII letters, "#" and "?" in file names stay part of the name.
 */
export function assetUrlPath(assetPath: string): string {
  return assetPath.split('/').map(encodeURIComponent).join('/');
}
