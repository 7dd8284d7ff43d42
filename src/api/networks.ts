import { config } from '../services/config';
import type { MemberField } from './types/members';
import type { ServiceRecord, Verbs } from './types/transport';

// Fields of all entities in reply order; the first field of each unique name wins.
export function uniqueFields(entities: { fields?: MemberField[] }[]): MemberField[] {
  const seen = new Set<string>();
  const out: MemberField[] = [];
  for (const entity of entities ?? []) {
    for (const field of entity.fields ?? []) {
      if (seen.has(field.unique_name)) continue;
      seen.add(field.unique_name);
      out.push(field);
    }
  }
  return out;
}

export const networks = ({ get, post }: Verbs) => ({
  checkSubdomainAvailable: async (subdomain: string): Promise<boolean> =>
    (await get<{ is_available: boolean }>('organizations/is_subdomain_available', { subdomain })).is_available,
  create: (name: string, subdomain: string) =>
    post<{ organization: ServiceRecord }>('organizations', { name, subdomain }),
  fetch: async (): Promise<ServiceRecord[]> =>
    (
      await get<{ organizations: ServiceRecord[] }>(
        'organizations_with_recent_groups',
        config.branded ? { network_id: config.networkId ?? null } : {},
        { disableNoNetworkAlert: true },
      )
    ).organizations,
  fetchFields: async (memberId: number): Promise<MemberField[]> =>
    uniqueFields(
      await get<{ fields?: MemberField[] }[]>('organizations/get_entities_for_user.json', { user_id: memberId }),
    ),
});
