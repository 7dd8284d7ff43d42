import isEmail from 'validator/lib/isEmail';
import { config } from './config';
import { createRemoteLogClient, RemoteLogClient, RemoteLogLevel } from '../platform/remoteLog';

type UserId = number | string | null | undefined;

function maskText(value: string): string {
  if (value.trim() === '') return value;
  if (value.startsWith('Bearer')) return '-';
  if (isEmail(value)) return '-';
  return value;
}

// Lists become records keyed by index and null becomes an empty record, as the log format requires.
export function mask(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null) return {};
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) out[key] = mask(inner);
    return out;
  }
  return value;
}

function toJson(value: unknown): string {
  const json = JSON.stringify(mask(value));
  return json === undefined ? '' : json;
}

export function formatLine(userId: UserId, message: string, args: unknown[]): string {
  const who = userId === null || userId === undefined ? 'null' : String(userId);
  return `user:${who} ${message}: ${args.map(toJson).join(', ')}`;
}

export function createLogging(client: RemoteLogClient) {
  let userId: UserId = null;
  const write = (level: RemoteLogLevel, message: string, args: unknown[]) =>
    client.send(level, formatLine(userId, message, args));
  return {
    log: (message: string, ...args: unknown[]) => write('log', message, args),
    error: (message: string, ...args: unknown[]) => write('error', message, args),
    setUserId: (id?: UserId): UserId => {
      userId = id ?? null;
      return userId;
    },
  };
}

export type Logging = ReturnType<typeof createLogging>;

export const logging: Logging = createLogging(createRemoteLogClient(config.logEntriesToken, config.logEntriesUrl));
