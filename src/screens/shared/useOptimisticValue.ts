import { useEffect, useState } from 'react';
import { useMounted } from '../../utils/useMounted';
import { useLatest } from '../../utils/useLatest';

// A member's choice on a post (an appreciation, an answer to an event, a vote) shows at once and is sent; it then
// follows the stored post whenever that changes. A refused choice (the request fails, or settles with nothing)
// goes back to what the service holds, and `refused` tells the member, even when the view has gone meanwhile.
// `send` may return nothing when there is nowhere to send the choice. `stored` is compared by identity, so a
// list must keep its identity between draws.
export function useOptimisticValue<T>(stored: T, send: (value: T) => Promise<unknown> | void, refused: () => void): [T, (value: T) => void] {
  const [shown, setShown] = useState(stored);
  const storedRef = useLatest(stored);
  const mounted = useMounted();
  useEffect(() => setShown(stored), [stored]);

  const choose = (value: T) => {
    setShown(value);
    const sending = send(value);
    if (!sending) return;
    const goBack = () => {
      if (mounted.current) setShown(storedRef.current);
      refused();
    };
    sending.then((reply) => {
      if (reply === undefined) goBack();
    }, goBack);
  };
  return [shown, choose];
}
