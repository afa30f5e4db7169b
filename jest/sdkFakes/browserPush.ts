/**
 * Fakes of the browser APIs that web push rests on, as the platform defines them: the
 * `Notification` permission, `navigator.serviceWorker` (register, and the `message` events a
 * worker posts to its pages) and the Cache Storage a worker keeps data in. `installBrowserPush()`
 * puts them in place and answers handles to play the browser and the worker with.
 */
type MessageListener = (event: { data: unknown }) => void;

export function installBrowserPush() {
  const registrations: string[] = [];
  const listeners = new Set<MessageListener>();
  const stores = new Map<string, Map<string, Response>>();
  const nav = globalThis.navigator as Navigator & { serviceWorker?: unknown };
  const before = {
    serviceWorker: Object.getOwnPropertyDescriptor(nav, 'serviceWorker'),
    Notification: (globalThis as { Notification?: unknown }).Notification,
    caches: (globalThis as { caches?: unknown }).caches,
  };

  class FakeNotification {
    static permission: NotificationPermission = 'default';
    static dialogAnswer: NotificationPermission = 'granted';
    static async requestPermission(): Promise<NotificationPermission> {
      FakeNotification.permission = FakeNotification.dialogAnswer;
      return FakeNotification.permission;
    }
  }

  const serviceWorker = {
    async register(url: string) {
      registrations.push(url);
      return { scope: '/', active: { scriptURL: url } } as unknown as ServiceWorkerRegistration;
    },
    addEventListener(type: string, listener: MessageListener) {
      if (type === 'message') listeners.add(listener);
    },
    removeEventListener(type: string, listener: MessageListener) {
      if (type === 'message') listeners.delete(listener);
    },
  };

  const caches = {
    async open(name: string) {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        async match(key: string) {
          return store.get(key)?.clone();
        },
        async put(key: string, response: Response) {
          store.set(key, response);
        },
        async delete(key: string) {
          return store.delete(key);
        },
      };
    },
  };

  Object.defineProperty(nav, 'serviceWorker', { value: serviceWorker, configurable: true });
  Object.assign(globalThis, { Notification: FakeNotification, caches });

  return {
    Notification: FakeNotification,
    /** The script addresses service workers were registered with. */
    registrations,
    /** The worker posts a message to the app's open pages. */
    postFromWorker(data: unknown) {
      listeners.forEach((listener) => listener({ data }));
    },
    /** What the worker keeps in a cache, by cache name and entry. */
    async held(cache: string, entry: string): Promise<unknown> {
      const response = stores.get(cache)?.get(entry);
      return response ? response.clone().json() : undefined;
    },
    async hold(cache: string, entry: string, value: unknown) {
      await (await caches.open(cache)).put(entry, new Response(JSON.stringify(value)));
    },
    uninstall() {
      if (before.serviceWorker) Object.defineProperty(nav, 'serviceWorker', before.serviceWorker);
      else delete (nav as { serviceWorker?: unknown }).serviceWorker;
      Object.assign(globalThis, { Notification: before.Notification, caches: before.caches });
    },
  };
}
