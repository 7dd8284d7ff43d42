import { config } from '../services/config';
import { group, picture } from './groups';
import { absentText, decode, flag, id, list, listOr, maybe, maybeFlag, maybeNumber, maybeText, reads, record, text, UnreadableReply, v } from './schema';
import { fieldsReply, membershipFields } from './members';
import type { MemberField } from './types/members';
import type { Verbs } from './types/transport';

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

export const userOrganization = record({
  id,
  name: absentText,
  email: absentText,
  // The sizes only: an avatar change puts the member's new picture in its place.
  logo: maybe(v.object({ image: absentText, thumb: absentText, small_thumb: absentText, mini_thumb: absentText })),
  role: maybeText,
  first_login: maybeFlag,
  permissions: maybe(record({ can_chat: maybeFlag, open_groups_enabled: maybeFlag })),
  // The membership's own field records, held as the profile save writes its values into them.
  fields: v.pipe(membershipFields, v.transform((fields): MemberField[] | undefined => fields)),
});

const networkFields = {
  id,
  name: text(),
  logo: maybe(picture),
  subscription: maybeText,
  notifications_count: maybeNumber,
  user_organization: maybe(userOrganization),
};

export const network = record({ ...networkFields, groups: listOr(group) });

// A network without its listed groups, as the store holds it.
const networkSummary = record(networkFields);

export type NetworkRecord = v.InferOutput<typeof network>;
export type NetworkSummaryRecord = v.InferOutput<typeof networkSummary>;
export type UserOrganizationRecord = v.InferOutput<typeof userOrganization>;

// The list must stand under its name; `null` there is a member without networks, while a reply without the
// list says nothing about them.
const networkListReply = record({ organizations: v.nullable(v.array(v.unknown())) });

function networkList(reply: unknown): NetworkRecord[] {
  const listed = decode(networkListReply, reply, 'networks.fetch').organizations ?? [];
  const read = decode(list(network), listed, 'networks.fetch');
  // Networks were sent and none could be read: that is no answer, never a member without networks.
  if (listed.length > 0 && read.length === 0) throw new UnreadableReply('networks.fetch');
  return read;
}

const createdNetwork = record({ organization: maybe(networkSummary) });

function entityFields(reply: unknown): MemberField[] {
  const entities = decode(list(fieldsReply), reply, 'networks.fetchFields');
  // Entities were sent and none could be read: that is no answer, never a network without settings.
  if (Array.isArray(reply) && reply.length > 0 && entities.length === 0) throw new UnreadableReply('networks.fetchFields');
  return uniqueFields(entities);
}

export const networks = ({ get, post }: Verbs) => ({
  checkSubdomainAvailable: async (subdomain: string): Promise<boolean> =>
    decode(
      record({ is_available: flag() }),
      await get('organizations/is_subdomain_available', { subdomain }),
      'networks.checkSubdomainAvailable',
    ).is_available,
  create: (name: string, subdomain: string) =>
    post('organizations', { name, subdomain }).then(reads(createdNetwork, 'networks.create')),
  fetch: async (): Promise<NetworkRecord[]> =>
    networkList(
      await get(
        'organizations_with_recent_groups',
        config.branded ? { network_id: config.networkId ?? null } : {},
        { disableNoNetworkAlert: true },
      ),
    ),
  fetchFields: async (memberId: number): Promise<MemberField[]> =>
    entityFields(await get('organizations/get_entities_for_user.json', { user_id: memberId })),
});
