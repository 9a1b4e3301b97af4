// The browser's stand-in for the ads SDK and its consent facility: test ads only. Twin:
// ads_impl.native.tsx — keep the two in sync.
//
// Tests set its behaviour before the app starts through `window.__quviraAdsScenario`, and read
// the latest calls it received in `window.__quviraAdsCalls`. Like the phones' SDK it answers
// later, calls exactly one of success or failure, and refuses to show an interstitial twice.
import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { holdFocusForModal } from '../focus';

import { createListeners } from '../../lib/store';
import { useQuviraColors } from '../../theme';
import type {
  AdsPlatform,
  BannerAd,
  BannerAdOptions,
  ConsentForm,
  ConsentStatus,
  FormError,
  InterstitialAd,
} from './types';

type Outcome = 'success' | 'failure';

export interface AdsScenario {
  consentUpdate?: Outcome;
  formAvailable?: boolean;
  formLoad?: Outcome[];
  status?: ConsentStatus[];
  formShow?: Outcome[];
  banner?: 'loaded' | 'failed';
  interstitial?: 'loaded' | 'failed';
  delayMs?: number;
}

type AdsCall = { call: string } & Record<string, unknown>;

declare global {
  interface Window {
    __quviraAdsScenario?: AdsScenario;
    __quviraAdsCalls?: AdsCall[];
  }
}

function scenario(): Required<AdsScenario> {
  const given = (typeof window !== 'undefined' && window.__quviraAdsScenario) || {};
  return {
    consentUpdate: given.consentUpdate ?? 'success',
    formAvailable: given.formAvailable ?? false,
    formLoad: given.formLoad?.length ? given.formLoad : ['success'],
    status: given.status?.length ? given.status : ['notRequired'],
    formShow: given.formShow?.length ? given.formShow : ['success'],
    banner: given.banner ?? 'loaded',
    interstitial: given.interstitial ?? 'loaded',
    delayMs: given.delayMs ?? 100,
  };
}

/** Calls kept in the record, the latest: ample for a test, and a long session does not grow it. */
export const RECORDED_CALLS = 200;

function record(call: string, args: Record<string, unknown> = {}): void {
  if (typeof window === 'undefined') return;
  const calls = (window.__quviraAdsCalls ??= []);
  calls.push({ call, ...args });
  if (calls.length > RECORDED_CALLS) calls.splice(0, calls.length - RECORDED_CALLS);
}

/** Entry `index` of a list whose last entry repeats. */
function nth<T>(list: T[], index: number): T {
  return list[Math.min(index, list.length - 1)];
}

function later(action: () => void): void {
  setTimeout(action, scenario().delayMs);
}

function formError(message: string): FormError {
  return { errorCode: 1, message };
}

// One counter per kind of call, so each form cycle takes the next entry of its list. They belong to
// the scenario object: a new scenario starts from its lists' first entries.
type Cycles = { formLoad: number; status: number; formShow: number };
const cyclesOf = new WeakMap<object, Cycles>();
const noScenario = {};

function cycles(): Cycles {
  const key = (typeof window !== 'undefined' && window.__quviraAdsScenario) || noScenario;
  let counters = cyclesOf.get(key);
  if (!counters) {
    counters = { formLoad: 0, status: 0, formShow: 0 };
    cyclesOf.set(key, counters);
  }
  return counters;
}
let lastFormId = 0;

type Overlay =
  { kind: 'consentForm'; dismiss: () => void } | { kind: 'interstitial'; close: () => void } | null;

let overlay: Overlay = null;
const overlayListeners = createListeners();

function setOverlay(next: Overlay): void {
  overlay = next;
  overlayListeners.notify();
}

const subscribeOverlay = overlayListeners.subscribe;

type BannerState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

class TestBanner implements BannerAd {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  #listener: BannerAdOptions['listener'];
  #state: BannerState = 'new';
  #listeners = createListeners();

  constructor({ adUnitId, width, height, listener }: BannerAdOptions) {
    this.adUnitId = adUnitId;
    this.width = width;
    this.height = height;
    this.#listener = listener;
  }

