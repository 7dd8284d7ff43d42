// Fixture members and fields for the profile screens' tests.
import type { Avatar, GroupSummary, Member, MemberField } from '../../api/types/members';
import { emptyAvatarUrl } from '../../utils/images';

export const defaultAvatar: Avatar = { image: emptyAvatarUrl, thumb: emptyAvatarUrl, small_thumb: emptyAvatarUrl, mini_thumb: emptyAvatarUrl };
export const photoAvatar: Avatar = {
  image: 'https://cdn.example.org/photos/7.jpg',
  thumb: 'https://cdn.example.org/photos/7-thumb.jpg',
  small_thumb: 'https://cdn.example.org/photos/7-small.jpg',
  mini_thumb: 'https://cdn.example.org/photos/7-mini.jpg',
};

/**
 * Shared by every call in a test file and not reset between tests, so an id depends on how many
 * fields were made before it.
 */
let nextFieldId = 1;
/**
 * The label comes from the unique name, so 'first_name' becomes 'First name'. Since extra is
 * spread last, it can replace any default, the id included.
 */
export function field(unique_name: string, field_type: string, value: MemberField['value'], extra: Partial<MemberField> = {}): MemberField {
  return {
    id: nextFieldId++,
    unique_name,
    name: unique_name.replace(/_/g, ' ').replace(/^./, (c) => c.toUpperCase()),
    field_type,
    required: false,
    editable: true,
    privacy: 1,
    value,
    ...extra,
  };
}

/**
 * Ids count from 100 and names from 1: a count of 2 gives 100 "Group 1" and 101 "Group 2".
 */
export const groupSummaries = (count: number): GroupSummary[] =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Group ${i + 1}`, logo: null }));

/**
 * The default fields are built before extra is applied, so each call uses up two field ids even
 * when extra brings its own fields.
 */
export function member(id: number, extra: Partial<Member> = {}): Member {
  return {
    id,
    name: `Member ${id}`,
    email: `member${id}@example.org`,
    display_name: `Member ${id}`,
    avatar: photoAvatar,
    groups: groupSummaries(1),
    fields: [field('first_name', 'text', `First${id}`), field('last_name', 'text', `Last${id}`)],
    ...extra,
  };
}
