import { countries } from 'countries-list';
import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';
import type { PhoneCountry, PhoneParser, SplitPhone } from './phoneNumbers';

// Loaded apart from the rest of the app, when a phone field first needs it (see loadPhones).

// The country table of the phone input, in the order of the two-letter codes.
export const phoneCountries: PhoneCountry[] = Object.entries(countries)
  .map(([code, country]) => ({ code, name: country.name, callingCodes: country.phone.map(String) }))
  .filter((country) => country.callingCodes.length > 0)
  .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));

let byName: PhoneCountry[] | null = null;

// The picker lists countries by name; the table's own order only settles calling-code ties.
export function countriesByName(): PhoneCountry[] {
  if (!byName) byName = [...phoneCountries].sort((a, b) => a.name.localeCompare(b.name));
  return byName;
}

export function createPhoneParser(data: MetadataJson = metadata): PhoneParser {
  const parse = (text: string) => {
    try {
      return parsePhoneNumberFromString(text, data);
    } catch {
      return undefined;
    }
  };
  const callingCodes = data.country_calling_codes as Record<string, string[]>;
  return {
    isValid: (text) => {
      const number = parse(text);
      return number !== undefined && number.isValid();
    },
    regionOf: (text) => parse(text)?.country,
    mainCountryOf: (callingCode) => callingCodes[callingCode]?.[0],
  };
}

// The country and national number a stored value opens with: the longest calling code that the value
// starts with wins; countries sharing that code are told apart by the library's reading of the number,
// then by the calling code's main country, and only then by table order.
export function splitPhone(value: string, parser: PhoneParser, table: PhoneCountry[] = phoneCountries): SplitPhone | null {
  if (!value.startsWith('+')) return null;
  const digits = value.slice(1);
  let best: { code: string; countries: string[] } | null = null;
  for (const country of table) {
    for (const code of country.callingCodes) {
      if (!digits.startsWith(code)) continue;
      if (!best || code.length > best.code.length) best = { code, countries: [country.code] };
      else if (code.length === best.code.length && !best.countries.includes(country.code)) best.countries.push(country.code);
    }
  }
  if (!best) return null;
  const { code, countries: tied } = best;
  let country = tied[0];
  if (tied.length > 1) {
    const region = parser.regionOf(value);
    const main = parser.mainCountryOf(code);
    country = (region && tied.includes(region) ? region : undefined) ?? (main && tied.includes(main) ? main : undefined) ?? tied[0];
  }
  return { country, callingCode: code, national: digits.slice(code.length) };
}

export function callingCodeOf(country: string, table: PhoneCountry[] = phoneCountries): string {
  return table.find((entry) => entry.code === country)?.callingCodes[0] ?? '1';
}
