import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The hosts that draw snack-bar messages and the browser build's alerts, the latest mounted on top.
 * A dialog is drawn in a window of its own above the screen (a system modal on phones, a layer over
 * the page in the browser), so a host under it would draw beneath the dialog's dimmed backdrop. Each
 * dialog therefore carries hosts of its own, and of each kind only the top host draws.
 */
export type HostKind = 'messages' | 'alerts';

type Layer = { id: number; inDialog: boolean };

const layers: Record<HostKind, Layer[]> = { messages: [], alerts: [] };
const listeners = new Set<() => void>();
let nextId = 1;

function publish() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A dialog's host lies above the screens' host whenever it was mounted; dialogs stack by age. */
function topLayer(kind: HostKind): number | undefined {
  const dialogs = layers[kind].filter((layer) => layer.inDialog);
  const candidates = dialogs.length > 0 ? dialogs : layers[kind];
  return candidates[candidates.length - 1]?.id;
}

/**
 * Registers the calling host while it is mounted; true while it is the top host of its kind.
 * `inDialog`: the host is carried by a dialog rather than mounted under the screens.
 */
export function useIsTopHost(kind: HostKind, inDialog: boolean): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    layers[kind] = [...layers[kind], { id, inDialog }];
    publish();
    return () => {
      layers[kind] = layers[kind].filter((layer) => layer.id !== id);
      publish();
    };
  }, [kind, id, inDialog]);
  return useSyncExternalStore(subscribe, () => topLayer(kind) === id);
}
