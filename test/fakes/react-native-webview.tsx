// A stand-in for react-native-webview: renders a plain view and records the props the app gives the
// native web view, so a test can read them and fire the native side's callbacks.
import { useLayoutEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as RealWebView } from 'react-native-webview';

type WebViewProps = ComponentProps<typeof RealWebView>;

const mounted = new Map<number, WebViewProps>();
let lastId = 0;

export const webViewFake = {
  /** Props of the web views on screen, oldest first. */
  mounted(): WebViewProps[] {
    return [...mounted.values()];
  },
  /** The newest web view on screen; throws when there is none. */
  current(): WebViewProps {
    const all = webViewFake.mounted();
    const latest = all[all.length - 1];
    if (!latest) throw new Error('No web view is mounted');
    return latest;
  },
  reset(): void {
    mounted.clear();
  },
};

export function WebView(props: WebViewProps) {
  const [id] = useState(() => ++lastId);
  // Recorded on commit, as the native view takes its props only then.
  useLayoutEffect(() => {
    mounted.set(id, props);
  });
  useLayoutEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );
  return <View testID="native-web-view" />;
}

export default WebView;
