// Pages travel through the stack by a route id: the route's page factory stays here, out of the
// navigation state, and the push's completion settles when the route's page is removed.
import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { activeStackHistory } from './stack_history';
import { transitions } from './transitions';
import type {
  NavigationPlace,
  PageAddress,
  PageFactory,
  RootNavigation,
  RootStackParamList,
} from './types';

export interface PageRoute {
  pageFactory: PageFactory;
  /** What the page is, when it can be built again from its address. */
  address?: PageAddress;
}

/** A route pushed onto the stack: a named slide route. */
export interface SlideRoute extends PageRoute {
  name: string;
}

interface LiveRoute {
  route: PageRoute;
  popped: () => void;
}

const liveRoutes = new Map<string, LiveRoute>();
/** The page last opened from each page, by the opener's route key, for the focus on the way back. */
const openedFrom = new Map<string, PageAddress>();
let lastRouteId = 0;

function register(route: PageRoute): { routeId: string; popped: Promise<void> } {
  const routeId = `route-${++lastRouteId}`;
  const popped = new Promise<void>((resolve) =>
    liveRoutes.set(routeId, { route, popped: resolve }),
  );
  return { routeId, popped };
}

/** Pushes `route`; the promise settles when it is popped again. */
export function pushRoute(navigation: NavigationPlace, route: SlideRoute): Promise<void> {
  const { routeId, popped } = register(route);
  const below = navigation.getState();
  const opener = below?.routes[below.index];
  if (opener && route.address) openedFrom.set(opener.key, route.address);
  navigation.dispatch(StackActions.push('Slide', { routeId, name: route.name }));
  activeStackHistory()?.pushed(route.address ?? null);
  return popped;
}

/** Replaces the current page with `route`, which takes a standard transition. */
export function replaceWithRoute(navigation: NavigationPlace, route: PageRoute): Promise<void> {
  const { routeId, popped } = register(route);
  navigation.dispatch(StackActions.replace('Page', { routeId }));
  return popped;
}

/** The page most recently opened from the page of `routeKey`. */
export function lastOpenedFrom(routeKey: string): PageAddress | undefined {
  return openedFrom.get(routeKey);
}

/**
 * The platform's back action for the page at `navigation`. In the browser it goes through the
 * browser's history, whose Back then pops the page, so the two stay one.
 */
export function goBackFrom(navigation: RootNavigation): void {
  if (!navigation.isFocused() || !navigation.canGoBack()) return;
  const history = activeStackHistory();
  if (history) {
    history.back();
  } else {
    navigation.goBack();
  }
}

/** The screen of a pushed route: builds the route's page from its factory. */
export function RoutePage({
  route,
  navigation,
}: {
  route: { key: string; params: RootStackParamList['Page'] | RootStackParamList['Slide'] };
  navigation: StackNavigationProp<RootStackParamList>;
}) {
  const { routeId } = route.params;
  // The record is taken once: it stays with this screen after it leaves the table.
  const [live] = useState(() => liveRoutes.get(routeId));
  useEffect(
    () => () => {
      liveRoutes.delete(routeId);
      openedFrom.delete(route.key);
      live?.popped();
    },
    [routeId, live, route.key],
  );
  useEffect(() => {
    const key = route.key;
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) transitions.popStarted(key);
    });
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) transitions.popEnded(key);
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation, route.key]);
  // A page that goes without its closing animation ending (animations off) ends its pop here.
  useEffect(() => () => transitions.popEnded(route.key), [route.key]);
  return live ? live.route.pageFactory() : null;
}
