// The browser's test banner: the ad object and the box it draws.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createListeners } from '../../../lib/store';
import { useQuviraColors } from '../../../theme';
import type { BannerAd, BannerAdOptions } from '../types';
import { later, record, scenario } from './scenario.web';

/**
 * Runs from new through loading to loaded or failed; disposed can follow any of them. Nothing
 * returns to new, so a banner loads at most once.
 */
type BannerState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** A banner that loads or fails as the scenario says, and shows a "Test ad" box once loaded. */
export class TestBanner implements BannerAd {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  #listener: BannerAdOptions['listener'];
  #state: BannerState = 'new';
  /**
   * Views waiting for a redraw, apart from #listener, which gets the ad's own events.
   */
  #listeners = createListeners();

  constructor({ adUnitId, width, height, listener }: BannerAdOptions) {
    this.adUnitId = adUnitId;
    this.width = width;
    this.height = height;
    this.#listener = listener;
  }

  load(): void {
    record('banner.load', { adUnitId: this.adUnitId, width: this.width, height: this.height });
    // A repeated load is still recorded but starts nothing.
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    // Read now rather than in the callback, so a scenario changed during the delay does not affect
    // this load.
    const outcome = scenario().banner;
    later(() => {
      // A banner disposed during the delay stays disposed, and its owner hears of neither success
      // nor failure.
      if (this.#state !== 'loading') return;
      if (outcome === 'loaded') {
        // The state changes before the owner is told, so `shown` is already true inside
        // onAdLoaded.
        this.#set('loaded');
        this.#listener.onAdLoaded(this);
        this.#listener.onAdImpression?.(this);
      } else {
        this.#set('failed');
        this.#listener.onAdFailedToLoad(this, {
          code: 3,
          domain: 'com.quvira.testads',
          message: 'No test banner in this scenario.',
          responseInfo: null,
        });
      }
    });
  }

  dispose(): void {
    record('banner.release', { adUnitId: this.adUnitId });
    this.#set('disposed');
  }

  get shown(): boolean {
    return this.#state === 'loaded';
  }

  /**
   * Must stay below #listeners, because fields are initialised in order. As a field it keeps one
   * identity, so the view does not subscribe again on each render.
   */
  subscribe = this.#listeners.subscribe;

  /**
   * Changes the state and wakes the views. The step to loading bypasses it, as `shown` stays false
   * there.
   */
  #set(state: BannerState) {
    this.#state = state;
    this.#listeners.notify();
  }
}

export function TestBannerView({ ad }: { ad: BannerAd }) {
  // The cast holds only for banners made by this platform's createBannerAd.
  const banner = ad as TestBanner;
  const shown = useSyncExternalStore(banner.subscribe, () => banner.shown);
  // The app's own surface colours: a test box, not a bright slab in the dark theme.
  const colors = useQuviraColors();
  // Comes after both hooks, which must run on every render, shown or not.
  if (!shown) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: colors.surface, borderColor: colors.border }]}
      role="complementary"
      aria-label="Test ad"
    >
      <Text style={[styles.bannerText, { color: colors.text }]}>Test ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  bannerText: { fontSize: 14, fontWeight: '600' },
});
