// What the unit tests get for expo-crypto, whose native module is not here: the same digests and random
// bytes from Node's crypto.
import { createHash, randomFillSync } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA256 = 'SHA-256',
}
export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

export function getRandomValues<T extends Uint8Array>(array: T): T {
  return randomFillSync(array);
}

export async function digestStringAsync(algorithm: CryptoDigestAlgorithm, data: string, options: { encoding: CryptoEncoding }): Promise<string> {
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`No ${algorithm} here`);
  return createHash('sha256').update(data).digest(options.encoding);
}
