/** The folder every catalogue and lesson lives in; nothing outside it is ever read or opened. */
export const COURSE_FOLDER = 'assets/data/';

/** The asset path of a catalogue or lesson file: the course folder followed by `file`, unchanged. */
export function assetPathOf(file: string): string {
  return COURSE_FOLDER + file;
}

/**
 * Turns an asset path ("assets/data/…") into the relative URL of the packaged file. Each segment is
 * percent-encoded so that spaces, non-ASCII letters, "#" and "?" in file names stay part of the name.
 */
export function assetUrlPath(assetPath: string): string {
  return assetPath.split('/').map(encodeURIComponent).join('/');
}

/**
 * Whether `assetPath` still names something inside the course folder once its "." and ".."
 * segments are resolved, the way a file system or a URL would resolve them. Both sides of the seam
 * refuse the rest, so a catalogue cannot open the app's own files or anything beside them.
 */
export function staysInCourse(assetPath: string): boolean {
  if (!assetPath.startsWith(COURSE_FOLDER)) return false;
  const resolved: string[] = [];
  for (const segment of assetPath.split('/')) {
    if (segment === '.') continue;
    if (segment === '..') {
      if (resolved.length === 0) return false;
      resolved.pop();
    } else {
      resolved.push(segment);
    }
  }
  const [assets, data] = resolved;
  return assets === 'assets' && data === 'data' && resolved.length >= 3;
}

/** Throws unless `assetPath` stays inside the course folder: both asset-bundle twins refuse the rest. */
export function refuseOutsideCourse(assetPath: string): void {
  if (!staysInCourse(assetPath)) {
    throw new Error(`${assetPath} leaves the course folder`);
  }
}
