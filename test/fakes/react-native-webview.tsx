// A stand-in for react-native-webview: renders a plain view and records the props the app gives the
// native web view, so a test can read them and fire the native side's callbacks.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview/lib/WebViewTypes';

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
  const id = useRef(0);
  if (id.current === 0) id.current = ++lastId;
  mounted.set(id.current, props);
  useEffect(() => {
    const key = id.current;
    return () => {
      mounted.delete(key);
    };
  }, []);
  return <View testID="native-web-view" />;
}

export default WebView;
