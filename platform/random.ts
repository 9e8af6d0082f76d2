/** Unpredictable short texts (a login authorisation's state), from the platform's cryptographic source. */
import { getRandomBytes } from 'expo-crypto';

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export function randomState(byteCount = 8): string {
  return hex(getRandomBytes(byteCount));
}
