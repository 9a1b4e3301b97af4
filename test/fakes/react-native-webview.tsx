// react-native-webview under jest: the library's own JavaScript (WebView.ios.js or WebView.android.js,
// whichever the preset's platform picks, with its whitelist, error view and decision code), over a
// fake native side. Only the two native modules are replaced: the RNCWebView component, which
// records the props the library hands it and lets a test play the native web view's events, and the
// RNCWebViewModule that takes the answers to navigation requests.
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { Platform, View } from 'react-native';
import type { WebView as RealWebViewType } from 'react-native-webview';

type WebViewProps = ComponentProps<typeof RealWebViewType>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- native props and events are untyped at this boundary
type NativeProps = Record<string, any>;

interface Instance {
  id: number;
  /** What the app gave the library's WebView. */
  props: WebViewProps;
  /** What the library gave the native view. */
  native: NativeProps;
  commands: { command: string; args: unknown[] }[];
}

const instances = new Map<number, Instance>();
const answers = new Map<number, boolean>();
let lastInstanceId = 0;
let lastLock = 0;

jest.doMock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(true),
    shouldStartLoadWithLockIdentifier(shouldStart: boolean, lockIdentifier: number) {
      if (typeof shouldStart !== 'boolean' || typeof lockIdentifier !== 'number') {
        throw new TypeError('shouldStartLoadWithLockIdentifier(boolean, number)');
      }
      answers.set(lockIdentifier, shouldStart);
    },
  },
}));

const InstanceContext = createContext<Instance | null>(null);

const FakeNativeWebView = forwardRef<{ instanceId: number }, NativeProps>(
  function FakeNativeWebView(native, ref) {
    const instance = useContext(InstanceContext);
    const id = instance?.id ?? 0;
    useImperativeHandle(ref, () => ({ instanceId: id }), [id]);
    // Recorded on commit, as the native view takes its props only then.
    useLayoutEffect(() => {
      if (instance) instance.native = native;
    });
    return <View testID="native-web-view" />;
  },
);

const commandNames = [
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'injectJavaScript',
  'requestFocus',
  'postMessage',
  'loadUrl',
  'clearFormData',
  'clearCache',
  'clearHistory',
];

jest.doMock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: FakeNativeWebView,
  Commands: Object.fromEntries(
    commandNames.map((command) => [
      command,
      (ref: { instanceId?: number } | null, ...args: unknown[]) => {
        const instance = ref?.instanceId === undefined ? undefined : instances.get(ref.instanceId);
        if (!instance) throw new Error(`${command} on a web view that is not mounted`);
        instance.commands.push({ command, args });
      },
    ]),
  ),
}));

const RealWebView: ComponentType<WebViewProps & { ref?: unknown }> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the native mocks above
  require('react-native-webview/lib/WebView').default;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bridge the Android native side calls
const BatchedBridge = require('react-native/Libraries/BatchedBridge/BatchedBridge').default;

interface NavigationOptions {
  /** iOS: how the navigation began ("click", "other", …). */
  navigationType?: string;
  /** iOS: false for a frame inside the page. */
  isTopFrame?: boolean;
  /**
   * Android: the JavaScript thread answers after the native side stopped waiting (about 250 ms),
   * so the native side lets the load through whatever the answer.
   */
  answerTooLate?: boolean;
}

function nativeEvent(extra: object) {
  return {
    nativeEvent: {
      url: '',
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
      ...extra,
    },
    persist() {},
    isDefaultPrevented: () => false,
  };
}

/** One mounted web view, seen from the native side. */
export class FakeWebView {
  readonly #instance: Instance;

  constructor(instance: Instance) {
    this.#instance = instance;
  }

  get props(): WebViewProps {
    return this.#instance.props;
  }

  get native(): NativeProps {
    return this.#instance.native;
  }

  get commands(): { command: string; args: unknown[] }[] {
    return this.#instance.commands;
  }

