// The browser build's stand-in for the navigator's cache of navigation objects, against the library
// file it replaces: the same objects for the same routes, and none kept for a route once it is gone.
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { NAVIGATION_CORE, loadEsModule } from './library_module';

type Route = { key: string; name: string };
type Navigation = Record<string, unknown> & { getParent: (id?: string) => unknown };
type Cache = (options: Record<string, unknown>) => { navigations: Record<string, Navigation> };

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

// Both files take the same two modules; neither matters to what is kept.
const builderContext = { useNavigationBuilderContext: () => ({ withStackTrace: run }) };
function run(_caller: unknown, callback: () => void) {
  callback();
}
const commonActions = {
  CommonActions: { goBack: () => ({ type: 'GO_BACK' }) },
};

/** A cache hook's file, with the imports both files take. */
function load(file: string): Cache {
  const take = (name: string): unknown => {
    if (name === 'react') return React;
    if (name === '@react-navigation/routers') return commonActions;
    if (name.endsWith('/NavigationBuilderContext.js')) return builderContext;
    throw new Error(`unexpected import ${name}`);
  };
  return loadEsModule<{ useNavigationCache: Cache }>(file, take).useNavigationCache;
}

const caches: [string, Cache][] = [
  ['the library', load(path.join(NAVIGATION_CORE, 'lib/module/useNavigationCache.js'))],
  ['the stand-in', load(path.join(__dirname, '../../web-shims/core-navigation-cache.js'))],
];

const router = {
  actionCreators: { push: (name: string) => ({ type: 'PUSH', payload: { name } }) },
};
const emitter = { create: () => ({ addListener: () => () => undefined }) };
const setOptions = () => undefined;

function parentNavigation(dispatched: unknown[] = []) {
  return {
    getId: () => 'stack',
    getParent: () => undefined,
    dispatch: (action: unknown) => dispatched.push(action),
    isFocused: () => true,
    emit: () => undefined,
  };
}

const route = (key: string): Route => ({ key, name: 'Page' });

/** Renders the cache for the routes and parent given, and gives its navigation objects. */
function renderer(useNavigationCache: Cache) {
  let navigations: Record<string, Navigation> = {};
  let state = { index: 0, routes: [] as Route[] };
  // The navigator's getState is the same function for as long as it lives.
  const getState = () => state;
  function Probe({ routes, navigation }: { routes: Route[]; navigation: object }) {
    state = { index: routes.length - 1, routes };
    navigations = useNavigationCache({
      state,
      getState,
      navigation,
      setOptions,
      router,
      emitter,
    }).navigations;
    return null;
  }
  let root: ReactTestRenderer | null = null;
  return (routes: Route[], navigation: object) => {
    const element = React.createElement(Probe, { routes, navigation });
    act(() => {
      if (root === null) root = create(element);
      else root.update(element);
    });
    return navigations;
  };
}

/**
 * Three routes, a new parent (which remakes every object, each in the same render as the others),
 * then the two above the first popped: the popped top's object, weakly, and the first's.
 */
function popAfterRemake(cache: Cache) {
  const render = renderer(cache);
  const deep = [route('home'), route('a'), route('b')];
  render([route('home')], parentNavigation());
  render(deep, parentNavigation());
  const parent = parentNavigation();
  const popped = new WeakRef(render(deep, parent).b);
  let home = render([route('home')], parent).home;
  for (let i = 0; i < 2; i++) home = render([route('home')], parent).home;
  return { popped, home };
}

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.spyOn(console, 'error').mockImplementation((message: unknown) => {
    if (!String(message).includes('react-test-renderer is deprecated')) throw message;
  });
});
afterEach(() => jest.restoreAllMocks());

describe("the navigator's cache of navigation objects", () => {
  it.each(caches)('with %s, keeps each route its object and its parent', (_name, cache) => {
    const dispatched: unknown[] = [];
    const parent = parentNavigation(dispatched);
    const render = renderer(cache);
    const first = render([route('home')], parent);
    const second = render([route('home'), route('a')], parent);
    expect(second.home).toBe(first.home);
    expect(second.a.getParent('stack')).toBe(second.a);
    expect(second.a.getParent('other')).toBeUndefined();
    (second.a.push as (name: string) => void)('Next');
    (second.home.goBack as () => void)();
    expect(dispatched).toEqual([
      { source: 'a', type: 'PUSH', payload: { name: 'Next' } },
      { source: 'home', type: 'GO_BACK' },
    ]);
  });

  it("lets a popped route's object go once the cache was remade while it stood, where the library keeps it", async () => {
    const kept = [];
    for (const [, cache] of caches) {
      // In a function of its own: the suspended test keeps no value of these renders.
      const { popped, home } = popAfterRemake(cache);
      expect(home.getParent('stack')).toBe(home);
      // A weak reference holds its target until the task that made it has ended.
      await new Promise((resolve) => setImmediate(resolve));
      gc();
      kept.push(popped.deref() !== undefined);
    }
    expect(kept).toEqual([true, false]);
  });
});
