export type RemoteLogLevel = 'log' | 'error';

export interface RemoteLogClient {
  send(level: RemoteLogLevel, line: string): void;
}

// Sends each line as a plain-text POST to the log intake; without a token or intake nothing leaves the phone.
export function createRemoteLogClient(token: string, intakeUrl: string): RemoteLogClient {
  const enabled = token !== '' && intakeUrl !== '';
  return {
    send(level, line) {
      if (!enabled) return;
      const url = `${intakeUrl.replace(/\/$/, '')}/${encodeURIComponent(token)}`;
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: level === 'error' ? `ERROR ${line}` : line,
      }).catch(() => undefined);
    },
  };
}
