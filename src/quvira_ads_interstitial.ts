import { INTERSTITIAL_AD_UNIT_ID } from './ads_config';
import { debugPrint } from './platform/debug_log';
import { adsPlatform, loadAdErrorText, type InterstitialAd } from './platform/ads';

/**
 * One menu page's interstitial: loaded once, shown whenever a lesson opens from that page, and
 * released with the page (kept, it could never be shown again and would hold a full-screen ad in
 * native memory for every page ever opened).
 */
export class QuviraInterstitialAds {
  interstitialAd: InterstitialAd | null = null;
  readonly adUnitId: string = INTERSTITIAL_AD_UNIT_ID;
  #released = false;

  loadAd(): void {
    try {
      adsPlatform.loadInterstitialAd(this.adUnitId, {
        onAdLoaded: (ad) => {
          debugPrint(`myapp Instance of '${ad.typeName}' loaded.`);
          if (this.#released) {
            // Its page went while it was loading.
            destroy(ad);
            return;
          }
          this.interstitialAd = ad;
        },
        onAdFailedToLoad: (error) => {
          debugPrint(`InterstitialAd failed to load: ${loadAdErrorText(error)}`);
        },
      });
    } catch {
      // The SDK did not take the request: no handler will run and the holder stays empty.
    }
  }

  /** Asks the SDK to show the stored interstitial, if any. Never throws: a lesson always opens. */
  showAds(): void {
    if (this.interstitialAd === null) return;
    try {
      this.interstitialAd.show();
    } catch {
      // Refused (shown or closed already): the lesson opens all the same.
    }
  }

  /** Releases the interstitial, loaded or still loading, when the page goes. */
  release(): void {
    this.#released = true;
    const ad = this.interstitialAd;
    this.interstitialAd = null;
    if (ad !== null) destroy(ad);
  }
}

function destroy(ad: InterstitialAd): void {
  try {
    ad.destroy();
  } catch {
    // Released as far as the SDK allows; the page is gone either way.
  }
}
