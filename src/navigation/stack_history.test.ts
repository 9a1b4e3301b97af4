// The browser's history and the page stack moving together, against a session history that acts
// like the browser's: pushState drops the entries ahead, go() moves later and fires popstate.
import { StackActions } from '@react-navigation/native';

import type { BrowserHistory } from '../platform/browser_history';
import { fileOfPath, findTrail, pathOf, stateOfTrail, trailOfState } from './addresses';
import { StackHistory } from './stack_history';
import { transitions } from './transitions';
import type { PageAddress } from './types';

type Catalogue = { title: string; type: string; file: string }[];

const COURSE: Record<string, Catalogue> = {
  'index.json': [
    { title: 'Basics', type: 'array', file: 'basics/index.json' },
    { title: 'Welcome', type: 'html', file: 'welcome.html' },
    { title: 'Again', type: 'array', file: 'index.json' },
    { title: 'Madd', type: 'array', file: '10 madd/index.json' },
  ],
  'basics/index.json': [
    { title: 'Deeper', type: 'array', file: 'basics/deeper/index.json' },
    { title: 'Lesson in a folder', type: 'html', file: 'basics/lesson.html' },
  ],
  'basics/deeper/index.json': [
    { title: 'Deep lesson', type: 'html', file: 'basics/deeper/deep.html' },
    { title: 'Welcome again', type: 'html', file: 'welcome.html' },
  ],
  '10 madd/index.json': [{ title: 'Lāzim', type: 'html', file: '10 madd/lāzim.html' }],
};

const read = async (file: string) => COURSE[file] ?? [];

const basics: PageAddress = { kind: 'menu', title: 'Basics', file: 'basics/index.json' };
const deeper: PageAddress = { kind: 'menu', title: 'Deeper', file: 'basics/deeper/index.json' };
const deep: PageAddress = { kind: 'lesson', title: 'Deep lesson', file: 'basics/deeper/deep.html' };
const welcome: PageAddress = { kind: 'lesson', title: 'Welcome', file: 'welcome.html' };

class FakeSessionHistory implements BrowserHistory {
  entries: { state: unknown; path: string }[];
  index = 0;
  #listeners = new Set<(state: unknown) => void>();

  /** `limit`: how many entries the browser keeps; it drops the oldest past that. */
  constructor(
    path: string,
    state: unknown = null,
    private readonly limit = Infinity,
  ) {
    this.entries = [{ state, path }];
  }
  get canGoBack() {
    return this.index > 0;
  }
  get state() {
    return this.entries[this.index].state;
  }
  get pathname() {
    return this.entries[this.index].path;
  }
  push(state: unknown, path: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, path }];
    this.index++;
    const dropped = Math.max(0, this.entries.length - this.limit);
    this.entries = this.entries.slice(dropped);
    this.index -= dropped;
  }
  replace(state: unknown, path: string) {
    this.entries[this.index] = { state, path };
  }
  go(delta: number) {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      this.#listeners.forEach((listener) => listener(this.state));
    }, 0);
  }
  onPopState(listener: (state: unknown) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  paths() {
    return this.entries.map((entry) => entry.path);
  }
}

function setUp(history: FakeSessionHistory) {
  const actions: unknown[] = [];
  const opened: PageAddress[] = [];
  let stack = ['root'];
  const stackHistory = new StackHistory({
    history,
    navigation: {
      dispatch: (action) => {
        actions.push(action);
        const { type, payload } = action as { type: string; payload?: { count?: number } };
        if (type === 'POP') stack = stack.slice(0, stack.length - (payload?.count ?? 1));
      },
      getRootState: () =>
        ({ routes: stack.map((key) => ({ key })) }) as unknown as ReturnType<
          import('@react-navigation/native').NavigationContainerRef<
            import('./types').RootStackParamList
          >['getRootState']
        >,
    },
    open: (address) => {
      opened.push(address);
      // A page pushed from a menu tells the history, as pushRoute does.
      stack = [...stack, `page-${stack.length}`];
      stackHistory.pushed(address);
    },
    read,
    rootCatalogue: 'index.json',
  });
  return { stackHistory, actions, opened };
}

async function start(history: FakeSessionHistory) {
  const app = setUp(history);
  await app.stackHistory.ready();
  await app.stackHistory.rootShown();
  return app;
}

async function settle() {
  await jest.runAllTimersAsync();
}

