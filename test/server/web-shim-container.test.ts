/**
 * @jest-environment jsdom
 */
// The browser build's navigation container against the library's own, both rendered with the app's
// props and linking off: the same props reach the base container, the same contexts reach the
// screens, the same ref and the same document title. The base container is a probe, shared by both.
import path from 'node:path';

import React from 'react';
import { act, create } from 'react-test-renderer';

const mockLibrary = path.dirname(require.resolve('@react-navigation/native/package.json'));
const mockModules = path.join(mockLibrary, 'lib/module');

jest.mock('react-native', () => ({
  I18nManager: jest.requireActual('react-native-web/dist/cjs/exports/I18nManager'),
  Platform: jest.requireActual('react-native-web/dist/cjs/exports/Platform'),
}));
const mockBaseProps: Record<string, unknown>[] = [];
jest.mock('@react-navigation/core', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const route = { key: 'home', name: 'Home' };
  const base = react.forwardRef((props: Record<string, unknown>, ref) => {
    mockBaseProps.push(props);
    react.useImperativeHandle(ref, () => ({
      getCurrentOptions: () => ({ title: 'Menu' }),
      getCurrentRoute: () => route,
      addListener: () => () => undefined,
    }));
    return react.createElement('base', null, props.children as React.ReactNode);
  });
  const unused = () => {
    throw new Error('linking is off: nothing of the path parser is used');
  };
  return {
    BaseNavigationContainer: base,
    CommonActions: {},
    findFocusedRoute: unused,
    getActionFromState: unused,
    getPathFromState: unused,
    getStateFromPath: unused,
    validatePathConfig: unused,
    ThemeProvider: ({ children }: { children: React.ReactNode }) => children,
    useNavigationIndependentTree: () => false,
  };
});
// The stand-in takes these from the package's index; they are the library's own files.
jest.mock('@react-navigation/native', () => ({
  DefaultTheme: jest.requireActual(`${mockModules}/theming/DefaultTheme.js`).DefaultTheme,
  LinkingContext: jest.requireActual(`${mockModules}/LinkingContext.js`).LinkingContext,
  LocaleDirContext: jest.requireActual(`${mockModules}/LocaleDirContext.js`).LocaleDirContext,
}));
jest.mock(
  '@react-navigation/native/lib/module/useDocumentTitle.js',
  () => jest.requireActual(`${mockModules}/useDocumentTitle.js`),
  { virtual: true },
);

/* eslint-disable @typescript-eslint/no-require-imports -- the library's file and the stand-in */
type Container = React.ComponentType<Record<string, unknown> & { ref?: React.Ref<unknown> }>;
const library = require(`${mockModules}/NavigationContainer.js`).NavigationContainer as Container;
const standIn = require('../../web-shims/navigation-container.js').NavigationContainer as Container;
const { LinkingContext } = require(`${mockModules}/LinkingContext.js`);
const { LocaleDirContext } = require(`${mockModules}/LocaleDirContext.js`);
/* eslint-enable @typescript-eslint/no-require-imports */

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The renderer warns that it is deprecated on every render; any other error fails the test.
  jest.spyOn(console, 'error').mockImplementation((message: unknown) => {
    if (!String(message).includes('react-test-renderer is deprecated'))
      throw new Error(String(message));
  });
});

/** What the container hands on: the base container's props, the contexts, the ref, the title. */
function rendered(Component: Container, props: Record<string, unknown>) {
  mockBaseProps.length = 0;
  document.title = '';
  let contexts: unknown;
  function Probe() {
    contexts = {
      linking: React.useContext(LinkingContext),
      direction: React.useContext(LocaleDirContext),
    };
    return null;
  }
  const ref = React.createRef<{ getCurrentRoute(): unknown }>();
  let root!: ReturnType<typeof create>;
  act(() => {
    root = create(React.createElement(Component, { ...props, ref }, React.createElement(Probe)));
  });
  const { children: _children, ...base } = mockBaseProps[mockBaseProps.length - 1];
  const result = {
    base,
    contexts,
    route: ref.current?.getCurrentRoute(),
    title: document.title,
    renders: mockBaseProps.length,
  };
  act(() => root.unmount());
  return result;
}

const onReady = () => undefined;
const onStateChange = () => undefined;
const theme = { dark: true, colors: {}, fonts: {} };

it.each<[string, Record<string, unknown>]>([
  ['no props', {}],
  [
    "the app's props",
    {
      theme,
      onReady,
      onStateChange,
      documentTitle: { formatter: (options?: { title?: string }) => `${options?.title} – Quvira` },
    },
  ],
  ['the document title off', { documentTitle: { enabled: false } }],
  ['linking switched off', { linking: { enabled: false, prefixes: [] } }],
  ['a direction', { direction: 'rtl' }],
])('hands on what the library does, with %s', (_case, props) => {
  expect(rendered(standIn, props)).toEqual(rendered(library, props));
});
