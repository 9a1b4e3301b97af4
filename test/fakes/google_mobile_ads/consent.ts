// The fake's AdsConsent: the library's input checks and the User Messaging Platform's answers.
import { isObject, later, nativeRejection, nth, record, state } from './state';

export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
  REGULATED_US_STATE = 3,
  OTHER = 4,
}

/**
 * Each value equals its key, so consentInfo can look a status up by the scenario's own string.
 */
export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export const AdsConsent = {
  requestInfoUpdate(options: Record<string, unknown> = {}): Promise<unknown> {
    // Recorded before the checks, so a call that throws is still in the log.
    record('AdsConsent.requestInfoUpdate', { options });
    if (!isObject(options)) {
      throw new Error("AdsConsent.requestInfoUpdate(*) 'options' expected an object value.");
    }
    // An undefined debugGeography passes, unlike the two options below, whose checks run whenever
    // the key is present, even with the value undefined.
    if (
      options.debugGeography !== undefined &&
      !Object.values(AdsConsentDebugGeography).includes(
        options.debugGeography as AdsConsentDebugGeography,
      )
    ) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.debugGeography' expected one of AdsConsentDebugGeography.DISABLED, AdsConsentDebugGeography.EEA, AdsConsentDebugGeography.NOT_EEA, AdsConsentDebugGeography.REGULATED_US_STATE or AdsConsentDebugGeography.OTHER.",
      );
    }
    if (
      'tagForUnderAgeOfConsent' in options &&
      typeof options.tagForUnderAgeOfConsent !== 'boolean'
    ) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.tagForUnderAgeOfConsent' expected a boolean value.",
      );
    }
    // An empty array passes, since every() is true when there is nothing to test.
    if (
      'testDeviceIdentifiers' in options &&
      !(
        Array.isArray(options.testDeviceIdentifiers) &&
        options.testDeviceIdentifiers.every((id) => typeof id === 'string')
      )
    ) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.testDeviceIdentifiers' expected an array of string values.",
      );
    }
    // Read when the call is made, so a scenario changed before the promise settles does not alter
    // this answer.
    const step = state.scenario.consentUpdate;
    // As the library's checks throw, synchronously.
    if (step === 'throw') {
      throw new Error("AdsConsent.requestInfoUpdate(*) 'options' expected an object value.");
    }
    // Success reports UNKNOWN with no form, whatever the scenario holds for later queries; any
    // step other than 'success' or 'throw' rejects.
    return new Promise((resolve, reject) =>
      later(() =>
        step === 'success'
          ? resolve(consentInfo('UNKNOWN', false))
          : reject(nativeRejection('consent-update-failed', 'Update failed')),
      ),
    );
  },
  getConsentInfo(): Promise<ReturnType<typeof consentInfo>> {
    record('AdsConsent.getConsentInfo');
    const { formAvailable } = state.scenario;
    // The flow asks once for availability, then once per form cycle for the status.
    const query = state.calls.filter(({ call }) => call === 'AdsConsent.getConsentInfo').length;
    // The count includes the call just recorded, so record must come first. Query 1 answers
    // NOT_REQUIRED and leaves statusQueries alone; starting from 0, query 2 takes status step 0
    // and query 3 step 1.
    const status = query === 1 ? 'NOT_REQUIRED' : nth(state.scenario.status, state.statusQueries++);
    return new Promise((resolve, reject) =>
      later(() => {
        // Here 'throw' means a rejected promise, not a synchronous throw as in requestInfoUpdate.
        // From formAvailable it fails the first query too; from status it can only fail later
        // ones.
        if (formAvailable === 'throw' || status === 'throw') {
          reject(nativeRejection('consent-info-error', 'Consent information is unavailable'));
          return;
        }
        resolve(consentInfo(status, formAvailable));
      }),
    );
  },
  /** Loads and shows the form in one native call; one error code for both failures. */
  showForm(): Promise<unknown> {
    record('AdsConsent.showForm');
    // The counter moves on at the call, not when the promise settles, so overlapping calls take
    // separate steps.
    const outcome = nth(state.scenario.formShow, state.formShowings++);
    return new Promise((resolve, reject) =>
      later(() =>
        outcome === 'success'
          ? resolve(consentInfo('OBTAINED', true))
          : reject(nativeRejection('consent-form-error', 'Form error')),
      ),
    );
  },
};

/**
 * Only REQUIRED blocks ads: UNKNOWN, as requestInfoUpdate resolves it, already gives canRequestAds
 * true.
 */
function consentInfo(status: keyof typeof AdsConsentStatus, isConsentFormAvailable: boolean) {
  return {
    status: AdsConsentStatus[status],
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus: 'UNKNOWN',
    isConsentFormAvailable,
  };
}
