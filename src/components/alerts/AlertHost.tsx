import { useEffect, useState } from 'react';

import { lazyPart, usePreloadWhenIdle } from '../lazyLoading';
import { subscribeToAlerts, type PendingAlert } from '../../platform/alertStore';
import { useIsTopHost } from './hostLayers';

// The dialog comes from the UI kit, which no first screen draws otherwise: its code is fetched
// once the app is idle, or with the first alert.
const dialog = lazyPart(() => import('./AlertDialog'));
const AlertDialog = dialog.Part;
const preloaded = [dialog];

export type AlertHostProps = {
  /**
   * The host a dialog carries: it draws in place, in the dialog's own window. The host under the
   * screens draws through the app's portal, above them.
   */
  inDialog?: boolean;
};

/**
 * Draws the browser build's system alerts, the oldest first. An alert closes only through one of
 * its buttons unless it was raised as cancelable. One host is mounted above the navigation and each
 * dialog carries one; only the top one draws.
 */
export function AlertHost({ inDialog = false }: AlertHostProps) {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeToAlerts(setAlerts), []);
  const onTop = useIsTopHost('alerts', inDialog);
  usePreloadWhenIdle(preloaded);

  const alert = alerts[0];
  if (!alert || !onTop) return null;
  return <AlertDialog key={alert.id} alert={alert} inDialog={inDialog} />;
}