beforeEach(() => {
  jest.useFakeTimers();
  transitions.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('addresses', () => {
  it.each([
    ['welcome.html', '/welcome.html'],
    ['basics/deeper/deep.html', '/basics/deeper/deep.html'],
    ['10 madd/lāzim.html', '/10%20madd/l%C4%81zim.html'],
    ['a#b?c.html', '/a%23b%3Fc.html'],
  ])('gives %s the address %s and reads it back', (file, path) => {
    expect(pathOf(file)).toBe(path);
    expect(fileOfPath(path)).toBe(file);
  });

  it('reads no file from an address that does not decode', () => {
    expect(fileOfPath('/%E0%A4%A.html')).toBeNull();
  });

  it.each<[string, string, PageAddress[] | null]>([
    ['a lesson of the root menu', 'welcome.html', [welcome]],
    ['a lesson two menus down', 'basics/deeper/deep.html', [basics, deeper, deep]],
    ['a sub-menu, by its catalogue', 'basics/deeper/index.json', [basics, deeper]],
    [
      'the root catalogue named by an entry',
      'index.json',
      [{ kind: 'menu', title: 'Again', file: 'index.json' }],
    ],
    ['a file the course does not hold', 'nowhere.html', null],
  ])('finds %s by the shortest trail', async (_case, file, trail) => {
    expect(await findTrail('index.json', file, read)).toEqual(trail);
  });

  it('reads each catalogue once in a course whose menus name each other', async () => {
    const reads: string[] = [];
    const loop = async (file: string) => {
      reads.push(file);
      return [{ title: 'Other', type: 'array', file: file === 'a.json' ? 'b.json' : 'a.json' }];
    };
    expect(await findTrail('a.json', 'x.html', loop)).toBeNull();
    expect(reads).toEqual(['a.json', 'b.json']);
  });

  it.each([
    ['null', null],
    ['another app state', { id: 'x' }],
    ['a trail that is not a list', { quvira: { trail: 'basics' } }],
    [
      'a page of an unknown kind',
      { quvira: { trail: [{ kind: 'video', title: 'x', file: 'x' }] } },
    ],
    ['a page without a file', { quvira: { trail: [{ kind: 'menu', title: 'x' }] } }],
  ])('takes no trail from %s', (_case, state) => {
    expect(trailOfState(state)).toBeNull();
  });
});

describe('start-up at an address', () => {
  it('opens the menus above the page and the page, each with an entry of its own', async () => {
    const history = new FakeSessionHistory('/basics/deeper/deep.html');
    const { opened } = await start(history);
    expect(opened).toEqual([basics, deeper, deep]);
    expect(history.paths()).toEqual([
      '/',
      '/basics/index.json',
      '/basics/deeper/index.json',
      '/basics/deeper/deep.html',
    ]);
    expect(history.index).toBe(3);
    expect(trailOfState(history.state)).toEqual([basics, deeper, deep]);
  });

  it.each([
    ['a file the course does not hold', '/nowhere.html'],
    ['an address that does not decode', '/%E0%A4%A'],
    ['the root', '/'],
  ])('opens the root menu alone for %s', async (_case, path) => {
    const history = new FakeSessionHistory(path);
    const { opened } = await start(history);
    expect(opened).toEqual([]);
    expect(history.paths()).toEqual(['/']);
    expect(trailOfState(history.state)).toEqual([]);
  });

  it('rebuilds the same stack after a reload, taking the entries it had', async () => {
    // The second lesson entry of "Deeper" names a file that the root menu lists too.
    const again: PageAddress = { kind: 'lesson', title: 'Welcome again', file: 'welcome.html' };
    const history = new FakeSessionHistory('/', stateOfTrail([]));
    history.push(stateOfTrail([basics]), '/basics/index.json');
    history.push(stateOfTrail([basics, deeper]), '/basics/deeper/index.json');
    history.push(stateOfTrail([basics, deeper, again]), '/welcome.html');
    const { opened } = await start(history);
    expect(opened).toEqual([basics, deeper, again]);
    expect(history.entries).toHaveLength(4);
    expect(history.index).toBe(3);
  });

  it.each<[string, PageAddress[], PageAddress[]]>([
    [
      'lessons opened by links from a lesson',
      [basics, deeper, deep, welcome],
      [basics, deeper, deep, welcome],
    ],
    // A linked lesson whose title has changed is found again by its address, under its new title.
    [
      'a linked lesson under a stale title',
      [basics, deeper, deep, { ...welcome, title: 'Old title' }],
      [welcome],
    ],
    ['a menu after a lesson', [welcome, basics], [basics]],
  ])('after a reload, keeps %s only while they hold', async (_case, kept, opened) => {
    const last = kept[kept.length - 1];
    const history = new FakeSessionHistory(pathOf(last.file), stateOfTrail(kept));
    const app = await start(history);
    expect(app.opened).toEqual(opened);
  });

  it('finds the page by its address when the kept trail is no longer in the course', async () => {
    const gone: PageAddress = { kind: 'menu', title: 'Old menu', file: 'old.json' };
    const history = new FakeSessionHistory('/welcome.html', stateOfTrail([gone, welcome]));
    const { opened } = await start(history);
    expect(opened).toEqual([welcome]);
  });

  it('follows a move through the history made while the gate is still up', async () => {
    const history = new FakeSessionHistory('/', stateOfTrail([]));
    history.push(stateOfTrail([basics]), '/basics/index.json');
    const app = setUp(history);
    history.go(-1);
    await settle();
    await app.stackHistory.ready();
    await app.stackHistory.rootShown();
    expect(app.opened).toEqual([]);
    expect(history.index).toBe(0);
  });
});

describe('Back and Forward', () => {
  async function twoDeep() {
    const history = new FakeSessionHistory('/');
    const app = await start(history);
    app.opened.length = 0;
    // Two presses on menu entries, as the menu page makes them.
    app.stackHistory.pushed(basics);
    app.stackHistory.pushed(deeper);
    return { history, ...app };
  }

  it('gives every pushed page an entry with its address', async () => {
    const { history } = await twoDeep();
    expect(history.paths()).toEqual(['/', '/basics/index.json', '/basics/deeper/index.json']);
  });

  it('pops one page for Back, from the title bar or the browser', async () => {
    const { history, stackHistory, actions } = await twoDeep();
    stackHistory.back();
    await settle();
    expect(actions).toEqual([StackActions.pop(1)]);
    expect(history.pathname).toBe('/basics/index.json');
  });

  it('pushes the page again for Forward, without a new entry', async () => {
    const { history, stackHistory, actions, opened } = await twoDeep();
    stackHistory.back();
    await settle();
    history.go(1);
    await settle();
    expect(opened).toEqual([deeper]);
    expect(actions).toEqual([StackActions.pop(1)]);
    expect(history.entries).toHaveLength(3);
    expect(history.index).toBe(2);
  });

  it('pops as many pages as the history moved back', async () => {
    const { history, actions } = await twoDeep();
    history.go(-2);
    await settle();
    expect(actions).toEqual([StackActions.pop(2)]);
  });

  it('undoes a second Back while a page slides out, and pops nothing more', async () => {
    const { history, stackHistory, actions } = await twoDeep();
    stackHistory.back();
    await settle();
    // The popped page is still sliding out when the browser goes back once more.
    expect(transitions.popRunning).toBe(true);
    history.go(-1);
    await settle();
    expect(actions).toEqual([StackActions.pop(1)]);
    expect(history.pathname).toBe('/basics/index.json');
  });

  it.each([
    ['the title bar', (app: { stackHistory: StackHistory }) => app.stackHistory.back()],
    ['the browser', (app: { history: FakeSessionHistory }) => app.history.go(-1)],
  ])('takes Back again from %s once the page has gone', async (_case, back) => {
    const app = await twoDeep();
    app.stackHistory.back();
    await settle();
    transitions.reset(); // the slide has ended
    back(app as never);
    await settle();
    expect(app.actions).toEqual([StackActions.pop(1), StackActions.pop(1)]);
    expect(app.history.pathname).toBe('/');
  });

  it('asks the history once for two presses of the back control before the first pop', async () => {
    const { history, stackHistory, actions } = await twoDeep();
    const go = jest.spyOn(history, 'go');
    stackHistory.back();
    stackHistory.back();
    await settle();
    expect(go).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([StackActions.pop(1)]);
    expect(history.pathname).toBe('/basics/index.json');
  });

  it('pops from the title bar where the browser has dropped the entries below', async () => {
    // The browser keeps two entries: the root menu's is gone once the second page is pushed.
    const history = new FakeSessionHistory('/', null, 2);
    const app = await start(history);
    app.stackHistory.pushed(basics);
    app.stackHistory.pushed(deeper);
    expect(history.paths()).toEqual(['/basics/index.json', '/basics/deeper/index.json']);
    for (const expected of ['/basics/index.json', '/']) {
      app.stackHistory.back();
      await settle();
      transitions.reset(); // the slide has ended
      expect(history.pathname).toBe(expected);
    }
    expect(app.actions).toEqual([StackActions.pop(1), StackActions.pop(1)]);
  });

  it('asks the history for nothing when Back is pressed on the root menu', async () => {
    const history = new FakeSessionHistory('/');
    const { stackHistory } = await start(history);
    const go = jest.spyOn(history, 'go');
    stackHistory.back();
    expect(go).not.toHaveBeenCalled();
  });
});
