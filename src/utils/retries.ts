// A chunk that does not arrive (a dropped connection, or a newer build that replaced the files) is asked
// for again; the bundler forgets a failed load, so a second request really goes out.
export function withRetries<T>(load: () => Promise<T>, retries = 2, pauseMs = 1000): Promise<T> {
  return load().catch((error: unknown) => {
    if (retries <= 0) throw error;
    return new Promise<void>((resolve) => setTimeout(resolve, pauseMs)).then(() => withRetries(load, retries - 1, pauseMs));
  });
}
