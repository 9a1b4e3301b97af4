// The consent flow against the browser's stand-in, which can also fail a form load. Flows that show
// the form are driven through its dialog in the end-to-end tests.
import { GdprTools } from './gdprtools';
import type { AdsScenario } from './platform/ads/test_ads/scenario.web';

const calls = () => (window.__quviraAdsCalls ?? []).map(({ call }) => call);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it.each<[string, AdsScenario, string[]]>([
  [
    'a failed form load',
    { formAvailable: true, formLoad: ['failure'] },
    ['consent.update', 'consent.formAvailable', 'consent.loadForm'],
  ],
  [
    'a form that is not required',
    { formAvailable: true, status: ['notRequired'] },
    [
      'consent.update',
      'consent.formAvailable',
      'consent.loadForm',
      'consent.status',
      'ads.start',
      'ads.requestConfiguration',
    ],
  ],
  [
    'a form whose showing keeps failing while consent stays required',
    { formAvailable: true, status: ['required'], formShow: ['failure'] },
    [
      'consent.update',
      'consent.formAvailable',
      ...Array(3).fill(['consent.loadForm', 'consent.status', 'consent.showForm']).flat(),
    ],
  ],
  ['a failed update', { consentUpdate: 'failure' }, ['consent.update']],
])('with %s', async (_case, scenario, expected) => {
  // A new scenario is a fresh start: its form cycles count from the first.
  window.__quviraAdsScenario = { delayMs: 0, ...scenario };
  window.__quviraAdsCalls = [];
  await new GdprTools(['33BE2250B43518CCDA7DE426D04EE231']).initialize();
  expect(calls()).toEqual(expected);
});
