// The browser build's stand-ins against the library code they replace: the same answers, the same
// objects. Their imports are served here by react-native-web's CommonJS build, which is what they
// resolve to in the browser bundle.
import React from 'react';
import { act, create } from 'react-test-renderer';

import { failOnRenderErrors } from './renderer_errors';

// jest lifts these mock calls above the imports and constants, so each factory fetches what it
// needs itself. Just these two exports exist here; anything else read from react-native is
// undefined.
jest.mock('react-native', () => ({
  processColor: jest.requireActual('react-native-web/dist/cjs/exports/processColor'),
  I18nManager: jest.requireActual('react-native-web/dist/cjs/exports/I18nManager'),
}));
// The navigation container's parts, as plain components that show what they were handed.
jest.mock('@react-navigation/core', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // A host element named 'base' that keeps every prop it gets, so render() below can find it by
  // type and read them back.
  return { BaseNavigationContainer: (props: object) => createElement('base', props) };
});
jest.mock('@react-navigation/native', () => {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  // The defaults say 'outside', so a probe that reads that value was rendered without a provider
  // around it.
  return {
    DefaultTheme: { dark: false },
    LinkingContext: createContext({ options: 'outside' }),
    LocaleDirContext: createContext('outside'),
  };
});
// Virtual, so the mock holds even if jest cannot resolve this deep path; the jest.fn records what
// it is called with.
jest.mock(
  '@react-navigation/native/lib/module/useDocumentTitle.js',
  () => ({ useDocumentTitle: jest.fn() }),
  { virtual: true },
);
// From here on, paths into dist are answered by the matching files of dist/cjs. Both names then
// lead to one module instance, which the toBe checks below depend on.
jest.mock('react-native-web/dist/modules/TextInputState', () =>
  jest.requireActual('react-native-web/dist/cjs/modules/TextInputState'),
);
/**
 * Read only in the Animated test. The mocks below spell the path out, as they are set up before
 * this constant has a value.
 */
const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation', () =>
  jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
  ),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', () =>
  jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/components/AnimatedFlatList',
  ),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView', () =>
  jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/components/AnimatedScrollView',
  ),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText', () =>
  jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/components/AnimatedText',
  ),
);
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView', () =>
  jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/components/AnimatedView',
  ),
);

/**
 * Without an argument alpha() reads the opacity, from 0 to 1; with one it gives a colour at that
 * opacity.
 */
