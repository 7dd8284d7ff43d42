import { useCallback, useRef } from 'react';
import { showNativeAlert } from '../../platform/nativeAlert';
import { failedRequestMessage } from '../../utils/failureText';
import { useLatest } from '../../utils/useLatest';
import { useMounted } from '../../utils/useMounted';

export const chatFailedTitle = 'The conversation could not be opened';

// Finds or starts the conversation with the given members and opens it. One request at a time, however
// often the button is tapped; the operation gives no id on a failure, which is then told.
export function useStartChat<M>(start: (members: M[]) => Promise<number | null>, open: (conversationId: number) => void) {
  const busy = useRef(false);
  const mounted = useMounted();
  const latest = useLatest({ start, open });
  return useCallback(
    async (members: M[]) => {
      if (busy.current) return;
      busy.current = true;
      let conversationId: number | null = null;
      try {
        conversationId = await latest.current.start(members);
      } catch {
        conversationId = null;
      } finally {
        busy.current = false;
      }
      if (!mounted.current) return;
      if (conversationId === null || conversationId === undefined) showNativeAlert(chatFailedTitle, failedRequestMessage);
      else latest.current.open(conversationId);
    },
    [latest, mounted],
  );
}
