// The test environment of the preset, with a console that fails the test on an unexpected error or warning.
// A test that provokes a logged failure declares it with expectConsole (src/utils/testing.ts); anything else
// logged through console.error or console.warn fails the test it belongs to, with what was logged and where.
// Files that run in plain Node or in jsdom name jest.environment.node.js or jest.environment.jsdom.js, the
// same guard over those environments.
const { format } = require('node:util');

const levels = ['error', 'warn'];

const guarded = (Base) => class GuardedEnvironment extends Base {
  // The test running now, else the one that ended last: a log that arrives after its test's hooks is still that
  // test's, since results are read only when the file's run finishes.
  owner = null;
  expectations = [];
  logs = new Map();
  beforeTests = [];
  wrappers = {};
  phase = 'before the tests';

  async setup() {
    await super.setup();
    const console = this.global.console;
    for (const level of levels) {
      this.wrappers[level] = (...args) => {
        const message = format(...args);
        const expected = this.expectations.find((one) => one.level === level && one.pattern.test(message));
        if (expected) {
          expected.calls.push(args);
          return;
        }
        const entry = { level, message, when: this.phase, stack: whereFrom(new Error().stack) };
        if (this.owner) {
          const list = this.logs.get(this.owner) ?? [];
          list.push(entry);
          this.logs.set(this.owner, list);
        } else {
          this.beforeTests.push(entry);
        }
      };
      console[level] = this.wrappers[level];
    }
    this.holdTimers();
    this.global.consoleGuard = {
      expect: (level, pattern) => {
        // The test's RegExp is of its own realm: told by its tag, not instanceof.
        if (!levels.includes(level) || Object.prototype.toString.call(pattern) !== '[object RegExp]') throw new Error('expectConsole takes "error" or "warn" and a RegExp');
        const calls = [];
        this.expectations.push({ level, pattern, calls });
        return calls;
      },
    };
  }

  // Timers a test file leaves running would outlive it and keep the worker from exiting (a vendor SDK starts an
  // interval as it loads): the file's timers end with its environment.
  holdTimers() {
    const global = this.global;
    const live = (this.timers = new Set());
    for (const [set, clear] of [['setTimeout', 'clearTimeout'], ['setInterval', 'clearInterval']]) {
      const start = global[set];
      const stop = global[clear];
      const once = set === 'setTimeout';
      global[set] = function (callback, ...rest) {
        if (typeof callback !== 'function') return start.call(this, callback, ...rest);
        const timer = start.call(
          this,
          function (...args) {
            if (once) live.delete(timer);
            return callback.apply(this, args);
          },
          ...rest,
        );
        live.add(timer);
        return timer;
      };
      global[clear] = function (timer) {
        live.delete(timer);
        return stop.call(this, timer);
      };
    }
    this.stopTimers = () => {
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }

  async teardown() {
    this.stopTimers?.();
    await super.teardown();
  }

  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_start') this.phase = 'in the test';
    else if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') this.phase = 'in the hooks after the test';
    else if (event.name === 'test_done') this.phase = 'after the test ended';
    if (event.name === 'test_start') {
      this.phase = 'in the hooks before the test';
      this.owner = event.test;
      this.expectations = [];
      // A spy a test left in place would hide the next test's logs.
      for (const level of levels) this.global.console[level] = this.wrappers[level];
    } else if (event.name === 'test_done') {
      // A turn of timers before the next test starts, so work the test left for "next" logs as its own.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setImmediate(resolve));
      // Expectations stay until the next test starts, so an expected log may come after the test's hooks.
      for (const one of this.expectations) {
        if (one.calls.length === 0) event.test.errors.push(new Error(`Expected a console.${one.level} matching ${one.pattern}, and none came.`));
      }
    } else if (event.name === 'run_finish') {
      for (const [test, list] of this.logs) test.errors.push(unexpected(list));
      if (this.beforeTests.length > 0) state.unhandledErrors.push(unexpected(this.beforeTests));
      this.logs.clear();
      this.beforeTests = [];
    }
  }
};

module.exports = guarded(require(require('jest-expo/jest-preset').testEnvironment));
module.exports.guarded = guarded;

// The caller's own frames first: a React warning's stack is hundreds of the renderer's lines.
function whereFrom(stack) {
  const frames = stack.split('\n').slice(2);
  const own = frames.filter((line) => !line.includes('/node_modules/') && !line.includes('jest.environment.js'));
  if (process.env.CONSOLE_GUARD_FULL) return frames.join('\n');
  return (own.length > 0 ? own : frames).slice(0, 6).join('\n');
}

function unexpected(list) {
  const counted = new Map();
  for (const entry of list) {
    const text = `console.${entry.level} (${entry.when}): ${entry.message}\n${entry.stack}`;
    counted.set(text, (counted.get(text) ?? 0) + 1);
  }
  const shown = [...counted].map(([text, times]) => (times > 1 ? `(${times} times) ${text}` : text));
  const error = new Error(`Unexpected console output (declare an expected one with expectConsole):\n\n${shown.join('\n\n')}`);
  error.stack = error.message;
  return error;
}