  load(): void {
    record('banner.load', { adUnitId: this.adUnitId, width: this.width, height: this.height });
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    const outcome = scenario().banner;
    later(() => {
      if (this.#state !== 'loading') return;
      if (outcome === 'loaded') {
        this.#set('loaded');
        this.#listener.onAdLoaded(this);
        this.#listener.onAdImpression?.(this);
      } else {
        this.#set('failed');
        this.#listener.onAdFailedToLoad(this, {
          code: 3,
          domain: 'com.quvira.testads',
          message: 'No test banner in this scenario.',
          responseInfo: null,
        });
      }
    });
  }

  dispose(): void {
    record('banner.release', { adUnitId: this.adUnitId });
    this.#set('disposed');
  }

  get shown(): boolean {
    return this.#state === 'loaded';
  }

  subscribe = this.#listeners.subscribe;

  #set(state: BannerState) {
    this.#state = state;
    this.#listeners.notify();
  }
}

function TestBannerView({ ad }: { ad: BannerAd }) {
  const banner = ad as TestBanner;
  const shown = useSyncExternalStore(banner.subscribe, () => banner.shown);
  // The app's own surface colours: a test box, not a bright slab in the dark theme.
  const colors = useQuviraColors();
  if (!shown) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: colors.surface, borderColor: colors.border }]}
      role="complementary"
      aria-label="Test ad"
    >
      <Text style={[styles.bannerText, { color: colors.text }]}>Test ad</Text>
    </View>
  );
}

class TestInterstitial implements InterstitialAd {
  readonly typeName = 'InterstitialAd';
  #state: 'loaded' | 'showing' | 'closed' = 'loaded';

  show(): void {
    record('interstitial.show');
    if (this.#state !== 'loaded') {
      throw new Error('The interstitial has been shown already.');
    }
    this.#state = 'showing';
    setOverlay({
      kind: 'interstitial',
      close: () => {
        this.#state = 'closed';
        setOverlay(null);
      },
    });
  }

  destroy(): void {
    record('interstitial.destroy');
    this.#state = 'closed';
  }
}

/**
 * Makes the view at `ref` modal, as the SDK's own screens are: the rest of the app is inert while
 * it shows, the focus moves into it and stays there (Tab cycles through its buttons), Escape
 * dismisses it when `onEscape` is given, and the focus goes back where it was when it goes.
 */
function useModal(ref: RefObject<View | null>, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!dialog) return undefined;
    const release = holdFocusForModal();
    const siblings = Array.from(dialog.parentElement?.children ?? []).filter(
      (element): element is HTMLElement => element !== dialog && element instanceof HTMLElement,
    );
    const wasInert = siblings.map((element) => element.inert);
    siblings.forEach((element) => (element.inert = true));
    const buttons = () => Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"]'));
    buttons()[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current?.();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const all = buttons();
        if (all.length === 0) return;
        const at = all.indexOf(document.activeElement as HTMLElement);
        const next = at < 0 ? 0 : (at + (event.shiftKey ? all.length - 1 : 1)) % all.length;
        all[next].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      siblings.forEach((element, i) => (element.inert = wasInert[i]));
      release();
    };
  }, [ref]);
}

