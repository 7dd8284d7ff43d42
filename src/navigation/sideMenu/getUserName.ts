// A member or membership as people see it: the name, else the e-mail.
export function getUserName(member: { name?: string | null; email?: string | null } | null | undefined): string {
  return member?.name || member?.email || '';
}
