/** Unpredictable short texts, from the browser's cryptographic source. */
const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export function randomState(byteCount = 8): string {
  return hex(window.crypto.getRandomValues(new Uint8Array(byteCount)));
}
