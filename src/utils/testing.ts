// Test support: a test that provokes a logged failure declares the log it expects. Any other console.error or
// console.warn fails the test (jest.environment.js). Returns the matching calls' arguments, filled as they come.
export function expectConsole(level: 'error' | 'warn', pattern: RegExp): unknown[][] {
  const guard = (globalThis as { consoleGuard?: { expect(level: string, pattern: RegExp): unknown[][] } }).consoleGuard;
  if (!guard) throw new Error('expectConsole needs the guarded test environment');
  return guard.expect(level, pattern);
}
