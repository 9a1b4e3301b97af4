// Packaged files on the phones. Twin: asset_bundle.web.ts — keep the two in sync.
// The course is copied at prebuild into the Android assets folder and the iOS app bundle, so the same
// asset path ("assets/data/…") names it on both.
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { assetUrlPath, refuseOutsideCourse, staysInCourse } from './asset_path';

/** Reads a packaged text file by its asset path, as UTF-8. Rejects when it is missing. */
export async function loadString(assetPath: string): Promise<string> {
  refuseOutsideCourse(assetPath);
  return new File(Paths.bundle, assetPath).text();
}

/** Whether a file is packaged under this asset path. */
export async function assetExists(assetPath: string): Promise<boolean> {
  if (!staysInCourse(assetPath)) return false;
  return new File(Paths.bundle, assetPath).exists;
}

/** The address a web view opens for a packaged file. */
export function assetUrl(assetPath: string): string {
  refuseOutsideCourse(assetPath);
  if (Platform.OS === 'android') {
    return `file:///android_asset/${assetUrlPath(assetPath)}`;
  }
  return bundleUri() + assetUrlPath(assetPath);
}

function bundleUri(): string {
  const uri = Paths.bundle.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}
