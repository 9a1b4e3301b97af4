// Opening a packaged file in the web view, on the phones: the web view reads the file itself, so
// only its presence is checked here. Twin: open_asset.web.ts — keep the two in sync.
import { assetExists, assetUrl } from '../asset_bundle';
import type { OpenedAsset } from './types';

/** The address of the packaged file at `assetPath`. Rejects when no such file is packaged. */
export async function openAsset(assetPath: string): Promise<OpenedAsset> {
  if (!(await assetExists(assetPath))) {
    throw new Error(`No packaged file at ${assetPath}`);
  }
  return { url: assetUrl(assetPath) };
}

/** Nothing to start: the phones' web view reads the file itself when it loads it. */
export function readAhead(_assetPath: string): void {}
