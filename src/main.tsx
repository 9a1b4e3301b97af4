import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type Route,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactElement } from 'react';
import { BackHandler, Platform, useColorScheme, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MenuArr } from './db_data/menuhome';
import { GdprtTunggu } from './gdprt_tunggu';
import { MyHomePage, pageFactoryFor } from './hompage';
import { COURSE_ROOT_CATALOGUE } from './navigation/lesson_links';
import { RoutePage } from './navigation/page_routes';
import { StackHistory, setActiveStackHistory } from './navigation/stack_history';
import { transitions } from './navigation/transitions';
import type { RootStackParamList } from './navigation/types';
import { adsPlatform } from './platform/ads';
import { assetPathOf } from './platform/asset_path';
import { getBrowserHistory } from './platform/browser_history';
import { getInitialWindowMetrics } from './platform/window_metrics';
import { navigationThemeFor, useQuviraColors } from './theme';
import { slideRouteOptions } from './viewmodule/slide_page';

export const APP_TITLE = 'Quvira';

/** The one locale the app supports; the toolkit's own texts stay English whatever the device says. */
const SUPPORTED_LOCALES = [{ languageCode: 'en', countryCode: 'US' }] as const;

const ROOT_CATALOGUE = COURSE_ROOT_CATALOGUE;

/** What the root menu says above its topics: what the app is, and where a beginner starts. */
export const ROOT_MENU_INTRO =
  'Learn the rules of reciting the Quran, Hafs from ʿAsim. New here? Start with topic 1.';

/** Built once: every render of the root hands the navigator this same home screen. */
const ROOT_MENU_PAGE = (
  <MyHomePage title={APP_TITLE} file={ROOT_CATALOGUE} intro={ROOT_MENU_INTRO} />
);
export const HOME_SCREEN = <GdprtTunggu nextPage={ROOT_MENU_PAGE} />;

const Stack = createStackNavigator<RootStackParamList>();

/** "<page title> – Quvira" for pushed pages; "Quvira" for the root menu and the waiting screen. */
function documentTitleOf(
  options: { title?: string } | undefined,
  route: Pick<Route<string>, 'name'> | undefined,
): string {
  const title = options?.title;
  return route?.name === 'Slide' && title ? `${title} – ${APP_TITLE}` : APP_TITLE;
}

const documentTitle = { formatter: documentTitleOf };

/** The application root. */
export function MyApp() {
  return <AppRoot home={HOME_SCREEN} />;
}

/** Theme, navigation container and the page stack, with `home` as the first page. */
export function AppRoot({
  home,
  navigationRef,
}: {
  home: ReactElement;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const colors = useQuviraColors();
  const isDark = useColorScheme() === 'dark';
  const [initialMetrics] = useState(getInitialWindowMetrics);
  const [ref] = useState(() => navigationRef ?? createNavigationContainerRef<RootStackParamList>());
  useStackHistory(ref);
  useOneBackAtATime();
  return (
    <GestureHandlerRootView style={rootStyle}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer
          ref={ref}
          theme={navigationThemeFor(colors, isDark)}
          documentTitle={documentTitle}
        >
          <StatusBar style="light" />
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{
              headerShown: false,
              // Pages draw their own title bars. A float header mode also keeps each page the size
              // of the window in the browser, so a long menu scrolls (and virtualises) in its list
              // instead of stretching the page.
              headerMode: 'float',
              cardStyle: { backgroundColor: colors.background },
            }}
          >
            <Stack.Screen name="Home">{() => home}</Stack.Screen>
            <Stack.Screen name="Page" component={RoutePage} />
            <Stack.Screen name="Slide" component={RoutePage} options={slideRouteOptions} />
          </Stack.Navigator>
        </NavigationContainer>
        <adsPlatform.AdsOverlay />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * In the browser the root clips what stands outside the window: a page sliding in beside the
 * current one would make the document twice as wide, and mobile Chromium then zooms the window out
 * and reports it twice as high. `clip` rather than `hidden`, so that nothing can scroll it sideways
 * (a focus moving into a page mid-slide).
 */
const rootStyle: ViewStyle =
  Platform.OS === 'web'
    ? // React Native's style types do not list `clip`; react-native-web passes it to the browser.
      ({ flex: 1, overflow: 'clip' } as unknown as ViewStyle)
    : { flex: 1 };

/** In the browser, the page stack follows the session history (Back, Forward, addresses). */
function useStackHistory(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(() => {
    const history = getBrowserHistory();
    if (!history) return undefined;
    const stackHistory = new StackHistory({
      history,
      navigation: ref,
      open: (address) =>
        void MyHomePage.openPage(ref, pageFactoryFor(address), address.file, address),
      read: (file) => MenuArr.getListMenuArr(assetPathOf(file)),
      rootCatalogue: ROOT_CATALOGUE,
    });
    setActiveStackHistory(stackHistory);
    return () => {
      setActiveStackHistory(null);
      stackHistory.dispose();
    };
  }, [ref]);
}

/**
 * A back action while a page slides out takes no second page. Registered by the root, after the
 * navigation container's own handler, so it is asked first.
 */
function useOneBackAtATime(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => transitions.popRunning,
    );
    return () => subscription.remove();
  }, []);
}

/** Binds the toolkit to the platform and starts the UI; waits for nothing. */
export function main(): void {
  if (Platform.OS === 'web') {
    document.documentElement.lang = `${SUPPORTED_LOCALES[0].languageCode}-${SUPPORTED_LOCALES[0].countryCode}`;
    document.title = APP_TITLE;
  }
  // The root menu's entries are read while the consent flow runs.
  MenuArr.readAhead(assetPathOf(ROOT_CATALOGUE));
  registerRootComponent(MyApp);
}