  /**
   * Submits a navigation to the JavaScript side as the platform does, and says whether the native
   * web view then goes there.
   */
  requestNavigation(url: string, options: NavigationOptions = {}): boolean {
    const lockIdentifier = ++lastLock;
    if (Platform.OS === 'android') {
      // RNCWebViewClient.shouldOverrideUrlLoading: a direct call through the messaging module, with
      // no frame or navigation type (it is asked for top-level loads only).
      const event = nativeEvent({ url, lockIdentifier });
      BatchedBridge.getCallableModule('RNCWebViewMessagingModule').onShouldStartLoadWithRequest({
        nativeEvent: event.nativeEvent,
        messagingModuleName: this.native.messagingModuleName,
      });
    } else {
      const isTopFrame = options.isTopFrame ?? true;
      this.native.onShouldStartLoadWithRequest(
        nativeEvent({
          url,
          lockIdentifier,
          navigationType: options.navigationType ?? 'click',
          isTopFrame,
          hasTargetFrame: true,
          mainDocumentURL: isTopFrame ? url : undefined,
        }),
      );
    }
    const answer = answers.get(lockIdentifier);
    answers.delete(lockIdentifier);
    if (answer === undefined) {
      throw new Error(`the navigation to ${url} was never answered`);
    }
    return options.answerTooLate ? true : answer;
  }

  /** A navigation as a whole: asked for, then loaded if the answer lets it through. */
  navigate(url: string, options: NavigationOptions = {}): boolean {
    const goes = this.requestNavigation(url, options);
    if (goes) this.load(url);
    return goes;
  }

  /** The events of a load that succeeds. */
  load(url: string): void {
    this.loadStart(url);
    this.progress(1);
    this.loadFinish(url);
  }

  loadStart(url: string): void {
    this.native.onLoadingStart(nativeEvent({ url, loading: true }));
  }

  progress(progress: number): void {
    this.native.onLoadingProgress(nativeEvent({ progress }));
  }

  loadFinish(url: string): void {
    this.native.onLoadingFinish(nativeEvent({ url }));
  }

  /**
   * A failed main-frame load. Android's client sends the finish event first and then the error
   * (RNCWebViewClient.onReceivedError); iOS sends the error alone, with its domain.
   */
  loadError(url: string, error: { code: number; description: string; domain?: string }): void {
    if (Platform.OS === 'android') {
      this.loadFinish(url);
      this.native.onLoadingError(
        nativeEvent({ url, code: error.code, description: error.description }),
      );
    } else {
      this.native.onLoadingError(
        nativeEvent({
          url,
          code: error.code,
          description: error.description,
          domain: error.domain ?? 'NSURLErrorDomain',
          didFailProvisionalNavigation: true,
        }),
      );
    }
  }

  /** Android only: a failed request of something the page refers to. */
  subResourceError(url: string, error: { code: number; description: string }): void {
    this.native.onLoadingSubResourceError?.(
      nativeEvent({ url, code: error.code, description: error.description }),
    );
  }

  /**
   * window.open or a target="_blank" link. With an onOpenWindow handler both platforms report it
   * there and load nothing. Without one, iOS loads it in this view (through the navigation
   * request) and Android hands it to a bare new WebView outside the app's control.
   */
  openWindow(url: string): 'reported' | 'same view' | 'escaped' {
    if (this.native.hasOnOpenWindowEvent) {
      this.native.onOpenWindow(nativeEvent({ targetUrl: url }));
      return 'reported';
    }
    if (Platform.OS === 'ios') {
      this.navigate(url);
      return 'same view';
    }
    return 'escaped';
  }
}

export const webViewFake = {
  /** The web views on screen, oldest first. */
  mounted(): FakeWebView[] {
    return [...instances.values()].map((instance) => new FakeWebView(instance));
  },
  /** The newest web view on screen; throws when there is none. */
  current(): FakeWebView {
    const all = webViewFake.mounted();
    const latest = all[all.length - 1];
    if (!latest) throw new Error('No web view is mounted');
    return latest;
  },
  reset(): void {
    instances.clear();
    answers.clear();
  },
};

export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
  const [instance] = useState<Instance>(() => ({
    id: ++lastInstanceId,
    props,
    native: {},
    commands: [],
  }));
  useLayoutEffect(() => {
    instance.props = props;
  });
  useLayoutEffect(() => {
    instances.set(instance.id, instance);
    return () => {
      instances.delete(instance.id);
    };
  }, [instance]);
  return (
    <InstanceContext.Provider value={instance}>
      <RealWebView {...props} ref={ref} />
    </InstanceContext.Provider>
  );
});

export default WebView;
