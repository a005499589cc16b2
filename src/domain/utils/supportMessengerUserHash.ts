import { Environment } from '../../config/Environment';
import { lateEntry, latePartArrival } from '../../config/navigation/lateModules';
import type { UserModel } from '../../models/user/UserModel';

// Only a signed-in creator's identity step hashes: the hash library comes with the late part.
const hmacModule = lateEntry<typeof import('@noble/hashes/hmac.js')>('@noble/hashes/hmac.js');
const sha2Module = lateEntry<typeof import('@noble/hashes/sha2.js')>('@noble/hashes/sha2.js');
const hashUtils = lateEntry<typeof import('@noble/hashes/utils.js')>('@noble/hashes/utils.js');

/** Gives the messenger's identity-verification hash for a user. */
export type SupportMessengerUserHash = (user: UserModel) => Promise<string>;

/** HMAC-SHA256 of the UTF-8 message under the UTF-8 key, as lower-case hexadecimal. */
export function hmacSha256Hex(key: string, message: string): string {
  const { hmac } = hmacModule();
  const { sha256 } = sha2Module();
  const { bytesToHex, utf8ToBytes } = hashUtils();
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

/**
 * HMAC-SHA256 of the user's e-mail keyed with the environment's messenger secret, in
 * lower-case hex. Every caller goes through this one function, so a hash served by the
 * server can take its place. Neither the key nor the hash is ever logged.
 */
export const supportMessengerUserHash: SupportMessengerUserHash = async (user) => {
  if (user.email === null) throw new Error('A user without e-mail has no messenger identity');
  const arrival = latePartArrival();
  if (arrival !== null) await arrival;
  return hmacSha256Hex(Environment.intercomAndroidSecretKey, user.email);
};
