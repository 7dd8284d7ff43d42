import PubNub from 'pubnub';
import { v4 as uuidv4 } from 'uuid';
import type { RealtimeSettings } from './pubnub';

export function createRealtimeClient(settings: RealtimeSettings): PubNub | null {
  if (settings.subscribeKey === '') return null;
  return new PubNub({
    subscribeKey: settings.subscribeKey,
    ...(settings.publishKey ? { publishKey: settings.publishKey } : {}),
    ...(settings.origin ? { origin: settings.origin } : {}),
    ssl: settings.ssl ?? true,
    // The SDK needs an id for this connection; the account is named in the channels, not here.
    userId: uuidv4(),
  });
}
