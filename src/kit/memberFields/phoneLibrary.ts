import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';
import type { PhoneParser } from './phoneNumbers';

// The number library and its tables, loaded apart from the rest (see loadPhoneParser).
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
