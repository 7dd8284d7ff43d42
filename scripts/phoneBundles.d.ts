/**
 * Types the phone bundle build: one entry per exported script file, or null when the export fails.
 */
export interface PhoneBundleFile {
  platform: string;
  name: string;
  bytes: number;
}
export function buildPhoneBundles(options?: { quiet?: boolean }): PhoneBundleFile[] | null;
