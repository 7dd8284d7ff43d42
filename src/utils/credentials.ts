import isEmail from 'validator/lib/isEmail';

// The one password rule: at least 8 UTF-16 code units, any characters, nothing trimmed.
export function validatePassword(text: string): boolean {
  return text.length >= 8;
}

// Tested as typed: a blank before or after the address makes it invalid.
export function isEmailAddress(text: string): boolean {
  return isEmail(text);
}

// A group named by an invitation: a positive whole number only.
export function namesGroup(groupId: unknown): groupId is number {
  return typeof groupId === 'number' && Number.isSafeInteger(groupId) && groupId > 0;
}
