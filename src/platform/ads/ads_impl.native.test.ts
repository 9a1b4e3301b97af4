// The phones' ads seam against the fake of react-native-google-mobile-ads, and the fake against the
// library: every refusal the fake raises is one the library's source raises, word for word.
import fs from 'node:fs';
import path from 'node:path';

import { act } from '@testing-library/react-native';

import {
  AdEventType,
  AdsConsent,
  adsFake,
  InterstitialAd as FakeInterstitialAds,
} from '../../../test/fakes/react-native-google-mobile-ads';
import { INTERSTITIAL_UNIT_ID } from '../../../test/platform_values';
import { adsPlatform } from './ads_impl.native';
import type { InterstitialAd, LoadAdError } from './types';

/**
 * The tests read the library's TypeScript source from node_modules, three levels above this
 * folder, so the package must be installed with its src folder.
 */
const LIBRARY = path.join(__dirname, '../../../node_modules/react-native-google-mobile-ads/src');

/** The library's source text, with `${this._className}` spelled out as the class it runs in. */
function librarySource(file: string, className = 'InterstitialAd'): string {
  // The quoted `${this._className}` is plain text, not a template, so split and join replace each
  // occurrence literally. The source holds this placeholder where a thrown message holds the class
  // name, and without the swap the two could not match.
  return fs
    .readFileSync(path.join(LIBRARY, file), 'utf8')
    .split('${this._className}')
    .join(className);
}

/**
 * Catches synchronous throws only: a promise that the action returns and that rejects later counts
 * as not throwing.
 */
function thrown(action: () => unknown): string {
  try {
    action();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the try block, so its own error is not caught and handed back as if the action
  // had thrown it.
  throw new Error('it did not throw');
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the fake's pending
 * answers arrive. It needs real timers, since with faked ones the awaited timeout would not fire
 * by itself.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Starts a load through the adapter and collects its outcome. Both arrays are normally still empty
 * on return and fill in place, so callers flush before reading them.
 */
function loadInterstitial() {
  const loaded: InterstitialAd[] = [];
  const failed: LoadAdError[] = [];
  adsPlatform.loadInterstitialAd(INTERSTITIAL_UNIT_ID, {
    onAdLoaded: (ad) => loaded.push(ad),
    onAdFailedToLoad: (error) => failed.push(error),
  });
  // The newest ad in the fake's list is the one the call above has just created.
  return { loaded, failed, native: adsFake.interstitials()[adsFake.interstitials().length - 1] };
}

describe('the fake refuses as the library does', () => {
  it.each<[string, () => unknown, string]>([
    [
      'showing before the load',
      () => FakeInterstitialAds.createForAdRequest(INTERSTITIAL_UNIT_ID).show(),
      'ads/MobileAd.ts',
    ],
    [
      'showing a destroyed ad',
      () => {
        const ad = FakeInterstitialAds.createForAdRequest(INTERSTITIAL_UNIT_ID);
        ad.destroy();
        ad.show();
      },
      'ads/MobileAd.ts',
    ],
    [
      'listening on a destroyed ad',
      () => {
        const ad = FakeInterstitialAds.createForAdRequest(INTERSTITIAL_UNIT_ID);
        ad.destroy();
        ad.addAdEventListener(AdEventType.LOADED, () => {});
      },
      'ads/MobileAd.ts',
    ],
    [
      'an ad unit that is not a string',
      () => FakeInterstitialAds.createForAdRequest(42 as unknown as string),
      'ads/InterstitialAd.ts',
    ],
    [
      'consent options that are not an object',
      () => AdsConsent.requestInfoUpdate('eea' as unknown as Record<string, unknown>),
      'AdsConsent.ts',
    ],
    [
      'an unknown debug geography',
      () => AdsConsent.requestInfoUpdate({ debugGeography: 9 }),
      'AdsConsent.ts',
    ],
    [
      'test devices that are not strings',
      () => AdsConsent.requestInfoUpdate({ testDeviceIdentifiers: [1] }),
      'AdsConsent.ts',
    ],
  ])('%s', (_case, action, file) => {
    // The whole thrown message must occur in the named source file, so a changed wording on either
    // side fails the case.
    expect(librarySource(file)).toContain(thrown(action));
  });

  it('refuses a second show until the ad is closed, and a show after the close', async () => {
    const ad = FakeInterstitialAds.createForAdRequest(INTERSTITIAL_UNIT_ID);
    ad.load();
    await flush();
    // Not awaited on purpose: the next line needs the first show to be requested already and the
    // ad not yet closed.
    void ad.show();
    expect(librarySource('ads/MobileAd.ts')).toContain(thrown(() => ad.show()));
    // Lets the first show go through before the ad is closed.
    await flush();
    ad.close();
    // After the close the refusal is the one for an ad that has not loaded, so another show needs
    // another load.
    expect(thrown(() => ad.show())).toMatch(/has not loaded/);
  });
});

describe('adsPlatform on the phones', () => {
  it('reports a failed load with the SDK code, its namespace and its own message', async () => {
    adsFake.scenario = { interstitial: 'failed' };
    const { failed } = loadInterstitial();
    await flush();
    expect(failed).toEqual([
      {
        code: 'googleMobileAds/no-fill',
        domain: 'googleMobileAds',
        // Without the "[googleMobileAds/no-fill] " the library puts in front.
        message: 'No fill.',
        responseInfo: '{"responseId":"r-1","adapterResponses":[]}',
      },
    ]);
  });

  // Here the refusal comes as a rejected promise, after show() has returned. The adapter's catch
  // takes it, so the caller sees no error, and the shown count of 0 confirms that nothing was
  // displayed.
  it.each(['not-ready', 'null-activity'] as const)(
    'swallows a show that the SDK rejects later (%s)',
    async (answer) => {
      adsFake.scenario = { interstitialShow: answer };
      const { loaded, native } = loadInterstitial();
      await flush();
      expect(() => loaded[0].show()).not.toThrow();
      await flush();
      expect(native.shown).toBe(0);
    },
  );

  // The second show throws before there is a promise to attach a catch to, so the error passes
  // straight through the adapter to the caller.
  it('passes a refusal on at once, for the holder to catch', async () => {
    const { loaded } = loadInterstitial();
    await flush();
    loaded[0].show();
    expect(() => loaded[0].show()).toThrow(/Show has already been requested/);
  });

  it("releases the native ad through the library's destroy, and drops its later events", async () => {
    const { loaded, native } = loadInterstitial();
    await flush();
    loaded[0].destroy();
    expect(native.destroyed).toBe(true);
    expect(adsFake.callNames()).toContain('InterstitialAd.destroy');
    // An event emitted after the destroy must neither throw nor mark the ad as loaded again.
    expect(() => native.emit(AdEventType.LOADED)).not.toThrow();
    expect(native.loaded).toBe(false);
  });

  // The adapter adds one listener for the load and one for the error, and whichever fires first
  // removes both.
  it('listens to nothing once the load has an outcome', async () => {
    const { native } = loadInterstitial();
    await flush();
    expect(native.listenerCount()).toBe(0);
  });
});
