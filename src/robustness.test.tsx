// Whatever the ads SDK does and whatever a catalogue holds, the menus come up and lessons open.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adsFake, type FakeAdsScenario } from '../test/fakes/react-native-google-mobile-ads';
import { webViewFake } from '../test/fakes/react-native-webview';
import { putAsset, putCatalogue, resetAssets } from '../test/assets';
import { lessonUrl } from '../test/platform_values';
import { renderApp } from '../test/render';
import { MyHomePage } from './hompage';
import { HOME_SCREEN } from './main';

let log: jest.SpyInstance;

beforeEach(() => {
  resetAssets();
  putCatalogue('assets/data/index.json', [
    { title: 'Izhar', type: 'html', file: 'izhar.html' },
    { title: 'Iqlab', type: 'html', file: 'iqlab.html' },
  ]);
  putAsset('assets/data/izhar.html', '<p>izhar</p>');
  putAsset('assets/data/iqlab.html', '<p>iqlab</p>');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

const SDK_FAILURES: [string, Partial<FakeAdsScenario>][] = [
  ['the consent update fails', { consentUpdate: 'failure' }],
  ['the consent update throws', { consentUpdate: 'throw' }],
  ['the availability query throws', { formAvailable: 'throw' }],
  ['the status query throws', { formAvailable: true, status: ['throw'] }],
  [
    'every form showing fails',
    { formAvailable: true, status: ['REQUIRED'], formShow: ['failure'] },
  ],
  ['the SDK start throws', { start: 'throw' }],
  ['the banner fails', { banner: 'failed' }],
  ['the banner never answers', { banner: 'manual' }],
  ['the interstitial fails', { interstitial: 'failed' }],
  ['the interstitial never answers', { interstitial: 'manual' }],
  ['the interstitial request throws', { interstitial: 'throw' }],
  ['showing the interstitial fails later: not ready', { interstitialShow: 'not-ready' }],
  ['showing the interstitial fails later: no activity', { interstitialShow: 'null-activity' }],
  ['everything fails', { consentUpdate: 'failure', banner: 'failed', interstitial: 'failed' }],
];

it.each(SDK_FAILURES)('the app stays usable when %s', async (_case, scenario) => {
  adsFake.scenario = scenario;
  renderApp(HOME_SCREEN);
  const entry = await screen.findByText('Izhar');
  expect(log.mock.calls[0]).toEqual(['myapp coba runninnnnnnn']);
  fireEvent.press(entry);
  await waitFor(() =>
    expect(webViewFake.current().props.source).toEqual({ uri: lessonUrl('izhar.html') }),
  );
  const failedLoads = log.mock.calls.filter(([line]) =>
    String(line).startsWith('InterstitialAd failed to load: '),
  );
  expect(failedLoads).toHaveLength(scenario.interstitial === 'failed' ? 1 : 0);
});

it.each([
  ['an empty title', ''],
  ['a very long title', 'Idgham '.repeat(200).trim()],
  ['a right-to-left title', 'الإظهار الحلقي'],
  ['emoji', '📖 Madd ✨'],
  ['markup, which shows as text', '<b>bold</b> <img src=x onerror="alert(1)">'],
])('shows %s exactly as written, and opens its entry', async (_case, title) => {
  putCatalogue('assets/data/odd.json', [
    { title, type: 'html', file: 'izhar.html' },
    { title: 'After', type: 'html', file: 'iqlab.html' },
  ]);
  renderApp(<MyHomePage title="Odd" file="odd.json" />);
  await screen.findByText('After');
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(2);
  fireEvent.press(buttons[0]);
  await waitFor(() => expect(webViewFake.mounted()).toHaveLength(1));
  if (title !== '') expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(1);
});
