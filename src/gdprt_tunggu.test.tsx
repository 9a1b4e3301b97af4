/*
 * Follows the app from the waiting screen to the root menu, with a fake ads SDK deciding how the
 * consent flow goes. Each scenario is set before rendering, because the flow starts by itself on
 * the first frame after mounting. The "Introduction" entry of the catalogue is the sign that the
 * menu has arrived, whatever became of the consent.
 */
import { act, screen, waitFor, render } from '@testing-library/react-native';

import { adsFake, type FakeAdsScenario } from '../test/fakes/react-native-google-mobile-ads';
import { putCatalogue, resetAssets } from '../test/assets';
import { renderApp } from '../test/render';
import { APP_TITLE, HOME_SCREEN, MyApp, ROOT_MENU_INTRO } from './main';

beforeEach(() => {
  resetAssets();
  putCatalogue('assets/data/index.json', [
    { title: 'Introduction', type: 'array', file: 'intro.json' },
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The menu's list renders its rows in batches, on a timer of 50 ms after it mounts: let that run
// inside act() before the test ends, however long the test took to get there.
function listBatchesDone(): Promise<void> {
  // Needs real timers: with fake ones this promise would stay pending until something moved the
  // clock.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

describe('GdprtTunggu', () => {
  it('shows only a progress indicator first, then replaces itself with the root menu', async () => {
    const { routeNames } = renderApp(HOME_SCREEN);
    expect(screen.getByTestId('consent-gate-progress')).toBeOnTheScreen();
    expect(screen.queryByText(APP_TITLE)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);

    await screen.findByText('Introduction');
    expect(screen.getByText(APP_TITLE)).toBeOnTheScreen();
    // The gate has left the stack: back from the root menu leaves the app.
    expect(routeNames()).toEqual(['Page']);
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    await listBatchesDone();
  });

  // The last value says whether the SDK had been configured by the time the menu came. It is false
  // for a start that throws, since configuring comes after starting.
  it.each<[string, Partial<FakeAdsScenario>, boolean]>([
    ['no form', {}, true],
    ['a failed update', { consentUpdate: 'failure' }, false],
    ['an availability query that throws', { formAvailable: 'throw' }, false],
    ['an SDK start that throws', { start: 'throw' }, false],
    [
      'a showing that keeps failing',
      { formAvailable: true, status: ['REQUIRED'], formShow: ['failure'] },
      false,
    ],
  ])('hands over to the root menu after %s', async (_case, scenario, started) => {
    adsFake.scenario = scenario;
    let callsWhenMenuCame: string[] = [];
    renderApp(HOME_SCREEN);
    // `getByText` throws until the menu is there, so the calls are copied only on the pass that
    // finds it. Reading them later could count a configuration that came after the menu.
    await waitFor(() => {
      expect(screen.getByText('Introduction')).toBeOnTheScreen();
      callsWhenMenuCame = adsFake.callNames();
    });
    expect(callsWhenMenuCame.includes('mobileAds.setRequestConfiguration')).toBe(started);
    await listBatchesDone();
  });

  it('is the home of the app root on every start, built once', () => {
    const first = render(<MyApp />);
    expect(screen.getByTestId('consent-gate-progress')).toBeOnTheScreen();
    // Unmounting cancels the frame that would have started the consent flow, so nothing is left to
    // wait for.
    first.unmount();
    // Called as a plain function, outside rendering, which works only while `MyApp` uses no hooks.
    // `toBe` on both calls requires the same element each time, not an equal one built anew.
    expect(MyApp().props.home).toBe(HOME_SCREEN);
    expect(MyApp().props.home).toBe(HOME_SCREEN);
    expect(HOME_SCREEN.props.nextPage.props).toEqual({
      title: 'Quvira',
      file: 'index.json',
      intro: ROOT_MENU_INTRO,
    });
  });
});
