// Waits until the app's realtime client holds a subscription that names the channel, so a published message
// is not sent before anyone listens.
import type { Session } from './harness';

export async function subscribed(s: Session, channel: string, timeoutMs = 20000): Promise<void> {
  const wanted = encodeURIComponent(channel);
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const polls = (await s.requests()).filter((r) => r.url.startsWith('/v2/subscribe/'));
    if (polls.some((r) => r.url.split('/')[4]?.split(',').includes(wanted))) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the app never subscribed ${channel}`);
}
