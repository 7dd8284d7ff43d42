// The realtime network's subscribe protocol, as far as the app's client uses it: the handshake,
// the long poll by timetoken, presence heartbeats and leaves. Tests publish through
// POST /__test/publish { channel, message }.
import type { Router, StandInReply } from '../router';
import type { StandInState } from '../state';

// Held polls are answered empty after this long, so nothing waits forever.
export const HOLD_MS = 10_000;
const REGION = 1;
const KEEP = 1000;

interface Entry {
  timetoken: bigint;
  channel: string;
  message: unknown;
}

interface Poll {
  channels: Set<string>;
  since: bigint;
  subscribeKey: string;
  done: (reply: StandInReply) => void;
  timer: ReturnType<typeof setTimeout>;
}

export class RealtimeHub {
  /**
   * Ten-thousandths of a millisecond, so about 1.7e16 for a present-day clock. That is above
   * Number.MAX_SAFE_INTEGER (about 9.0e15), which is why timetokens are BigInt here and strings in
   * replies.
   */
  private timetoken = BigInt(Date.now()) * 10000n;
  /**
   * Oldest first, with strictly rising timetokens; publish drops the oldest entries beyond KEEP.
   */
  private log: Entry[] = [];
  private polls = new Set<Poll>();
  private closed = false;

  private envelope(timetoken: bigint, entries: Entry[], subscribeKey: string) {
    return {
      body: {
        t: { t: String(timetoken), r: REGION },
        m: entries.map((e) => ({
          a: '1',
          f: 0,
          i: 'stand-in',
          p: { t: String(e.timetoken), r: REGION },
          k: subscribeKey,
          c: e.channel,
          d: e.message,
        })),
      },
      headers: { 'Cache-Control': 'no-cache' },
    };
  }

  subscribe(subscribeKey: string, channels: string[], tt: string | undefined): Promise<StandInReply> | StandInReply {
    // No cursor yet: the handshake hands out the present timetoken.
    if (this.closed || tt === undefined || !/^\d+$/.test(tt) || tt === '0') {
      // A closed hub answers here too, so no new poll is held after close().
      return this.envelope(this.timetoken, [], subscribeKey);
    }
    const since = BigInt(tt);
    const wanted = new Set(channels);
    // Strictly newer: a client that sends back the timetoken it was last given does not get the
    // same message twice.
    const waiting = this.log.filter((e) => e.timetoken > since && wanted.has(e.channel));
    // The cursor handed out is the hub's newest, even if that message went to another channel.
    // Nothing is skipped, since the reply holds the logged matches up to that point.
    if (waiting.length > 0) return this.envelope(this.timetoken, waiting, subscribeKey);
    // Nothing to send yet, so the reply stays pending until publish, the hold timer or close()
    // passes the poll to finish.
    return new Promise((done) => {
      const poll: Poll = {
        channels: wanted,
        since,
        subscribeKey,
        done,
        timer: setTimeout(() => this.finish(poll, []), HOLD_MS),
      };
      this.polls.add(poll);
    });
  }

  private finish(poll: Poll, entries: Entry[]) {
    // Deleting from the set doubles as the once-only check: whichever of timer, publish or close
    // comes second finds the poll gone and does nothing.
    if (!this.polls.delete(poll)) return;
    clearTimeout(poll.timer);
    poll.done(this.envelope(this.timetoken, entries, poll.subscribeKey));
  }

  // Returns the message's timetoken and how many waiting polls it was handed to.
  publish(channel: string, message: unknown): { timetoken: string; delivered: number } {
    const now = BigInt(Date.now()) * 10000n;
    // Keeps timetokens strictly rising when two messages fall in one millisecond or the clock
    // steps back. With Date.now() at 1000 twice, the first message gets 10000000 and the second
    // 10000001; equal tokens would hide the second from a client whose cursor is the first.
    this.timetoken = now > this.timetoken ? now : this.timetoken + 1n;
    const entry = { timetoken: this.timetoken, channel, message };
    this.log.push(entry);
    if (this.log.length > KEEP) this.log.splice(0, this.log.length - KEEP);
    let delivered = 0;
    for (const poll of [...this.polls]) {
      if (!poll.channels.has(channel)) continue;
      delivered += 1;
      this.finish(poll, [entry]);
    }
    return { timetoken: String(entry.timetoken), delivered };
  }

  close() {
    // Set before the polls are released, so a client that polls again at once is answered instead
    // of held.
    this.closed = true;
    for (const poll of [...this.polls]) this.finish(poll, []);
  }
}

/**
 * One hub per state, so separate states share neither log nor cursor; the weak key lets a hub go
 * together with its state.
 */
const hubs = new WeakMap<StandInState, RealtimeHub>();

export function realtimeHub(state: StandInState): RealtimeHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new RealtimeHub();
    hubs.set(state, hub);
  }
  return hub;
}

export function publish(state: StandInState, body: { channel?: unknown; message?: unknown }): StandInReply {
  if (typeof body.channel !== 'string' || body.channel === '') return { status: 400, body: { error: 'channel required' } };
  return { body: realtimeHub(state).publish(body.channel, body.message) };
}

export function closeRealtime(state: StandInState) {
  hubs.get(state)?.close();
}

const presenceOk = { status: 200, message: 'OK', service: 'Presence' };
/**
 * Drops empty names: "a,,b" gives a and b.
 */
const names = (list: string) => list.split(',').filter((name) => name !== '' && name !== ',');

export function routes(router: Router<StandInState>) {
  router.get('/v2', '/subscribe/:subkey/:channels/0', (req, state) =>
    realtimeHub(state).subscribe(req.params.subkey, names(req.params.channels), req.query.tt),
  );
  router.get('/v2', '/presence/sub-key/:subkey/channel/:channels/heartbeat', () => ({ body: presenceOk }));
  router.get('/v2', '/presence/sub-key/:subkey/channel/:channels/leave', () => ({
    body: { ...presenceOk, action: 'leave' },
  }));
}
