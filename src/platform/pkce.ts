import * as Crypto from 'expo-crypto';

// The one source of sign-in randomness and of the PKCE challenge, for the browser and the phones alike:
// Hermes has no WebCrypto, so both go through expo-crypto (which uses WebCrypto in the browser).
const base64Url = (base64: string) => base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unguessable value for the `state` check and the PKCE verifier. */
export function randomKey(): string {
  const bytes = Crypto.getRandomValues(new Uint8Array(32));
  return base64Url(btoa(String.fromCharCode(...bytes)));
}

/** The S256 challenge of a verifier. */
export async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  return base64Url(digest);
}
