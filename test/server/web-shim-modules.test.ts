// The browser build's stand-ins against the library code they replace: the same answers, the same
// objects. Their imports are served here by react-native-web's CommonJS build, which is what they
// resolve to in the browser bundle.
jest.mock('react-native', () => ({
  processColor: jest.requireActual('react-native-web/dist/cjs/exports/processColor'),
}));
jest.mock('react-native-web/dist/modules/TextInputState', () =>
  jest.requireActual('react-native-web/dist/cjs/modules/TextInputState'),
);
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
const { themeColours } = require('../../scripts/theme-colours') as {
  themeColours: () => Record<string, Record<string, string>>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS package without types
const realColor = require('color') as (value: string) => ColorLike;

describe("the stack's colour maths", () => {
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
    expect(shimColor(value).alpha() === 0).toBe(realColor(value).alpha() === 0);
  });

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
