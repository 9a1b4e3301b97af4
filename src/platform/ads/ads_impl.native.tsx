// Ads and consent on the phones: react-native-google-mobile-ads. Twin: ads_impl.web.tsx — keep the
// two in sync.
//
// The consent library loads and shows a form in one call (AdsConsent.showForm) and rejects with the
// same code whether loading or showing failed. So "load a form" here only hands out a form token,
// and the one native call happens when the form is shown: any failure there reaches the flow as a
// failed showing, which starts a new form cycle; the flow's bound on failed showings ends it without
// starting the SDK, as a failed load would.
import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  BannerAd as NativeBannerAd,
  BannerAdSize,
  InterstitialAd as NativeInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdsPlatform,
  BannerAd,
  BannerAdOptions,
  ConsentForm,
  ConsentStatus,
  FormError,
  InterstitialAd,
  LoadAdError,
} from './types';

function toFormError(error: unknown): FormError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    errorCode: typeof code === 'number' ? code : -1,
    message: typeof message === 'string' ? message : String(error),
  };
}

// The library's errors carry "googleMobileAds/<code>" as their code and repeat it in the message,
// "[googleMobileAds/<code>] <the SDK's message>"; the SDK's own message is kept in userInfo.
function toLoadAdError(error: unknown): LoadAdError {
  const { code, message, namespace, userInfo, responseInfo } = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    namespace?: unknown;
    userInfo?: { message?: unknown };
    responseInfo?: unknown;
  };
  const text =
    typeof userInfo?.message === 'string'
      ? userInfo.message
      : typeof message === 'string'
        ? message
        : String(error);
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : 'unknown',
    domain: typeof namespace === 'string' ? namespace : 'googleMobileAds',
    message: text,
    responseInfo: responseInfo === undefined ? null : JSON.stringify(responseInfo),
  };
}

const STATUS: Record<string, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

let lastFormId = 0;

class NativeBanner implements BannerAd {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerAdOptions['listener'];
  requested = false;
  disposed = false;
  #listeners = new Set<() => void>();

  constructor({ adUnitId, width, height, listener }: BannerAdOptions) {
    this.adUnitId = adUnitId;
    this.width = width;
    this.height = height;
    this.listener = listener;
  }

  // The native banner loads when its view is mounted: requesting it mounts the view.
  load(): void {
    this.requested = true;
    this.#notify();
  }

  // Unmounting the native view destroys the banner.
  dispose(): void {
    this.disposed = true;
    this.#notify();
  }

  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  get live(): boolean {
    return this.requested && !this.disposed;
  }

  #notify() {
    this.#listeners.forEach((listener) => listener());
  }
}

function NativeBannerView({ ad }: { ad: BannerAd }) {
  const banner = ad as NativeBanner;
  const live = useSyncExternalStore(banner.subscribe, () => banner.live);
  if (!live) return null;
  return (
    <NativeBannerAd
      unitId={banner.adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={() => banner.listener.onAdLoaded(banner)}
      onAdFailedToLoad={(error) => banner.listener.onAdFailedToLoad(banner, toLoadAdError(error))}
      onAdOpened={() => banner.listener.onAdOpened?.(banner)}
      onAdClosed={() => banner.listener.onAdClosed?.(banner)}
      onAdImpression={() => banner.listener.onAdImpression?.(banner)}
    />
  );
}

class NativeInterstitial implements InterstitialAd {
  readonly typeName = 'InterstitialAd';
  readonly #ad: NativeInterstitialAd;

  constructor(ad: NativeInterstitialAd) {
    this.#ad = ad;
  }

  show(): void {
    // Throws synchronously when refused; a later rejection (not ready, no activity) is the SDK's
    // own report, not ours to raise.
    this.#ad.show().catch(() => undefined);
  }

  destroy(): void {
    this.#ad.destroy();
  }
}

export const adsPlatform: AdsPlatform = {
  consent: {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      AdsConsent.requestInfoUpdate({
        debugGeography: AdsConsentDebugGeography.EEA,
        testDeviceIdentifiers: [...params.consentDebugSettings.testIdentifiers],
        ...(params.tagForUnderAgeOfConsent === undefined
          ? {}
          : { tagForUnderAgeOfConsent: params.tagForUnderAgeOfConsent }),
      }).then(
        () => onSuccess(),
        (error: unknown) => onFailure(toFormError(error)),
      );
    },
    async isConsentFormAvailable() {
      return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
    },
    async getConsentStatus() {
      return STATUS[(await AdsConsent.getConsentInfo()).status] ?? 'unknown';
    },
    loadConsentForm(onLoaded) {
      const form: ConsentForm = { formId: ++lastFormId };
      setTimeout(() => onLoaded(form), 0);
    },
    showConsentForm(_form, onDismissed) {
      AdsConsent.showForm().then(
        () => onDismissed(null),
        (error: unknown) => onDismissed(toFormError(error)),
      );
    },
  },
  mobileAds: {
    async initialize() {
      await mobileAds().initialize();
    },
    updateRequestConfiguration({ testDeviceIds }) {
      try {
        mobileAds()
          .setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIds] })
          .catch(() => undefined);
      } catch {
        // Its checks throw at once; no answer is taken either way.
      }
    },
  },
  createBannerAd: (options) => new NativeBanner(options),
  BannerAdView: NativeBannerView,
  loadInterstitialAd(adUnitId, callback) {
    const ad = NativeInterstitialAd.createForAdRequest(adUnitId);
    // Only the load's outcome is ours: later events (shown, closed, a failed showing) are not loads.
    const unsubscribe = () => {
      offLoaded();
      offError();
    };
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      unsubscribe();
      callback.onAdLoaded(new NativeInterstitial(ad));
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      unsubscribe();
      callback.onAdFailedToLoad(toLoadAdError(error));
    });
    ad.load();
  },
  AdsOverlay: () => null,
};