type ColorLike = { alpha(): number; alpha(value: number): ColorLike; toString(): string };

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins are plain JavaScript */
const shimColor = (
  require('../../web-shims/stack-color.js') as { default: (v: string) => ColorLike }
).default;
const { Header } = require('../../web-shims/stack-header.js') as { Header: () => unknown };
const shimTextInput = (
  require('../../web-shims/stack-text-input.js') as {
    default: { State: unknown };
  }
).default;
const shimAnimated = (
  require('../../web-shims/animated.js') as { default: Record<string, unknown> }
).default;
const { NavigationContainer } = require('../../web-shims/navigation-container.js') as {
  NavigationContainer: React.ComponentType<Record<string, unknown>>;
};
const linkBuilder = require('../../web-shims/navigation-link-builder.js') as {
  useBuildHref: () => (name: string) => string | undefined;
  useBuildAction: () => (href: string) => unknown;
  useLinkBuilder: () => {
    buildHref: (name: string) => unknown;
    buildAction: (h: string) => unknown;
  };
};
const { useDocumentTitle } = require('@react-navigation/native/lib/module/useDocumentTitle.js') as {
  useDocumentTitle: jest.Mock;
};
const { LinkingContext, LocaleDirContext } = require('@react-navigation/native') as {
  LinkingContext: React.Context<unknown>;
  LocaleDirContext: React.Context<unknown>;
};
const { themeColours } = require('../../scripts/theme-colours') as {
  themeColours: () => Record<string, Record<string, string>>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS package without types
const realColor = require('color') as (value: string) => ColorLike;

describe("the stack's colour maths", () => {
  // Worked out while the tests are collected, since it.each needs its rows before any test runs.
  const appColours = Object.values(themeColours()).flatMap((scheme) => Object.values(scheme));

  it.each([
    '#000',
    '#fff',
    '#1F6F5C',
    '#0000',
    '#000a',
    '#00000000',
    '#1f6f5c80',
    '#1f6f5c01',
    'transparent',
    'white',
    'rebeccapurple',
    'rgb(31, 111, 92)',
    'rgba(31,111,92,0)',
    'rgba(0, 0, 0, 0.5)',
    'hsl(120, 50%, 50%)',
    'hsla(120, 50%, 50%, 0)',
    ...appColours,
  ])('calls %s transparent exactly when the colour package does', (value) => {
    // Only zero or not is compared. '#1f6f5c01' is the closest case: 1/255 is about 0.004, which
    // rounding to two decimals would turn into 0.
    expect(shimColor(value).alpha() === 0).toBe(realColor(value).alpha() === 0);
  });

  // 1.5 and -1 lie outside the range, so both must treat those alike, and the last row starts from
  // a colour that already has an opacity of 0.9.
  it.each([
    ['#000', 0.3],
    ['#000', 0],
    ['#000', 1],
    ['#000', 1.5],
    ['#000', -1],
    ['#1F6F5C', 0.25],
    ['white', 0.5],
    ['rgba(10, 20, 30, 0.9)', 0.3],
  ])('writes %s at opacity %d as the colour package does', (value, opacity) => {
    expect(shimColor(value).alpha(opacity).toString()).toBe(
      realColor(value).alpha(opacity).toString(),
    );
  });

  it('keeps the colour opaque when no opacity is set', () => {
    expect(shimColor('#1F6F5C').toString()).toBe(realColor('#1F6F5C').toString());
    expect(shimColor('#000').alpha(0.3).alpha()).toBe(0.3);
  });

  it.each(['not a colour', '#12345', ''])('refuses %p as the colour package does', (value) => {
    expect(() => realColor(value)).toThrow('Unable to parse color from string');
    // The call itself has to throw, not a later alpha() or toString(); the message is matched by
    // substring.
    expect(() => shimColor(value)).toThrow('Unable to parse color from string');
  });
});

it("refuses to draw the stack's own header instead of leaving it out quietly", () => {
  expect(() => Header()).toThrow(/stack's own header is left out of the browser build/);
});

it('gives the keyboard manager the focus tracker of the real TextInput', () => {
  const TextInput = jest.requireActual('react-native-web/dist/cjs/exports/TextInput') as {
    State: unknown;
  };
  // The same object, not an equal one: a second tracker would not know which field the real
  // TextInput had focused.
  expect(shimTextInput.State).toBe(TextInput.State);
});

it('gives the browser the same Animated, without Image and SectionList', () => {
  const cjs = ANIMATED.replace('/dist/', '/dist/cjs/');
  const real = jest.requireActual(`${cjs}/Animated`) as Record<string, unknown>;
  // Under jest the library picks its mock; a browser build (NODE_ENV production) the real thing.
  const implementation = jest.requireActual(`${cjs}/AnimatedImplementation`) as Record<
    string,
    unknown
  >;
  const { Image, SectionList, ...kept } = real;
  // Without these two checks the test would still pass if the library had dropped both names
  // itself.
  expect(Image).toBeDefined();
  expect(SectionList).toBeDefined();
  expect(Object.keys(shimAnimated).sort()).toEqual(Object.keys(kept).sort());
  for (const name of ['FlatList', 'ScrollView', 'Text', 'View']) {
    expect(shimAnimated[name]).toBe(real[name]);
  }
  for (const [name, value] of Object.entries(implementation)) {
    expect(shimAnimated[name]).toBe(value);
  }
});

describe('the navigation container without deep linking', () => {
  // Inside the block, so its hooks cover these tests alone, the only ones of the file that render.
  failOnRenderErrors();

  const NODE = { navigation: 'container' };

  /** What the container hands its children: the base container's props and both contexts. */
  function render(props: Record<string, unknown>) {
    let seen: { linking: unknown; direction: unknown } | undefined;
    function Probe() {
      seen = {
        linking: React.useContext(LinkingContext),
        direction: React.useContext(LocaleDirContext),
      };
      return null;
    }
    let root!: ReturnType<typeof create>;
    act(() => {
      root = create(React.createElement(NavigationContainer, props, React.createElement(Probe)), {
        // The test renderer has no DOM, so a ref on a host element would be null without this.
        createNodeMock: () => NODE,
      });
    });
    // findByType throws unless exactly one 'base' exists; the cast is there because its type asks
    // for a component where a host name is given.
    const base = root.root.findByType('base' as unknown as React.ComponentType).props;
    return { base, seen: seen! };
  }

  it('hands the base container its props, the default theme and the document title', () => {
    const documentTitle = { formatter: () => 'Title' };
    const onReady = () => undefined;
    const ref = React.createRef();
    const { base, seen } = render({ documentTitle, onReady, ref });
    expect(base).toMatchObject({ onReady, theme: { dark: false } });
    // Neither context reads 'outside', so both were provided even though no linking or direction
    // was given.
    expect(seen).toEqual({ linking: { options: undefined }, direction: 'ltr' });
    expect(ref.current).toBe(NODE);
    // jest keeps the argument by reference, so the ref is compared as it stands after mounting,
    // when it holds NODE, even if it was empty at the time of the call.
    expect(useDocumentTitle).toHaveBeenCalledWith({ current: NODE }, documentTitle);
  });

  it('takes linking that is switched off, as the library does', () => {
    const linking = { enabled: false, prefixes: [] };
    expect(render({ linking }).seen.linking).toEqual({ options: linking });
  });

  it('refuses linking that is switched on instead of ignoring it', () => {
    // Without an enabled key linking counts as switched on; the test before gets through with
    // enabled: false.
    expect(() => render({ linking: { prefixes: ['quvira://'] } })).toThrow(
      /deep linking is left out of the browser build/,
    );
  });

  it('builds no hrefs, and refuses to turn one into an action', () => {
    // Called outside any component, which works only as long as these functions use no React hooks
    // of their own.
    expect(linkBuilder.useBuildHref()('Page')).toBeUndefined();
    expect(linkBuilder.useLinkBuilder().buildHref('Page')).toBeUndefined();
    expect(() => linkBuilder.useBuildAction()('/page')).toThrow(/deep linking is left out/);
    expect(() => linkBuilder.useLinkBuilder().buildAction('/page')).toThrow(/deep linking/);
  });
});
