import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AdEventType,
  adsFake,
  type FakeInterstitialAd,
} from '../test/fakes/react-native-google-mobile-ads';
import { webViewFake } from '../test/fakes/react-native-webview';
import { putAsset, putCatalogue, resetAssets } from '../test/assets';
import { BANNER_UNIT_ID, INTERSTITIAL_UNIT_ID, lessonUrl } from '../test/platform_values';
import { advance, finishTransitions, renderRootMenu } from '../test/render';
import { QuviraInterstitialAds } from './quvira_ads_interstitial';

let log: jest.SpyInstance;

beforeEach(() => {
  resetAssets();
  putCatalogue('assets/data/madd.json', [
    { title: 'Natural madd', type: 'html', file: 'izhar.html' },
  ]);
  for (const file of ['izhar', 'iqlab', 'ikhfa'])
    putAsset(`assets/data/${file}.html`, `<p>${file}</p>`);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

function logs(): string[] {
  return log.mock.calls.map(([line]) => String(line));
}

function calls(name: string) {
  return adsFake.calls.filter(({ call }) => call === name);
}

/** The style of the root page's banner slot. */
function slotStyle() {
  const [rootSlot] = screen.getAllByTestId('banner-slot', { includeHiddenElements: true });
  return StyleSheet.flatten(rootSlot.props.style);
}

async function openRoot() {
  const rendered = renderRootMenu([
    { title: 'Izhar', type: 'html', file: 'izhar.html' },
    { title: 'Iqlab', type: 'html', file: 'iqlab.html' },
    { title: 'Ikhfa', type: 'html', file: 'ikhfa.html' },
    { title: 'Madd', type: 'array', file: 'madd.json' },
  ]);
  await screen.findByText('Izhar');
  return rendered;
}

describe('QuviraBannerAds', () => {
  it('requests one 320 by 50 banner and takes no height until it has loaded', async () => {
    adsFake.scenario = { banner: 'manual' };
    await openRoot();
    expect(calls('BannerAd.load')).toEqual([
      {
        call: 'BannerAd.load',
        id: expect.any(Number),
        unitId: BANNER_UNIT_ID,
        size: 'BANNER',
      },
    ]);
    expect(slotStyle()).toMatchObject({ height: 0, overflow: 'hidden' });

    act(() => adsFake.banners()[0].loaded());
    expect(slotStyle()).toMatchObject({ paddingVertical: 15 });
    const box = StyleSheet.flatten(screen.getByTestId('banner-box').props.style);
    expect(box).toMatchObject({ width: 320, height: 50 });
    // A second report of the same banner (a refresh) changes nothing.
    act(() => adsFake.banners()[0].loaded());
    expect(calls('BannerAd.load')).toHaveLength(1);
  });

  it('releases a failed banner once, stays empty and silent, and never asks again', async () => {
    adsFake.scenario = { banner: 'failed' };
    await openRoot();
    await advance(10);
    expect(calls('BannerAd.destroy')).toHaveLength(1);
    expect(screen.queryByTestId('banner-slot', { includeHiddenElements: true })).toBeNull();
    await advance(5000);
    expect(calls('BannerAd.load')).toHaveLength(1);
    expect(logs()).toEqual([
      expect.stringMatching(/^myapp Instance of 'InterstitialAd' loaded\.$/),
    ]);
  });

  it('empties the slot for good when a shown banner later fails to refresh', async () => {
    await openRoot();
    await advance(10);
    expect(slotStyle()).toMatchObject({ paddingVertical: 15 });
    log.mockClear();
    // AdMob refreshes a shown banner; a failed refresh comes as a failed load.
    act(() => adsFake.banners()[0].failed());
    expect(screen.queryByTestId('banner-slot', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('native-banner', { includeHiddenElements: true })).toBeNull();
    expect(calls('BannerAd.destroy')).toHaveLength(1);
    await advance(5000);
    expect(calls('BannerAd.load')).toHaveLength(1);
    expect(logs()).toEqual([]);
    // The list has the whole body again, and the menu still works.
    fireEvent.press(screen.getByText('Izhar'));
    await advance(700);
    await waitFor(() => expect(webViewFake.mounted()).toHaveLength(1));
  });

  it('gives each menu page its own banner, and keeps the first when coming back', async () => {
    await openRoot();
    await advance(10);
    fireEvent.press(screen.getByText('Madd'));
    await screen.findByText('Natural madd');
    await advance(700);
    expect(calls('BannerAd.load')).toHaveLength(2);
    const [first, second] = calls('BannerAd.load');
    fireEvent.press(screen.getByLabelText(/back/i));
    await finishTransitions();
    expect(screen.queryByText('Natural madd')).toBeNull();
    expect(calls('BannerAd.load')).toHaveLength(2);
    // The popped page's banner view went with its page; the first page's is still on screen.
    expect(calls('BannerAd.destroy')).toEqual([{ call: 'BannerAd.destroy', id: second.id }]);
    expect(adsFake.banners().map((banner) => banner.id)).toEqual([first.id]);
    expect(slotStyle()).toMatchObject({ paddingVertical: 15 });
  });

  it('ignores a report that comes after its page has gone', async () => {
    adsFake.scenario = { banner: 'manual' };
    const { unmount } = await openRoot();
    const [banner] = adsFake.banners();
    unmount();
    const errors = jest.spyOn(console, 'error');
    expect(() => banner.props.onAdLoaded?.({ width: 320, height: 50 })).not.toThrow();
    expect(() =>
      banner.props.onAdFailedToLoad?.(Object.assign(new Error('late'), { code: 'x' })),
    ).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('QuviraInterstitialAds', () => {
  it('loads one interstitial per menu page, right after the catalogue read, and logs the load', async () => {
    await openRoot();
    await advance(10);
    expect(calls('InterstitialAd.load')).toEqual([
      { call: 'InterstitialAd.load', adUnitId: INTERSTITIAL_UNIT_ID },
    ]);
    expect(logs()).toEqual(["myapp Instance of 'InterstitialAd' loaded."]);
  });

  it('opens a lesson at once when the interstitial has not loaded yet', async () => {
    adsFake.scenario = { interstitial: 'manual' };
    await openRoot();
    fireEvent.press(screen.getByText('Izhar'));
    await advance(700);
    expect(calls('InterstitialAd.show')).toEqual([]);
    await waitFor(() => expect(webViewFake.mounted()).toHaveLength(1));
  });

  it('asks to show the same interstitial before every lesson, and every lesson opens', async () => {
    await openRoot();
    await advance(10);
    for (const [index, lesson] of ['Izhar', 'Iqlab', 'Ikhfa'].entries()) {
      fireEvent.press(screen.getByText(lesson));
      // The show request comes first, in the same event as the push.
      expect(calls('InterstitialAd.show')).toHaveLength(index + 1);
      await advance(700);
      await waitFor(() =>
        expect(webViewFake.current().props.source).toEqual({
          uri: lessonUrl(`${lesson.toLowerCase()}.html`),
        }),
      );
      fireEvent.press(screen.getByLabelText(/back/i));
      await advance(1000);
    }
    expect(calls('InterstitialAd.load')).toHaveLength(1);
    const ad: FakeInterstitialAd = adsFake.interstitials()[0];
    // The SDK shows it once; it refuses the later requests (show requested already).
    expect(ad.shown).toBe(1);
    // Only the load was listened to: no handler stays on the ad.
    expect(ad.listenerCount()).toBe(0);
  });

  it('does not show an interstitial for a sub-menu; the sub-menu loads its own', async () => {
    await openRoot();
    await advance(10);
    fireEvent.press(screen.getByText('Madd'));
    await advance(700);
    expect(calls('InterstitialAd.show')).toEqual([]);
    expect(calls('InterstitialAd.load')).toHaveLength(2);
  });

  it('logs a failed load once, with the error, and shows nothing afterwards', async () => {
    adsFake.scenario = { interstitial: 'failed' };
    await openRoot();
    await advance(10);
    expect(logs()).toEqual([
      'InterstitialAd failed to load: LoadAdError(code: googleMobileAds/no-fill, domain: googleMobileAds, ' +
        'message: No fill., responseInfo: {"responseId":"r-1","adapterResponses":[]})',
    ]);
    fireEvent.press(screen.getByText('Izhar'));
    await advance(700);
    expect(calls('InterstitialAd.show')).toEqual([]);
    expect(webViewFake.mounted()).toHaveLength(1);
  });

  it("releases a sub-menu's interstitial when the sub-menu is closed, and keeps its parent's", async () => {
    await openRoot();
    await advance(10);
    fireEvent.press(screen.getByText('Madd'));
    await screen.findByText('Natural madd');
    await advance(700);
    const [parent, child] = adsFake.interstitials();
    expect(child.loaded).toBe(true);
    fireEvent.press(screen.getByLabelText(/back/i));
    // The closing slide, then the unmount it schedules.
    await advance(1000);
    await advance(1000);
    expect(screen.queryByText('Natural madd')).toBeNull();
    expect(child.destroyed).toBe(true);
    expect(calls('InterstitialAd.destroy')).toEqual([
      { call: 'InterstitialAd.destroy', adUnitId: INTERSTITIAL_UNIT_ID },
    ]);
    expect(parent.destroyed).toBe(false);
    // The parent's still shows before a lesson.
    fireEvent.press(screen.getByText('Izhar'));
    await advance(700);
    expect(parent.shown).toBe(1);
  });

  it('releases an interstitial that loads after its page has gone, without showing it', async () => {
    adsFake.scenario = { interstitial: 'manual' };
    const { unmount } = await openRoot();
    const [ad] = adsFake.interstitials();
    unmount();
    expect(ad.destroyed).toBe(false); // still loading: nothing to release yet
    act(() => ad.emit(AdEventType.LOADED));
    expect(ad.destroyed).toBe(true);
    expect(calls('InterstitialAd.show')).toEqual([]);
  });

  it('releases once, and shows nothing after the release', async () => {
    const holder = new QuviraInterstitialAds();
    holder.loadAd();
    await advance(10);
    holder.release();
    holder.release();
    holder.showAds();
    expect(calls('InterstitialAd.destroy')).toHaveLength(1);
    expect(calls('InterstitialAd.show')).toEqual([]);
    expect(holder.interstitialAd).toBeNull();
  });

  it.each([
    ['not ready', 'not-ready'],
    ['there is no activity', 'null-activity'],
  ] as const)(
    'opens the lesson when the SDK later reports that showing failed: %s',
    async (_case, answer) => {
      adsFake.scenario = { interstitialShow: answer };
      await openRoot();
      await advance(10);
      fireEvent.press(screen.getByText('Izhar'));
      await advance(700);
      expect(calls('InterstitialAd.show')).toHaveLength(1);
      expect(adsFake.interstitials()[0].shown).toBe(0);
      await waitFor(() => expect(webViewFake.mounted()).toHaveLength(1));
    },
  );

  it('never lets a refusal of the SDK escape', async () => {
    const holder = new QuviraInterstitialAds();
    holder.loadAd();
    await advance(10);
    expect(() => {
      holder.showAds();
      holder.showAds();
    }).not.toThrow();
    expect(calls('InterstitialAd.show')).toHaveLength(2);
  });
});
