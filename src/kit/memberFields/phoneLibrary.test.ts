/*
 * Checks how splitPhone takes a stored number apart, with one parser shared by all cases, and that
 * the country table is sorted and its calling codes hold digits only.
 */
import { createPhoneParser, phoneCountries, splitPhone as splitWith } from './phoneLibrary';
import type { PhoneCountry } from './phoneNumbers';

const parser = createPhoneParser();
/**
 * An omitted table is passed on as undefined, so the default phoneCountries applies.
 */
const splitPhone = (value: string, table?: PhoneCountry[]) => splitWith(value, parser, table);

describe('splitPhone', () => {
  // "+12425551234" starts with both 1 and 1242; the longer code wins and leaves 5551234.
  it.each([
    ['+12425551234', 'BS', '1242', '5551234'],
    ['+12025550123', 'US', '1', '2025550123'],
    ['+14165550123', 'CA', '1', '4165550123'],
    ['+15550000000', 'US', '1', '5550000000'],
    ['+17875550123', 'PR', '1787', '5550123'],
    ['+442071234567', 'GB', '44', '2071234567'],
    ['+35312345678', 'IE', '353', '12345678'],
    ['+77012345678', 'KZ', '7', '7012345678'],
  ])('%p opens on %s with code %s and %p', (value, country, callingCode, national) => {
    expect(splitPhone(value)).toEqual({ country, callingCode, national });
  });

  it.each(['2025550123', '', '+', '+0123'])('%p matches no calling code', (value) => {
    expect(splitPhone(value)).toBeNull();
  });

  it('breaks a tie by the number, not by which country comes last in the table', () => {
    // Both entries share code 1 and UM stands last, so an answer of US shows that position did not
    // decide.
    const table = [
      { code: 'US', name: 'United States', callingCodes: ['1'] },
      { code: 'UM', name: 'U.S. Minor Outlying Islands', callingCodes: ['1'] },
    ];
    expect(splitPhone('+12025550123', table)?.country).toBe('US');
  });

  it('keeps the table in code order with a calling code for every country', () => {
    const codes = phoneCountries.map((country) => country.code);
    // The copy is needed because sort works in place and would otherwise compare the list with
    // itself.
    expect(codes).toEqual([...codes].sort());
    expect(phoneCountries.every((country) => country.callingCodes.every((code) => /^\d+$/.test(code)))).toBe(true);
  });
});
