// Testing Library's cleanup (registered below, so it runs after this) waits a turn before it unmounts, outside
// act: a reply still on its way would draw there, unwrapped. This takes that turn first, inside act, after the
// answers the file's test servers still owe (up to a second; held ones aside) have had a moment to land.
{
  // The real ones, taken before a test can fake the timers (a browser environment has no setImmediate).
  const timeout = globalThis.setTimeout;
  const turn = globalThis.setImmediate ?? ((next) => timeout(next, 0));
  afterEach(async () => {
    const { act } = require('@testing-library/react-native');
    await act(async () => {
      for (const server of globalThis.liveTestServers ?? []) await server.quiet(20, 1000);
      await new Promise((resolve) => turn(resolve));
    });
  });
}
// Tests that talk to a real HTTP server on 127.0.0.1 wait longer than the default second when many suites run at once; tests get twice that.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
// Animations tick on frames, and natively driven ones end on a timer, neither of which a test can await; the
// phone draws each frame's updates at once, and so does this: they run inside act, as React asks of every update
// in a test. Testing Library turns act off while it polls (waitFor, findBy*): they then run as they are.
{
  const React = require('react');
  // Inside a test's own act the update joins its queue; an act of ours there would end that queue early.
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const inAct = (run) => (globalThis.IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null ? React.act(run) : run());
  // Modules that install their own frame timer later (the worklets mock does) keep it, under the same wrapping.
  let frame = globalThis.requestAnimationFrame;
  const frameInAct = (callback) => frame((time) => inAct(() => callback(time)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => frameInAct,
    set: (next) => {
      frame = next;
    },
  });
  const animated = require('react-native').NativeModules.NativeAnimatedModule;
  animated.startAnimatingNode.mockImplementation((_id, _node, _config, end) => {
    setTimeout(() => inAct(() => end({ finished: true })), 16);
  });
}
