// jsdom, with the guard over the console and timers of jest.environment.js.
module.exports = require('./jest.environment').guarded(require('jest-environment-jsdom').TestEnvironment);
