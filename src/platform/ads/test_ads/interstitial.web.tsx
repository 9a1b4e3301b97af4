// The browser's test interstitial: the ad object, shown at most once, and the overlay it draws.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InterstitialAd } from '../types';
import { useModal } from './modal.web';
import { setOverlay } from './overlay.web';
import { record } from './scenario.web';

/** An interstitial that shows once, over the app, until its Close button. */
export class TestInterstitial implements InterstitialAd {
  readonly typeName = 'InterstitialAd';
  /**
   * The state only moves forward and never returns to 'loaded', so one object serves one show.
   */
  #state: 'loaded' | 'showing' | 'closed' = 'loaded';

  show(): void {
    record('interstitial.show');
    // The call is recorded before this check, so a refused show still appears in the record. An ad
    // that destroy() closed before it was ever shown is refused here too, not just one on screen.
    if (this.#state !== 'loaded') {
      throw new Error('The interstitial has been shown already.');
    }
    // Set before the overlay is published, so whatever reacts to the overlay finds the ad already
    // spent.
    this.#state = 'showing';
    setOverlay({
      kind: 'interstitial',
      close: () => {
        this.#state = 'closed';
        setOverlay(null);
      },
    });
  }

  /**
   * Repeated calls are harmless to the state: it stays 'closed', and each call is recorded.
   */
  destroy(): void {
    record('interstitial.destroy');
    this.#state = 'closed';
  }
}

/**
 * Escape and the button share the same close callback. useModal looks for role="button" inside
 * this view, which is what accessibilityRole becomes in the browser, so Close gets the focus on
 * opening and Tab keeps returning to it.
 */
export function TestInterstitialView({ close }: { close: () => void }) {
  const ref = useRef<View>(null);
  useModal(ref, close);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label="Test interstitial"
      style={[StyleSheet.absoluteFill, styles.interstitial]}
    >
      <Text style={styles.interstitialText}>Test interstitial</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  interstitial: {
    zIndex: 1000,
    backgroundColor: '#2B2F2D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  interstitialText: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  closePressed: { backgroundColor: '#D9DEDB' },
  closeText: { color: '#2B2F2D', fontSize: 15, fontWeight: '600' },
});
