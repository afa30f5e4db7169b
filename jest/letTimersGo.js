const { createHook } = require('node:async_hooks');

/**
 * A jest environment that also lets the worker process go when a test file ends: the real timers
 * the file left pending no longer keep the worker alive. Some of the app's timers are meant to
 * outlive the screen that starts them (a handled push message is removed from storage six seconds
 * later, whatever happens meanwhile; a query polls until its screen goes; the push stand-in tries
 * its socket again three seconds after it closed), and a web socket that is closing waits for its
 * peer up to thirty seconds; a test that ends sooner leaves such a timer behind, and in a worker's
 * last file that kept the worker from exiting until jest stopped it by force. The timers are
 * unref'd rather than cleared, so they may still fire as before, and so are the ones such code
 * sets later (a reconnection loop goes on setting new ones).
 */
module.exports = function letTimersGo(Environment) {
  return class extends Environment {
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
      const global = this.global;
      // After the base teardown, which puts back the real timers where a test faked them.
      await super.teardown();
      const { setTimeout, setInterval } = global;
      const unref = (timer) => {
        timer?.unref?.();
        return timer;
      };
      global.setTimeout = (...args) => unref(setTimeout(...args));
      global.setInterval = (...args) => unref(setInterval(...args));
    }
  };
};
