/*
 * Drives the consent flow through a fake ads SDK and checks what it returns, logs and calls, in
 * order. `runFlow` sets the scenario, runs one flow to its end and gathers all three. The table
 * covers the ways a flow can end, and the tests after it cover the result, the limit on failed
 * showings and the options passed to the SDK.
 */
import { adsFake, type FakeAdsScenario } from '../test/fakes/react-native-google-mobile-ads';
import { GdprTools, MAX_FAILED_FORM_SHOWINGS } from './gdprtools';

/**
 * Given to the constructor and expected back unchanged in both the consent request and the ads
 * configuration.
 */
const DEVICE = '33BE2250B43518CCDA7DE426D04EE231';

/**
 * In call order. When the start itself throws, only the first of the two is expected.
 */
const START = ['mobileAds.initialize', 'mobileAds.setRequestConfiguration'];
const UPDATE = 'AdsConsent.requestInfoUpdate';
const INFO = 'AdsConsent.getConsentInfo';
const SHOW = 'AdsConsent.showForm';

/**
 * Compared as whole strings with what the flow logs, so a change of wording there has to be made
 * here too.
 */
const RUNNING = 'myapp coba runninnnnnnn';
const FORM = 'myapp ini harusnya ada';
const NO_FORM = 'myapp kok gak ada yaaaa';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function runFlow(scenario: Partial<FakeAdsScenario>) {
  adsFake.scenario = scenario;
  const result = await new GdprTools([DEVICE]).initialize();
  // Only the first argument of each `console.log` is kept.
  return { result, logs: log.mock.calls.map(([line]) => line), calls: adsFake.callNames() };
}

describe('GdprTools.initialize', () => {
  // The columns are the scenario, the lines logged and the SDK calls. The first INFO asks whether
  // a form is available, and each later one reads the status. With REQUIRED then OBTAINED that
  // gives INFO, INFO, SHOW, INFO and the start. In the row of broken-up failures, five REQUIRED
  // statuses give five SHOW and INFO pairs; four showings fail, but no more than two in a row, and
  // the SDK still starts.
  it.each<[string, Partial<FakeAdsScenario>, string[], string[]]>([
    ['no consent form', { formAvailable: false }, [RUNNING, NO_FORM], [UPDATE, INFO, ...START]],
    [
      'a form that is not required',
      { formAvailable: true, status: ['NOT_REQUIRED'] },
      [RUNNING, FORM],
      [UPDATE, INFO, INFO, ...START],
    ],
    [
      'a form with consent obtained already',
      { formAvailable: true, status: ['OBTAINED'] },
      [RUNNING, FORM],
      [UPDATE, INFO, INFO, ...START],
    ],
    [
      'a required form, closed, then obtained',
      { formAvailable: true, status: ['REQUIRED', 'OBTAINED'] },
      [RUNNING, FORM],
      [UPDATE, INFO, INFO, SHOW, INFO, ...START],
    ],
    [
      'a required form closed twice',
      { formAvailable: true, status: ['REQUIRED', 'REQUIRED', 'UNKNOWN'] },
      [RUNNING, FORM],
      [UPDATE, INFO, INFO, SHOW, INFO, SHOW, INFO, ...START],
    ],
    [
      'a failed showing, then consent',
      { formAvailable: true, status: ['REQUIRED', 'OBTAINED'], formShow: ['failure'] },
      [RUNNING, FORM],
      [UPDATE, INFO, INFO, SHOW, INFO, ...START],
    ],
    [
      'failed showings broken up by a successful one',
      {
        formAvailable: true,
        status: ['REQUIRED', 'REQUIRED', 'REQUIRED', 'REQUIRED', 'REQUIRED', 'OBTAINED'],
        formShow: ['failure', 'failure', 'success', 'failure', 'failure'],
      },
      [RUNNING, FORM],
      [UPDATE, INFO, INFO, ...Array<string[]>(5).fill([SHOW, INFO]).flat(), ...START],
    ],
    ['a failed update', { consentUpdate: 'failure' }, [RUNNING], [UPDATE]],
    ['an update that throws', { consentUpdate: 'throw' }, [RUNNING], [UPDATE]],
    ['an availability query that throws', { formAvailable: 'throw' }, [RUNNING], [UPDATE, INFO]],
    [
      'a status query that throws',
      { formAvailable: true, status: ['throw'] },
      [RUNNING, FORM],
      [UPDATE, INFO, INFO],
    ],
    ['an SDK start that throws', { start: 'throw' }, [RUNNING, NO_FORM], [UPDATE, INFO, START[0]]],
  ])('with %s', async (_case, scenario, logs, calls) => {
    const run = await runFlow(scenario);
    // Whole arrays are compared, so an additional call, a lost one or a changed order fails the
    // row.
    expect(run.logs).toEqual(logs);
    expect(run.calls).toEqual(calls);
  });

  it('gives the form error of a failed update, and null for every other ending', async () => {
    expect((await runFlow({ consentUpdate: 'failure' })).result).toEqual({
      errorCode: -1,
      message: 'Update failed',
    });
    // Clears the fake between the two flows, which share this one test.
    adsFake.reset();
    expect(
      (await runFlow({ formAvailable: true, status: ['REQUIRED', 'OBTAINED'] })).result,
    ).toBeNull();
  });

  it('gives up, without starting the SDK, when showing keeps failing while consent stays required', async () => {
    // The single status and the single showing result serve for every later call as well, so
    // consent stays required and each showing fails until the flow gives up.
    const run = await runFlow({ formAvailable: true, status: ['REQUIRED'], formShow: ['failure'] });
    expect(run.result).toBeNull();
    expect(run.calls.filter((call) => call === SHOW)).toHaveLength(MAX_FAILED_FORM_SHOWINGS);
    expect(run.calls).not.toContain(START[0]);
  });

  it('keeps showing the form while the user closes it and consent stays required', async () => {
    // Two more than the limit on failures, each answered by one showing, before OBTAINED ends the
    // loop. This shows that the limit does not count showings the user closed.
    const statuses = Array<'REQUIRED'>(MAX_FAILED_FORM_SHOWINGS + 2).fill('REQUIRED');
    const run = await runFlow({ formAvailable: true, status: [...statuses, 'OBTAINED'] });
    expect(run.calls.filter((call) => call === SHOW)).toHaveLength(statuses.length);
    expect(run.calls.slice(-2)).toEqual(START);
  });

  it('asks for the EEA debug geography with the test devices, and configures them after the start', async () => {
    await runFlow({ formAvailable: false });
    // The debug options have to be in the very first call, as that request is what the rest of the
    // flow depends on.
    expect(adsFake.calls[0]).toEqual({
      call: UPDATE,
      options: { debugGeography: 1, testDeviceIdentifiers: [DEVICE] },
    });
    expect(adsFake.calls[adsFake.calls.length - 1]).toEqual({
      call: 'mobileAds.setRequestConfiguration',
      configuration: { testDeviceIdentifiers: [DEVICE] },
    });
  });
});
