import { reads, record } from './schema';
import type { Verbs } from './types/transport';

// The service answers with a record; its callers do not wait for it.
const accepted = record({});

export const badges = ({ post }: Verbs) => ({
  clearNetworkBadges: () => post('organizations/clear_badge').then(reads(accepted, 'badges.clearNetworkBadges')),
});
