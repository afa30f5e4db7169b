/** The alerts waiting for the browser build's alert host, which draws the first of them. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
export type AlertOptions = { cancelable?: boolean };
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = (alerts: PendingAlert[]) => void;
let alerts: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  listeners.forEach((listener) => listener(alerts));
}

export function pushAlert(alert: Omit<PendingAlert, 'id'>): void {
  alerts = [...alerts, { ...alert, id: nextId++ }];
  publish();
}

export function closeAlert(id: number): void {
  alerts = alerts.filter((alert) => alert.id !== id);
  publish();
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
