import type { BrowserHistory, HistoryHandlers, HistoryScreen } from './browserHistory';

export type { BrowserHistory, HistoryHandlers, HistoryScreen } from './browserHistory';

/**
 * The browser's session history as a mirror of the open stack: one history entry per screen, the
 * first screen at the page's own entry. Opening a screen pushes an entry, closing one goes back,
 * a branch switch rewrites the page's entry; the browser's Back and Forward then close and reopen
 * screens. An entry carries only its place in the stack (and the address only the route name):
 * params hold passwords, tokens and callbacks, so they stay in this page's memory. After a reload
 * that memory is gone: the page starts at the session gate, and an entry from before the reload
 * opens the gate again instead of a screen it cannot rebuild.
 */
type Mark = { kelvo: string; index: number };
type Entry = HistoryScreen & { reopening?: boolean };

/** How long to wait for the browser to report a move the app asked for. */
const TRAVERSAL_TIMEOUT_MS = 1000;

function isMark(value: unknown): value is Mark {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Mark).kelvo === 'string' &&
    typeof (value as Mark).index === 'number'
  );
}

function addressOf(index: number, screen: HistoryScreen): string {
  return index === 0 ? '/' : `/${encodeURIComponent(screen.name)}`;
}

export function connectBrowserHistory(handlers: HistoryHandlers): BrowserHistory {
  if (typeof window === 'undefined' || !window.history || !window.addEventListener) {
    return { sync: () => undefined, stop: () => undefined };
  }
  const { history } = window;
  const page = Math.random().toString(36).slice(2);
  /** The entries this page made, by their place; those after `position` are the Forward ones. */
  let entries: Entry[] = [];
  let position = -1;
  let tasks: Promise<void> = Promise.resolve();
  let awaitedMove: (() => void) | undefined;
  let stopped = false;

  const enqueue = (task: () => void | Promise<void>) => {
    tasks = tasks.then(() => (stopped ? undefined : task())).catch(() => undefined);
  };

  const write = (how: 'push' | 'replace', index: number, screen: HistoryScreen) => {
    const mark: Mark = { kelvo: page, index };
    if (how === 'push') history.pushState(mark, '', addressOf(index, screen));
    else history.replaceState(mark, '', addressOf(index, screen));
  };

  /** Moves the browser by `delta` entries and waits until it has. */
  const move = (delta: number) =>
    new Promise<void>((resolve) => {
      if (delta === 0) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        if (awaitedMove === done) awaitedMove = undefined;
        resolve();
      };
      const timer = setTimeout(done, TRAVERSAL_TIMEOUT_MS);
      awaitedMove = done;
      history.go(delta);
    });

  const sameScreen = (entry: Entry, screen: HistoryScreen) =>
    entry.key === screen.key || (entry.reopening === true && entry.name === screen.name);

  async function follow(): Promise<void> {
    const stack = handlers.currentStack();
    if (stack.length === 0) return;
    if (position < 0) {
      entries = [];
      stack.forEach((screen, index) => {
        write(index === 0 ? 'replace' : 'push', index, screen);
        entries.push({ ...screen });
      });
      position = stack.length - 1;
      return;
    }
    let common = 0;
    while (
      common <= position &&
      common < stack.length &&
      sameScreen(entries[common], stack[common])
    ) {
      // The stack's entry may carry merged params, or be a reopened screen under its new key.
      entries[common] = { ...stack[common] };
      common += 1;
    }
    if (common === position + 1 && common === stack.length) return;
    if (common === stack.length) {
      // Screens closed in the app: step back over them, so Forward can reopen them.
      await move(common - 1 - position);
      position = common - 1;
      return;
    }
    if (common === 0) {
      // Another branch: the page's own entry shows its first screen.
      await move(-position);
      write('replace', 0, stack[0]);
      entries = [{ ...stack[0] }];
      common = 1;
    } else {
      // Pushing from the last screen both stacks share drops the Forward entries.
      await move(common - 1 - position);
      entries = entries.slice(0, common);
    }
    for (let index = common; index < stack.length; index += 1) {
      write('push', index, stack[index]);
      entries.push({ ...stack[index] });
    }
    position = stack.length - 1;
  }

  async function browserMoved(state: unknown): Promise<void> {
    if (!isMark(state) || state.kelvo !== page) {
      entries = [];
      position = -1;
      handlers.restart();
      return;
    }
    const index = state.index;
    if (index === position) return;
    if (index >= entries.length) {
      // An entry this page dropped when it switched branch: there is nothing to reopen.
      await move(position - index);
      return;
    }
    if (index < position) {
      const count = position - index;
      position = index;
      handlers.back(count);
      return;
    }
    const reopened = entries.slice(position + 1, index + 1);
    reopened.forEach((entry) => (entry.reopening = true));
    position = index;
    handlers.forward(reopened.map(({ key, name, params }) => ({ key, name, params })));
  }

  const onPopState = (event: PopStateEvent) => {
    if (awaitedMove) {
      awaitedMove();
      return;
    }
    const state: unknown = event.state;
    enqueue(() => browserMoved(state));
  };
  window.addEventListener('popstate', onPopState);

  return {
    sync: () => enqueue(follow),
    stop: () => {
      stopped = true;
      window.removeEventListener('popstate', onPopState);
    },
  };
}
