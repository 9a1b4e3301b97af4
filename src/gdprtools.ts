import { debugPrint } from './platform/debug_log';
import {
  adsPlatform,
  type ConsentForm,
  type ConsentRequestParameters,
  type FormError,
} from './platform/ads';

/** Showings in a row that may fail, while consent stays required, before the flow gives up. */
export const MAX_FAILED_FORM_SHOWINGS = 3;

const { consent, mobileAds } = adsPlatform;

/** Brings consent up to date, shows the consent form while it is required, then starts the ads SDK. */
export class GdprTools {
  readonly testDevices: readonly string[];

  constructor(testDevices: readonly string[]) {
    this.testDevices = testDevices;
  }

  /**
   * Runs the whole flow. Gives a form error only when the consent update failed; every other ending
   * gives null. Never rejects: a query or a start that throws ends the flow there.
   */
  initialize(): Promise<FormError | null> {
    return new Promise<FormError | null>((resolve) => {
      debugPrint('myapp coba runninnnnnnn');
      const params: ConsentRequestParameters = {
        consentDebugSettings: { debugGeography: 'eea', testIdentifiers: this.testDevices },
      };
      const onUpdated = async () => {
        try {
          if (await consent.isConsentFormAvailable()) {
            debugPrint('myapp ini harusnya ada');
            await this.#loadConsentForm();
          } else {
            debugPrint('myapp kok gak ada yaaaa');
            await this.#initialize();
          }
        } catch {
          // The flow ends here; the caller goes on as after any other ending.
        }
        resolve(null);
      };
      try {
        consent.requestConsentInfoUpdate(params, () => void onUpdated(), resolve);
      } catch (error) {
        resolve({ errorCode: -1, message: String(error) });
      }
    });
  }

  /**
   * One form cycle: load, read the status, and show the form while consent is required; each
   * closing starts the next cycle, whose ending becomes this one's.
   */
  #loadConsentForm(failedShowings = 0): Promise<FormError | null> {
    return new Promise<FormError | null>((resolve, reject) => {
      const onLoaded = async (form: ConsentForm) => {
        try {
          if ((await consent.getConsentStatus()) === 'required') {
            consent.showConsentForm(form, (error) => {
              const failed = error === null ? 0 : failedShowings + 1;
              resolve(failed >= MAX_FAILED_FORM_SHOWINGS ? null : this.#loadConsentForm(failed));
            });
          } else {
            await this.#initialize();
            resolve(null);
          }
        } catch (error) {
          reject(error);
        }
      };
      consent.loadConsentForm((form) => void onLoaded(form), resolve);
    });
  }

  /** Starts the ads SDK, then sends it the test devices. */
  async #initialize(): Promise<void> {
    await mobileAds.initialize();
    mobileAds.updateRequestConfiguration({ testDeviceIds: this.testDevices });
  }
}
