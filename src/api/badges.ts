import type { Verbs } from './types/transport';

export const badges = ({ post }: Verbs) => ({
  clearNetworkBadges: () => post('organizations/clear_badge'),
});
