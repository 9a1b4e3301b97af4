import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BANNER_AD_UNIT_ID } from './ads_config';
import { adsPlatform, type BannerAd } from './platform/ads';

const BANNER_WIDTH = 320;
const BANNER_HEIGHT = 50;
const BANNER_MARGIN = 15;

const { BannerAdView } = adsPlatform;

/** The banner under a menu: nothing, and no height, until its banner has loaded. */
export function QuviraBannerAds() {
  const { ad, bannerAd } = useQuviraBannerAdsState();
  if (ad === null) return null;
  // The view stays mounted while the banner loads (the phones' banner loads through its view),
  // inside a box that takes no height until the loaded report.
  return (
    <View style={bannerAd === null ? styles.waiting : styles.slot} testID="banner-slot">
      <View style={styles.box} testID="banner-box">
        <BannerAdView ad={ad} />
      </View>
    </View>
  );
}

// Banners whose slot is on screen: a report that comes after its slot has gone changes nothing.
const mountedBanners = new WeakSet<BannerAd>();

/** One request in the slot's life; a failed banner is released and the slot stays empty. */
function useQuviraBannerAdsState() {
  const [bannerAd, setBannerAd] = useState<BannerAd | null>(null);
  const [released, setReleased] = useState(false);
  const [ad] = useState(() =>
    adsPlatform.createBannerAd({
      adUnitId: BANNER_AD_UNIT_ID,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      listener: {
        onAdLoaded: (loaded) => {
          if (mountedBanners.has(loaded)) setBannerAd(loaded);
        },
        onAdFailedToLoad: (failed) => {
          failed.dispose();
          if (mountedBanners.has(failed)) setReleased(true);
        },
      },
    }),
  );

  useEffect(() => {
    mountedBanners.add(ad);
    try {
      ad.load();
    } catch {
      // The SDK did not take the request: the slot stays empty.
    }
    return () => {
      mountedBanners.delete(ad);
    };
  }, [ad]);

  return { ad: released ? null : ad, bannerAd };
}

const styles = StyleSheet.create({
  waiting: { height: 0, overflow: 'hidden' },
  slot: { paddingVertical: BANNER_MARGIN, alignItems: 'center' },
  box: { width: BANNER_WIDTH, maxWidth: '100%', height: BANNER_HEIGHT },
});
