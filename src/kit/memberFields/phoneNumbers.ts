import { useEffect, useState } from 'react';
import { countries } from 'countries-list';

export interface PhoneCountry {
  // Two-letter country code, such as "US".
  code: string;
  name: string;
  // Calling codes without "+"; countries that share "1" list their area codes behind it ("1242").
  callingCodes: string[];
}

// The country table of the phone input, in the order of the two-letter codes.
export const phoneCountries: PhoneCountry[] = Object.entries(countries)
  .map(([code, country]) => ({ code, name: country.name, callingCodes: country.phone.map(String) }))
  .filter((country) => country.callingCodes.length > 0)
  .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));

export interface PhoneParser {
  // Valid in international form: "+", a calling code and a number the library accepts for it.
  isValid(text: string): boolean;
  // The country the library reads the number as belonging to, if any.
  regionOf(text: string): string | undefined;
  // The library's main country of a calling code ("1" is "US").
  mainCountryOf(callingCode: string): string | undefined;
}

let shared: PhoneParser | null = null;
let loading: Promise<PhoneParser> | null = null;

// The number tables are large and only forms with a phone field need them, so they load on first use;
// one parser is then shared by every phone check. A failed load is tried again by the next caller.
export function loadPhoneParser(): Promise<PhoneParser> {
  if (!loading) {
    const started = import('./phoneLibrary').then((library) => {
      shared = library.createPhoneParser();
      return shared;
    });
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

// The parser once loaded, else null.
export function phoneParser(): PhoneParser | null {
  return shared;
}

// Starts the load when `wanted`, and draws again when the parser has arrived.
export function usePhoneParser(wanted = true): PhoneParser | null {
  const [parser, setParser] = useState(shared);
  useEffect(() => {
    if (!wanted || parser) return undefined;
    let mounted = true;
    loadPhoneParser().then(
      (loaded) => mounted && setParser(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [wanted, parser]);
  return parser;
}

export interface SplitPhone {
  country: string;
  callingCode: string;
  national: string;
}

// The country and national number a stored value opens with: the longest calling code that the value
// starts with wins; countries sharing that code are told apart by the library's reading of the number,
// then by the calling code's main country, and only then by table order.
// Without a parser the tie goes to table order.
export function splitPhone(value: string, parser: PhoneParser | null = phoneParser(), table: PhoneCountry[] = phoneCountries): SplitPhone | null {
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
    const region = parser?.regionOf(value);
    const main = parser?.mainCountryOf(code);
    country = (region && tied.includes(region) ? region : undefined) ?? (main && tied.includes(main) ? main : undefined) ?? tied[0];
  }
  return { country, callingCode: code, national: digits.slice(code.length) };
}

export function callingCodeOf(country: string, table: PhoneCountry[] = phoneCountries): string {
  return table.find((entry) => entry.code === country)?.callingCodes[0] ?? '1';
}
