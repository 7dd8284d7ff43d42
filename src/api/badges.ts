import { reads } from './schema';
import { accepted } from './shapes';
import type { Verbs } from './types/transport';


export const badges = ({ post }: Verbs) => ({
  clearNetworkBadges: () => post('organizations/clear_badge').then(reads(accepted, 'badges.clearNetworkBadges')),
});
