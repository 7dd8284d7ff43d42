import { waitFor } from '@testing-library/react-native';

// Waits until the query finds nothing. A failed check says so in words: printing the element it found would
// format its whole fiber, seconds on every retry, long enough to run out the wait in a loaded run.
export function waitForGone(find: () => unknown, options?: Parameters<typeof waitFor>[1]): Promise<void> {
  return waitFor(() => {
    if (find() !== null) throw new Error('Still on the screen');
  }, options);
}
