// Build settings are read once when the module loads, so each case loads a fresh copy.
function loadWith(value: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
  try {
    let loaded: { settings: number; transport: number } | undefined;
    // Gives the callback its own module registry, so settings and transport are evaluated again
    // with the variable set above and share one copy of the settings.
    jest.isolateModules(() => {
      const { settings } = require('./settings') as typeof import('./settings');
      const { getRequestTimeout } = require('../api/transport') as typeof import('../api/transport');
      loaded = { settings: settings.requestTimeoutMs, transport: getRequestTimeout() };
    });
    return loaded!;
  } finally {
    // Deleted rather than assigned, because process.env would turn undefined into the text
    // 'undefined'.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
  }
}

describe('the request time-out build setting', () => {
  it.each([
    ['unset', undefined, 30000],
    ['empty', '', 30000],
    ['a short test value', '2500', 2500],
    ['not a number', 'soon', 30000],
    ['zero', '0', 30000],
    ['negative', '-5', 30000],
  ])('%s gives the transport a time-out of the right length', (_name, value, expected) => {
    // Checks the transport as well as the setting; '0' and '-5' are numbers but not positive, so
    // they fall back to 30000.
    expect(loadWith(value)).toEqual({ settings: expected, transport: expected });
  });
});
