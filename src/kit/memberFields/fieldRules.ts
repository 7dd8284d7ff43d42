/*
 * Decides whether a field's value is valid and what to say when its check fails. Each type has a
 * rule for being required and some have a check for filled values; verdictOf finds the entry
 * through typeOf and combines the two. The table is built once, on first use, yet the phone check
 * asks for the parser at each call, so nothing has to be rebuilt when the parser arrives.
 */
import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';
import { phoneParser, type PhoneParser } from './phoneNumbers';
import { isEmptyValue, type FieldValue, type FormField } from './types';

export type FieldTypeName =
  | 'checkbox'
  | 'date'
  | 'email'
  | 'file'
  | 'location'
  | 'number'
  | 'phone'
  | 'radio'
  | 'select'
  | 'text'
  | 'textArea'
  | 'url';

export interface FieldRules {
  /**
   * Unlike validate, this is asked about empty values too and must cope with null and undefined.
   */
  validateRequired: (value: FieldValue) => boolean;
  // Only asked about a value that is not empty.
  validate?: (value: FieldValue) => boolean;
}

const filled = (value: FieldValue) => !isEmptyValue(value);
/**
 * Lists, objects, null and undefined become the empty text, which the text checks then turn down.
 */
const textOf = (value: FieldValue) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Matches a number at the start and ignores what follows: "12abc", "-3.5" and ".5" pass, "abc" and
 * "-" do not.
 */
const leadingNumber = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

function addressOf(value: FieldValue): string {
  // typeof null is 'object', so null needs its own test; reading a property from it would throw.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return '';
  const address = (value as { formatted_address?: unknown }).formatted_address;
  return typeof address === 'string' ? address : '';
}

/**
 * For email and location the required rule includes the check, so a wrong value there is also
 * unsatisfied. For phone and url it asks only for a filled value and leaves the rest to validate.
 */
export function buildFieldRules(phones: PhoneParser): Record<FieldTypeName, FieldRules> {
  const emailOk = (value: FieldValue) => isEmail(textOf(value));
  const urlOk = (value: FieldValue) => isURL(textOf(value));
  const phoneOk = (value: FieldValue) => phones.isValid(textOf(value));
  const locationOk = (value: FieldValue) => addressOf(value) !== '';
  return {
    checkbox: { validateRequired: (value) => Array.isArray(value) && value.length > 0 },
    date: { validateRequired: filled },
    email: { validateRequired: (value) => filled(value) && emailOk(value), validate: emailOk },
    file: { validateRequired: filled },
    location: { validateRequired: (value) => filled(value) && locationOk(value), validate: locationOk },
    number: { validateRequired: (value) => value !== null && value !== undefined && leadingNumber.test(textOf(value)) },
    phone: { validateRequired: filled, validate: phoneOk },
    radio: { validateRequired: filled },
    select: { validateRequired: filled },
    text: { validateRequired: (value) => /\S/.test(textOf(value)) },
    textArea: { validateRequired: filled },
    url: { validateRequired: filled, validate: urlOk },
  };
}

// The shared parser once it has loaded; until then no phone number counts as valid.
const loadedPhones: PhoneParser = {
  isValid: (text) => phoneParser()?.isValid(text) ?? false,
  regionOf: (text) => phoneParser()?.regionOf(text),
  mainCountryOf: (callingCode) => phoneParser()?.mainCountryOf(callingCode),
};

let rules: Record<FieldTypeName, FieldRules> | null = null;

export function fieldRules(): Record<FieldTypeName, FieldRules> {
  if (!rules) rules = buildFieldRules(loadedPhones);
  return rules;
}

// The service has sent the long-text type in both spellings; anything else unknown is plain text.
export function typeOf(field: Pick<FormField, 'field_type'>): FieldTypeName {
  const type = field.field_type;
  if (type === 'textarea') return 'textArea';
  // The own-property test keeps inherited names such as "constructor" from passing as field types.
  return Object.prototype.hasOwnProperty.call(fieldRules(), type) ? (type as FieldTypeName) : 'text';
}

export interface Verdict {
  unsatisfied: boolean;
  valid: boolean;
  // What is wrong with a value that was typed but fails its type's check, in words under the field.
  problem: string | null;
}

const problems: Partial<Record<FieldTypeName, string>> = {
  email: 'This is not a valid e-mail address',
  phone: 'This is not a valid phone number',
  url: 'This is not a valid link',
};

/**
 * Leaving value out, or passing undefined, judges field.value; null is judged as it is.
 */
export function verdictOf(field: FormField, value: FieldValue = field.value, virusCheckPending = false): Verdict {
  const entry = fieldRules()[typeOf(field)];
  const unsatisfied = Boolean(field.required) && !entry.validateRequired(value);
  // An empty value skips the check, so an optional e-mail left empty does not fail.
  const failsCheck = filled(value) && entry.validate !== undefined && !entry.validate(value);
  // A pending virus check makes the field invalid without a problem text. A failed location check
  // gives null as well, having no wording in problems.
  return { unsatisfied, valid: !unsatisfied && !failsCheck && !virusCheckPending, problem: failsCheck ? (problems[typeOf(field)] ?? null) : null };
}

// The names of the invalid fields, in form order, as the submit alert lists them.
export function invalidFieldsMessage(names: string[]): string {
  return `Please check ${names.map((name) => `'${name}'`).join(', ')}`;
}

export const invalidFormTitle = 'Not all the fields are filled or valid';
