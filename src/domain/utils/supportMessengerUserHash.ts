import { Environment } from '../../config/Environment';
import type { UserModel } from '../../models/user/UserModel';

/** Gives the messenger's identity-verification hash for a user. */
export type SupportMessengerUserHash = (user: UserModel) => Promise<string>;

/** HMAC-SHA256 of the UTF-8 message under the UTF-8 key, as lower-case hexadecimal. */
export function hmacSha256Hex(key: string, message: string): string {
  // Loaded at the first hash: only a signed-in creator opening the messenger needs it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { hmac } = require('@noble/hashes/hmac.js') as typeof import('@noble/hashes/hmac.js');
  const { sha256 } = require('@noble/hashes/sha2.js') as typeof import('@noble/hashes/sha2.js');
  const { bytesToHex, utf8ToBytes } =
    require('@noble/hashes/utils.js') as typeof import('@noble/hashes/utils.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

/**
 * HMAC-SHA256 of the user's e-mail keyed with the environment's messenger secret, in
 * lower-case hex. Every caller goes through this one function, so a hash served by the
 * server can take its place. Neither the key nor the hash is ever logged.
 */
export const supportMessengerUserHash: SupportMessengerUserHash = async (user) => {
  if (user.email === null) throw new Error('A user without e-mail has no messenger identity');
  return hmacSha256Hex(Environment.intercomAndroidSecretKey, user.email);
};
