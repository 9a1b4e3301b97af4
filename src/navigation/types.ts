import type { NavigationAction } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';

/** Makes a new page description each time the route builds its page. */
export type PageFactory = () => ReactElement;

export type RootStackParamList = {
  /** The app's home screen. */
  Home: undefined;
  /** A page on a standard route, with the platform's default transition. */
  Page: { routeId: string };
  /** A page on a named slide route; `name` is the route's name. */
  Slide: { routeId: string; name: string };
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** Where a page goes on the stack: a screen's navigation, or the container's. */
export interface NavigationPlace {
  dispatch(action: NavigationAction): void;
  getState(): { index: number; routes: readonly { key: string }[] } | undefined;
}

/**
 * What a page opened from a menu entry is, enough to build it again: after Back and Forward in the
 * browser, after a reload, or from its address.
 */
export interface PageAddress {
  kind: 'menu' | 'lesson';
  title: string;
  /** The catalogue or lesson file, relative to the asset data folder. */
  file: string;
}
