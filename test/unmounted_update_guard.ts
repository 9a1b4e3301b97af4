// React 19 drops an update of an unmounted component without a word, so the jest setup wraps the
// state hooks: a setter of one of the app's components (a hook called from src/) that runs after
// its component has unmounted is reported, with where the component used the hook and where the late
// update came from. Library components are left alone.
import path from 'node:path';

type ReactModule = typeof import('react');
type Life = 'mounting' | 'mounted' | 'unmounted';

const SRC = `${path.resolve(__dirname, '..', 'src')}${path.sep}`;

export const unmountedUpdates: string[] = [];

/** The frame that called the hook, when it is the app's own code; null for a library. */
function appCaller(stack: string | undefined): string | null {
  const frames = (stack ?? '').split('\n').slice(1);
  // Skip this file's own frames: the first other one called the hook.
  const caller = frames.find((frame) => !frame.includes(__filename));
  if (!caller || !caller.includes(SRC) || caller.includes('node_modules')) return null;
  return caller.trim();
}

export function guardStateHooks(react: ReactModule): ReactModule {
  function useLife(): { life: { current: Life }; caller: string | null } {
    const caller = react.useRef<string | null | undefined>(undefined);
    if (caller.current === undefined) caller.current = appCaller(new Error().stack);
    const life = react.useRef<Life>('mounting');
    react.useLayoutEffect(() => {
      life.current = 'mounted';
      return () => {
        life.current = 'unmounted';
      };
    }, []);
    return { life, caller: caller.current };
  }

  function useGuarded<D>(dispatch: D): D {
    const { life, caller } = useLife();
    const guarded = react.useRef<D | null>(null);
    if (guarded.current === null) {
      const call = dispatch as unknown as (...args: unknown[]) => void;
      const checked = (...args: unknown[]) => {
        if (life.current === 'unmounted') {
          const late = new Error().stack?.split('\n').slice(2, 8).join('\n') ?? '';
          unmountedUpdates.push(
            `State update on an unmounted component (its hook: ${caller}); the update came from:\n${late}`,
          );
        }
        call(...args);
      };
      guarded.current = caller === null ? dispatch : (checked as unknown as D);
    }
    return guarded.current;
  }

  const useState = ((initial?: unknown) => {
    const [value, setValue] = react.useState(initial);
    return [value, useGuarded(setValue)];
  }) as ReactModule['useState'];

  const useReducer = ((...args: Parameters<ReactModule['useReducer']>) => {
    const [state, dispatch] = react.useReducer(...args);
    return [state, useGuarded(dispatch)];
  }) as ReactModule['useReducer'];

  return { ...react, useState, useReducer };
}
