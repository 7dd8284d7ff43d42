import { useCallback, useState } from 'react';
import { useBusyFlag } from '../../utils/useBusyFlag';
import { useMounted } from '../../utils/useMounted';
import { useMountEffect } from '../../utils/useMountEffect';

export interface ResendFailure {
  alert: (title: string, text: string) => void;
  title: string;
  text: string;
}

// Whether the notice may say the mail went out: not while the first send runs, not after it failed.
export type SendState = 'sending' | 'sent' | 'notSent';

// A notice's "Send again": one request at a time, a failure told by an alert. With `sendOnOpening` the
// notice sends once as it opens and tells a failed send apart from a sent one.
export function useResend(send: () => Promise<unknown>, failure: ResendFailure, sendOnOpening = false) {
  const [resending, setResending, isResending] = useBusyFlag(sendOnOpening);
  const [sendState, setSendState] = useState<SendState>(sendOnOpening ? 'sending' : 'sent');
  const mounted = useMounted();

  // Once per opening.
  useMountEffect(() => {
    if (!sendOnOpening) return;
    send().then(
      () => mounted.current && setSendState('sent'),
      () => mounted.current && setSendState('notSent'),
    ).finally(() => setResending(false));
  });

  const { alert, title, text } = failure;
  // Settles with whether it went out.
  const resend = useCallback(async (): Promise<boolean> => {
    if (isResending()) return false;
    setResending(true);
    try {
      await send();
    } catch {
      alert(title, text);
      return false;
    } finally {
      setResending(false);
    }
    if (mounted.current) setSendState('sent');
    return true;
  }, [send, alert, title, text, isResending, setResending, mounted]);
  return { resending, resend, sendState };
}
