/*
 * Posts the clear-badge request and passes the reply through the `accepted` schema.
 */
import { accepted, reads } from './schema';
import type { Verbs } from './types/transport';

export const badges = ({ post }: Verbs) => ({
  clearNetworkBadges: () => post('organizations/clear_badge').then(reads(accepted, 'badges.clearNetworkBadges')),
});
