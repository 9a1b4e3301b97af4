// The fake's BannerAd view: mounted, loaded, refreshed and failed as the native view reports.
import { useLayoutEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { adErrorFromNativeEvent, record, state, type BannerProps } from './state';

let lastBannerId = 0;

export const BannerAdSize = { BANNER: 'BANNER' } as const;

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
};

/** The banner's no-fill: Android's banner view sends the older "error-code-" form. */
function bannerNoFill() {
  return adErrorFromNativeEvent(
    Platform.OS === 'android'
      ? {
          code: 'error-code-no-fill',
          message:
            'The ad request was successful, but no ad was returned due to lack of ad inventory.',
        }
      : { code: 'no-fill', message: 'Request Error: No ad to show.' },
    'googleMobileAds',
    'load',
  );
}

/** Loads when mounted and is destroyed when unmounted, like the native banner view. */
export function BannerAd(props: BannerProps) {
  const [id] = useState(() => ++lastBannerId);
  // BaseAd's checks, made after the first render as the library makes them.
  useLayoutEffect(() => {
    if (!props.unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
    if (!(props.size in BannerAdSize) && !/([0-9]+)x([0-9]+)/.test(props.size)) {
      throw new Error("BannerAd: 'size(s)' expected a valid BannerAdSize or custom size string.");
    }
  }, [props.unitId, props.size]);
  useLayoutEffect(() => {
    const existing = state.banners.get(id);
    const current = () => state.banners.get(id)?.props;
    if (existing) existing.props = props;
    else
      state.banners.set(id, {
        id,
        props,
        loaded: () => current()?.onAdLoaded?.({ width: 320, height: 50 }),
        failed: () => current()?.onAdFailedToLoad?.(bannerNoFill()),
      });
  });
  useLayoutEffect(() => {
    record('BannerAd.load', { id, unitId: props.unitId, size: props.size });
    const outcome = state.scenario.banner;
    const timer = setTimeout(() => {
      const banner = state.banners.get(id);
      if (outcome === 'loaded') banner?.loaded();
      if (outcome === 'failed') banner?.failed();
    }, 0);
    return () => {
      clearTimeout(timer);
      state.banners.delete(id);
      record('BannerAd.destroy', { id });
    };
    // Mount and unmount only: the native view keeps its banner across prop changes.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <View testID="native-banner" />;
}
