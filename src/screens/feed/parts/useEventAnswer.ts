import type { Post } from '../../../store/feedPosts/types';
import { positiveId } from '../../../utils/ids';
import { rsvpFailedNotice } from '../bodies/typeBodyTexts';
import { useOptimisticValue } from '../../shared/useOptimisticValue';

export type EventAnswer = 'yes' | 'maybe' | 'no';

// The member's answer to an event, shown at once and sent for the post's `event_id` (which may come as text).
// A post naming no event sends nothing, so the answer goes back and the member is told, as for a refusal.
export function useEventAnswer(
  post: Post,
  rsvpEvent: (eventId: number, status: EventAnswer) => Promise<unknown>,
  notify: (text: string) => void,
): [string, (answer: string) => void] {
  return useOptimisticValue<string>(
    typeof post.rsvp === 'string' ? post.rsvp : 'no-respond',
    (answer) => {
      const eventId = positiveId(post.event_id);
      return eventId === null ? Promise.resolve(undefined) : rsvpEvent(eventId, answer as EventAnswer);
    },
    () => notify(rsvpFailedNotice),
  );
}
