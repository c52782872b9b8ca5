// A random version-4 UUID as 32 hexadecimal characters (the text form without its "-"), from
// the platform's cryptographic random numbers; `crypto.randomUUID` exists only in a secure
// context (https or localhost), `getRandomValues` in every one.

/** Fills the bytes with random values. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;

const cryptoRandom: RandomBytes = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** 32 hex characters of a random version-4 UUID (RFC 4122 variant bits set). */
export function batchUuid(random: RandomBytes = cryptoRandom): string {
  const bytes = new Uint8Array(16);
  random(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
