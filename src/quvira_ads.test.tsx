import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adsFake, type FakeInterstitialAd } from '../test/fakes/react-native-google-mobile-ads';
import { webViewFake } from '../test/fakes/react-native-webview';
import { putAsset, putCatalogue, resetAssets } from '../test/assets';
import { finishTransitions, renderApp } from '../test/render';
import { MyHomePage } from './hompage';
import { QuviraInterstitialAds } from './quvira_ads_interstitial';

let log: jest.SpyInstance;

beforeEach(() => {
  resetAssets();
  putCatalogue('assets/data/index.json', [
    { title: 'Izhar', type: 'html', file: 'izhar.html' },
    { title: 'Iqlab', type: 'html', file: 'iqlab.html' },
    { title: 'Ikhfa', type: 'html', file: 'ikhfa.html' },
    { title: 'Madd', type: 'array', file: 'madd.json' },
  ]);
  putCatalogue('assets/data/madd.json', [
    { title: 'Natural madd', type: 'html', file: 'izhar.html' },
  ]);
  for (const file of ['izhar', 'iqlab', 'ikhfa'])
    putAsset(`assets/data/${file}.html`, `<p>${file}</p>`);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

async function advance(ms = 700) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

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
  const rendered = renderApp(<MyHomePage title="Quvira" file="index.json" />);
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
        unitId: 'ca-app-pub-3940256099942544/2934735716',
        size: 'BANNER',
      },
    ]);
    expect(slotStyle()).toMatchObject({ height: 0, overflow: 'hidden' });

    act(() => adsFake.banners()[0].props.onAdLoaded?.({ width: 320, height: 50 }));
    expect(slotStyle()).toMatchObject({ paddingVertical: 15 });
    const box = StyleSheet.flatten(screen.getByTestId('banner-box').props.style);
    expect(box).toMatchObject({ width: 320, height: 50 });
    // A second report of the same banner changes nothing.
    act(() => adsFake.banners()[0].props.onAdLoaded?.({ width: 320, height: 50 }));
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

  it('gives each menu page its own banner, and keeps the first when coming back', async () => {
    await openRoot();
    await advance(10);
    fireEvent.press(screen.getByText('Madd'));
    await screen.findByText('Natural madd');
    await advance();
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
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('QuviraInterstitialAds', () => {
  it('loads one interstitial per menu page, right after the catalogue read, and logs the load', async () => {
    await openRoot();
    await advance(10);
    expect(calls('InterstitialAd.load')).toEqual([
      { call: 'InterstitialAd.load', adUnitId: 'ca-app-pub-3940256099942544/4411468910' },
    ]);
    expect(logs()).toEqual(["myapp Instance of 'InterstitialAd' loaded."]);
  });

  it('opens a lesson at once when the interstitial has not loaded yet', async () => {
    adsFake.scenario = { interstitial: 'manual' };
    await openRoot();
    fireEvent.press(screen.getByText('Izhar'));
    await advance();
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
      await advance();
      await waitFor(() =>
        expect(webViewFake.current().source).toEqual({
          uri: `file:///mock/bundle/assets/data/${lesson.toLowerCase()}.html`,
        }),
      );
      fireEvent.press(screen.getByLabelText(/back/i));
      await advance(1000);
    }
    expect(calls('InterstitialAd.load')).toHaveLength(1);
    const ad: FakeInterstitialAd = adsFake.interstitials()[0];
    expect(ad.shown).toBe(true);
    // Only the load was listened to: no handler stays on the ad.
    expect(ad.listenerCount()).toBe(0);
  });

  it('does not show an interstitial for a sub-menu; the sub-menu loads its own', async () => {
    await openRoot();
    await advance(10);
    fireEvent.press(screen.getByText('Madd'));
    await advance();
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
    await advance();
    expect(calls('InterstitialAd.show')).toEqual([]);
    expect(webViewFake.mounted()).toHaveLength(1);
  });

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
