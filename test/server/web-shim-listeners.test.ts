// The browser build's stand-ins for the navigator's listener stores, against the library files they
// replace: the same events to the same listeners, and nothing kept for a route whose listeners are
// all gone.
import path from 'node:path';

import React from 'react';
import { act, create } from 'react-test-renderer';

import { NAVIGATION_CORE, loadEsModule } from './library_module';
import { failOnRenderErrors } from './renderer_errors';

type Callback = (event: { type: string; target?: string; data?: unknown }) => void;
type Emitter = {
  create: (target: string) => {
    addListener: (type: string, callback: Callback) => () => void;
    removeListener: (type: string, callback: Callback) => void;
  };
  emit: (event: { type: string; target?: string; data?: unknown }) => { type: string };
};
type UseEventEmitter = (listen?: Callback) => Emitter;
type KeyedListeners = {
  keyedListeners: Record<string, Record<string, unknown>>;
  addKeyedListener: (type: string, key: string, listener: () => unknown) => () => void;
};

/**
 * Imports are answered by this test's own require, so the loaded file shares the React object that
 * renderHook spies on. A relative import in it would resolve from this folder, not from the file's
 * own.
 */
const load = <T>(file: string): T => loadEsModule<T>(file, require);

const emitters: [string, UseEventEmitter][] = [
  [
    'the library',
    load<{ useEventEmitter: UseEventEmitter }>(
      path.join(NAVIGATION_CORE, 'lib/module/useEventEmitter.js'),
    ).useEventEmitter,
  ],
  [
    'the stand-in',
    load<{ useEventEmitter: UseEventEmitter }>(
      path.join(__dirname, '../../web-shims/core-event-emitter.js'),
    ).useEventEmitter,
  ],
];

// At file level, so its hooks wrap the tests of both describe blocks; they also switch on the act
// environment that renderHook needs.
failOnRenderErrors();

/** Renders `hook` once and gives what it returned, and every ref it made. */
function renderHook<T>(hook: () => T): { result: T; refs: { current: unknown }[] } {
  const refs: { current: unknown }[] = [];
  // Taken before the spy is set: a mock that looked up React.useRef when called would call itself
  // without end.
  const useRef = React.useRef;
  const spy = jest.spyOn(React, 'useRef').mockImplementation(((initial: unknown) => {
    const ref = useRef(initial);
    refs.push(ref);
    return ref;
  }) as typeof React.useRef);
  let result: T | undefined;
  function Probe() {
    result = hook();
    return null;
  }
  // Never unmounted, so what the hook returned can still be used after renderHook is done.
  act(() => {
    create(React.createElement(Probe));
  });
  spy.mockRestore();
  return { result: result as T, refs };
}

/** The events each listener got, in order, through one session of adds, emits and removals. */
function session(useEventEmitter: UseEventEmitter): string[] {
  const heard: string[] = [];
  const { result: emitter } = renderHook(() =>
    useEventEmitter((event) => heard.push(`listen ${event.type}`)),
  );
  // One function for both routes, so the emitter can tell only by its identity that an untargeted
  // event has already reached it.
  const shared: Callback = (event) => heard.push(`shared ${event.type} ${event.target ?? '-'}`);
  const a = emitter.create('a');
  const b = emitter.create('b');
  const offA = a.addListener('focus', (event) => heard.push(`a ${event.type} ${event.data}`));
  const offShared = a.addListener('focus', shared);
  b.addListener('focus', shared);
  emitter.emit({ type: 'focus', target: 'a', data: 1 });
  // To every route: a listener added for two routes hears it once.
  emitter.emit({ type: 'focus', data: 2 });
  offA();
  offShared();
  // A second call of the same remover takes nothing more away.
  offShared();
  // Route a has no listeners by now, so this adds just 'listen focus'. The next emit adds that and
  // 'shared focus b', as taking shared off a left it on b. The blur, which no route listens to,
  // still reaches the emitter-wide callback.
  emitter.emit({ type: 'focus', target: 'a', data: 3 });
  emitter.emit({ type: 'focus', target: 'b', data: 4 });
  emitter.emit({ type: 'blur', target: 'a' });
  return heard;
}

describe("the navigator's event emitter", () => {
  it('sends the same events to the same listeners as the library', () => {
    const [library, standIn] = emitters.map(([, useEventEmitter]) => session(useEventEmitter));
    expect(standIn).toEqual(library);
    // Spelled out as well, so two sessions that went wrong in the same way would not pass. The
    // five emits give 3, 3, 1, 2 and 1 entries.
    expect(standIn).toEqual([
      'listen focus',
      'a focus 1',
      'shared focus a',
      'listen focus',
      'a focus 2',
      'shared focus -',
      'listen focus',
      'listen focus',
      'shared focus b',
      'listen blur',
    ]);
  });

  it.each(emitters)('with %s, keeps what is still listened to', (_name, useEventEmitter) => {
    const { result: emitter } = renderHook(() => useEventEmitter());
    const heard: string[] = [];
    const a = emitter.create('a');
    const offFirst = a.addListener('focus', () => heard.push('first'));
    a.addListener('focus', () => heard.push('second'));
    offFirst();
    emitter.emit({ type: 'focus', target: 'a' });
    expect(heard).toEqual(['second']);
  });

  it('keeps nothing for a route once its last listener is gone, where the library keeps a list', () => {
    const kept = emitters.map(([, useEventEmitter]) => {
      const { result: emitter, refs } = renderHook(() => useEventEmitter());
      const offs = ['route-1', 'route-2'].flatMap((key) => {
        const route = emitter.create(key);
        return ['focus', 'blur'].map((type) => route.addListener(type, () => undefined));
      });
      offs.forEach((off) => off());
      // The store is picked from the recorded refs: the first whose value is an object and not
      // itself a ref. Null, undefined and functions are passed over.
      const store = refs.find(
        (ref) =>
          ref.current !== null && typeof ref.current === 'object' && !('current' in ref.current),
      );
      // As text, empty lists and key order count too. With no store found this is undefined, which
      // matches neither expected string.
      return JSON.stringify(store?.current);
    });
    expect(kept).toEqual([
      JSON.stringify({
        focus: { 'route-1': [], 'route-2': [] },
        blur: { 'route-1': [], 'route-2': [] },
      }),
      '{}',
    ]);
  });
});

describe("the navigator's keyed child listeners", () => {
  const { useKeyedChildListeners } = load<{ useKeyedChildListeners: () => KeyedListeners }>(
    path.join(__dirname, '../../web-shims/core-keyed-child-listeners.js'),
  );

  it('drops the key with its listener, and not a listener that replaced it', () => {
    const { result } = renderHook(useKeyedChildListeners);
    const { keyedListeners, addKeyedListener } = result;
    const first = () => 'first';
    const second = () => 'second';
    const offFirst = addKeyedListener('getState', 'route-1', first);
    const offSecond = addKeyedListener('getState', 'route-1', second);
    // By now second has replaced first under the same type and key, so this remover must leave it
    // in place.
    offFirst();
    expect(keyedListeners.getState['route-1']).toBe(second);
    offSecond();
    // Added and removed at once: the type's own entry stays behind as an empty object.
    addKeyedListener('beforeRemove', 'route-2', first)();
    expect(keyedListeners).toEqual({ getState: {}, beforeRemove: {} });
    // toEqual overlooks keys whose value is undefined; this shows that route-1 was deleted, not
    // just blanked.
    expect(Object.keys(keyedListeners.getState)).toEqual([]);
  });
});
