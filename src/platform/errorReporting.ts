/**
 * Error reporting starts only when the build has a DSN. The SDK is loaded on demand so builds
 * without one (dev, tests, the browser build by default) don't carry its weight at start-up.
 */
export function startErrorReporting(dsn: string): void {
  if (!dsn) return;
  void import('@sentry/react-native')
    .then((sentry) => sentry.init({ dsn, enableAutoSessionTracking: true }))
    .catch((error: unknown) => console.warn('Error reporting could not start', error));
}