function TestInterstitialView({ close }: { close: () => void }) {
  const ref = useRef<View>(null);
  useModal(ref, close);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label="Test interstitial"
      style={[StyleSheet.absoluteFill, styles.interstitial]}
    >
      <Text style={styles.interstitialText}>Test interstitial</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

function TestConsentForm({ dismiss }: { dismiss: () => void }) {
  const ref = useRef<View>(null);
  const dark = useColorScheme() === 'dark';
  const colours = dark ? dialogDark : dialogLight;
  // Like the real form, it is left only through its buttons.
  useModal(ref);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-labelledby="quvira-consent-title"
      style={[StyleSheet.absoluteFill, styles.scrim]}
    >
      <View style={[styles.dialog, { backgroundColor: colours.surface }]}>
        <Text
          nativeID="quvira-consent-title"
          role="heading"
          style={[styles.dialogTitle, { color: colours.text }]}
        >
          Test consent form
        </Text>
        <Text style={[styles.dialogText, { color: colours.text }]}>
          This stand-in asks for consent to personalised test ads.
        </Text>
        <View style={styles.dialogButtons}>
          {['Decline', 'Consent'].map((label) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={dismiss}
              style={[styles.dialogButton, { backgroundColor: colours.button }]}
            >
              <Text style={[styles.dialogButtonText, { color: colours.buttonText }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const dialogLight = {
  surface: '#FFFFFF',
  text: '#1B2B26',
  button: '#1F6F5C',
  buttonText: '#FFFFFF',
};
const dialogDark = {
  surface: '#1C2623',
  text: '#E6EEEA',
  button: '#7FD1B9',
  buttonText: '#0C1A16',
};

function AdsOverlay() {
  const current = useSyncExternalStore(subscribeOverlay, () => overlay);
  if (current === null) return null;
  if (current.kind === 'interstitial') {
    return <TestInterstitialView close={current.close} />;
  }
  return <TestConsentForm dismiss={current.dismiss} />;
}

export const adsPlatform: AdsPlatform = {
  consent: {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      record('consent.update', {
        debugGeography: params.consentDebugSettings.debugGeography,
        testIdentifiers: [...params.consentDebugSettings.testIdentifiers],
      });
      const outcome = scenario().consentUpdate;
      later(() =>
        outcome === 'success' ? onSuccess() : onFailure(formError('Consent update failed.')),
      );
    },
    isConsentFormAvailable() {
      record('consent.formAvailable');
      const available = scenario().formAvailable;
      return new Promise((resolve) => later(() => resolve(available)));
    },
    getConsentStatus() {
      record('consent.status');
      const status = nth(scenario().status, cycles().status++);
      return new Promise((resolve) => later(() => resolve(status)));
    },
    loadConsentForm(onLoaded, onFailure) {
      record('consent.loadForm');
      const outcome = nth(scenario().formLoad, cycles().formLoad++);
      const form: ConsentForm = { formId: ++lastFormId };
      later(() =>
        outcome === 'success' ? onLoaded(form) : onFailure(formError('Form load failed.')),
      );
    },
    showConsentForm(form, onDismissed) {
      record('consent.showForm', { formId: form.formId });
      const outcome = nth(scenario().formShow, cycles().formShow++);
      later(() => {
        if (outcome === 'failure') {
          onDismissed(formError('The form could not be shown.'));
          return;
        }
        setOverlay({
          kind: 'consentForm',
          dismiss: () => {
            setOverlay(null);
            onDismissed(null);
          },
        });
      });
    },
  },
  mobileAds: {
    initialize() {
      record('ads.start');
      return new Promise((resolve) => later(resolve));
    },
    updateRequestConfiguration({ testDeviceIds }) {
      record('ads.requestConfiguration', { testDeviceIds: [...testDeviceIds] });
    },
  },
  createBannerAd: (options) => new TestBanner(options),
  BannerAdView: TestBannerView,
  loadInterstitialAd(adUnitId, callback) {
    record('interstitial.load', { adUnitId });
    const outcome = scenario().interstitial;
    later(() =>
      outcome === 'loaded'
        ? callback.onAdLoaded(new TestInterstitial())
        : callback.onAdFailedToLoad({
            code: 3,
            domain: 'com.quvira.testads',
            message: 'No test interstitial in this scenario.',
            responseInfo: null,
          }),
    );
  },
  AdsOverlay,
};

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  bannerText: { fontSize: 14, fontWeight: '600' },
  interstitial: {
    zIndex: 1000,
    backgroundColor: '#2B2F2D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  interstitialText: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  closePressed: { backgroundColor: '#D9DEDB' },
  closeText: { color: '#2B2F2D', fontSize: 15, fontWeight: '600' },
  scrim: {
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    maxWidth: 360,
    width: '100%',
    borderRadius: 12,
    padding: 20,
  },
  dialogTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  dialogText: { fontSize: 15, marginBottom: 16 },
  // On a narrow screen the buttons go under each other rather than past the dialog's left edge.
  dialogButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  dialogButton: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  dialogButtonText: { fontSize: 15, fontWeight: '600' },
});
