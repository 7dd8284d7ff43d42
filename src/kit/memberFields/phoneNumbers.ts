import { useEffect, useState } from 'react';

export interface PhoneCountry {
  // Two-letter country code, such as "US".
  code: string;
  name: string;
  // Calling codes without "+"; countries that share "1" list their area codes behind it ("1242").
  callingCodes: string[];
}

export interface PhoneParser {
  // Valid in international form: "+", a calling code and a number the library accepts for it.
  isValid(text: string): boolean;
  // The country the library reads the number as belonging to, if any.
  regionOf(text: string): string | undefined;
  // The library's main country of a calling code ("1" is "US").
  mainCountryOf(callingCode: string): string | undefined;
}

export interface SplitPhone {
  country: string;
  callingCode: string;
  national: string;
}

// The number library, its tables and the country table.
export type PhoneLibrary = typeof import('./phoneLibrary');

export interface Phones {
  library: PhoneLibrary;
  // Made once and shared by every phone check.
  parser: PhoneParser;
}

let loaded: Phones | null = null;
let loading: Promise<Phones> | null = null;

// The tables are large and only forms with a phone field need them, so they load on first use. A failed
// load is tried again by the next caller.
export function loadPhones(): Promise<Phones> {
  if (!loading) {
    const started = import('./phoneLibrary').then((library) => {
      loaded = { library, parser: library.createPhoneParser() };
      return loaded;
    });
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

export const loadPhoneParser = (): Promise<PhoneParser> => loadPhones().then((phones) => phones.parser);

// The parser once loaded, else null.
export function phoneParser(): PhoneParser | null {
  return loaded?.parser ?? null;
}

// Starts the load when `wanted`, and draws again when the tables have arrived.
export function usePhones(wanted = true): Phones | null {
  const [phones, setPhones] = useState(loaded);
  useEffect(() => {
    if (!wanted || phones) return undefined;
    let mounted = true;
    loadPhones().then(
      (arrived) => mounted && setPhones(arrived),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [wanted, phones]);
  return phones;
}
