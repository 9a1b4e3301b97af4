// Puts packaged files into jest-expo's in-memory file system, where the phones' asset seam reads them.
import { Directory, File, Paths } from 'expo-file-system';

export function putAsset(assetPath: string, content: string): void {
  const file = new File(Paths.bundle, assetPath);
  file.create({ intermediates: true, overwrite: true });
  file.write(content);
}

export function putCatalogue(assetPath: string, entries: unknown): void {
  putAsset(assetPath, JSON.stringify(entries));
}

export function resetAssets(): void {
  const assets = new Directory(Paths.bundle, 'assets');
  if (assets.exists) assets.delete();
}
