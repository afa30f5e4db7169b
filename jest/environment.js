const { createHook } = require('node:async_hooks');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The preset's environment, plus one thing: the real timers a test file leaves pending when it
 * ends no longer keep the worker process alive. Some of the app's timers are meant to outlive the
 * screen that starts them (a handled push message is removed from storage six seconds later,
 * whatever happens meanwhile; a query polls until its screen goes), so a test that ends sooner
 * leaves one behind; in a worker's last file that kept the worker from exiting, and jest stopped
 * it by force. The timers are unref'd rather than cleared: they may still fire, as before, but
 * they no longer hold the worker.
 */
module.exports = class KelvoTestEnvironment extends ReactNativeEnvironment {
  timers = new Map();

  hook = createHook({
    init: (asyncId, type, _trigger, resource) => {
      if (type === 'Timeout') this.timers.set(asyncId, resource);
    },
    destroy: (asyncId) => {
      this.timers.delete(asyncId);
    },
  });

  async setup() {
    await super.setup();
    this.hook.enable();
  }

  async teardown() {
    this.hook.disable();
    for (const timer of this.timers.values()) timer.unref?.();
    this.timers.clear();
    await super.teardown();
  }
};
