/**
 * The browser's session history, kept in step with the open stack so that the browser's Back and
 * Forward close and reopen screens (browserHistory.web.ts). Phones have no such history: their
 * back key is the navigator's own business, so here nothing is followed.
 */

/** One screen of the open stack. Its params stay in memory; the browser never sees them. */
export type HistoryScreen = { key: string; name: string; params?: object };

export type HistoryHandlers = {
  /** The open stack as it stands, first screen first. */
  currentStack(): HistoryScreen[];
  /** The browser went back: close this many screens. */
  back(count: number): void;
  /** The browser went forward: open these screens again, in this order. */
  forward(screens: HistoryScreen[]): void;
  /** The browser reached an entry this page cannot restore (one from before a reload). */
  restart(): void;
};

export type BrowserHistory = {
  /** Brings the browser's history in step after the stack changed. */
  sync(): void;
  stop(): void;
};

export function connectBrowserHistory(_handlers: HistoryHandlers): BrowserHistory {
  return { sync: () => undefined, stop: () => undefined };
}
