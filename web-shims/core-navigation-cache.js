// Browser stand-in for @react-navigation/core/lib/module/useNavigationCache.js. In the library the
// navigation objects made in one render keep that render's map of every route's object: a route's
// getParent reads its own object out of the map, and the effect that stores the map shares the
// scope they keep. A root menu's object remade while 100 pages stood on the stack held all their
// objects after they were popped, about 140 KB in a long session. Here getParent holds the route's
// own object, the one the map held under its key, and the effect holds the map apart. Otherwise the
// same as the library.
import { CommonActions } from '@react-navigation/routers';
import * as React from 'react';
import { useNavigationBuilderContext } from '@react-navigation/core/lib/module/NavigationBuilderContext.js';
/**
 * Hook to cache navigation objects for each screen in the navigator.
 * It's important to cache them to make sure navigation objects don't change between renders.
 * This lets us apply optimizations like `React.memo` to minimize re-rendering screens.
 */
export function useNavigationCache({ state, getState, navigation, setOptions, router, emitter }) {
  const { withStackTrace } = useNavigationBuilderContext();
  const base = React.useMemo(() => {
    const { emit, ...rest } = navigation;
    const actions = {
      ...router.actionCreators,
      ...CommonActions,
    };
    const dispatch = () => {
      throw new Error('Actions cannot be dispatched from a placeholder screen.');
    };
    const helpers = Object.keys(actions).reduce((acc, name) => {
      acc[name] = dispatch;
      return acc;
    }, {});
    return {
      ...rest,
      ...helpers,
      addListener: () => {
        // Event listeners are not supported for placeholder screens

        return () => {
          // Empty function
        };
      },
      removeListener: () => {
        // Event listeners are not supported for placeholder screens
      },
      dispatch,
      getParent: (id) => {
        if (id !== undefined && id === rest.getId()) {
          return base;
        }
        return rest.getParent(id);
      },
      setOptions: () => {
        throw new Error('Options cannot be set from a placeholder screen.');
      },
      isFocused: () => false,
    };
  }, [navigation, router.actionCreators]);

  // Cache object which holds navigation objects for each screen
  // We use `React.useMemo` instead of `React.useRef` coz we want to invalidate it when deps change
  // In reality, these deps will rarely change, if ever
  const cache = React.useMemo(
    () => ({
      current: {},
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as in the library: a new cache when these change
    [base, getState, navigation, setOptions, emitter],
  );
  const navigations = state.routes.reduce((acc, route) => {
    const previous = cache.current[route.key];
    if (previous) {
      // If a cached navigation object already exists, reuse it
      acc[route.key] = previous;
    } else {
      const dispatch = (thunk) => {
        withStackTrace(dispatch, () => {
          const action = typeof thunk === 'function' ? thunk(getState()) : thunk;
          if (action != null) {
            navigation.dispatch({
              source: route.key,
              ...action,
            });
          }
        });
      };
      const actions = {
        ...router.actionCreators,
        ...CommonActions,
      };
      const helpers = Object.keys(actions).reduce((acc, name) => {
        const helper = (...args) =>
          withStackTrace(helper, () =>
            // @ts-expect-error: name is a valid key, but TypeScript is dumb
            dispatch(actions[name](...args)),
          );
        acc[name] = helper;
        return acc;
      }, {});
      const own = {
        ...base,
        ...helpers,
        // FIXME: too much work to fix the types for now
        ...emitter.create(route.key),
        dispatch,
        getParent: (id) => {
          if (id !== undefined && id === base.getId()) {
            // If the passed id is the same as the current navigation id,
            // we return the cached navigation object for the relevant route
            return own;
          }
          return base.getParent(id);
        },
        setOptions: (options) => {
          setOptions((o) => ({
            ...o,
            [route.key]: {
              ...o[route.key],
              ...options,
            },
          }));
        },
        isFocused: () => {
          const state = base.getState();
          if (state.routes[state.index].key !== route.key) {
            return false;
          }

          // If the current screen is focused, we also need to check if parent navigator is focused
          // This makes sure that we return the focus state in the whole tree, not just this navigator
          return navigation ? navigation.isFocused() : true;
        },
      };
      acc[route.key] = own;
    }
    return acc;
  }, {});
  useCacheUpdate(cache, navigations);
  return {
    base,
    navigations,
  };
}

// The effect's function is made here, so that the render's map is kept by it alone: made in the
// hook, it put the map into the scope that every object made in the same render keeps.
function useCacheUpdate(cacheRef, navigations) {
  React.useInsertionEffect(() => {
    cacheRef.current = navigations;
  });
}
