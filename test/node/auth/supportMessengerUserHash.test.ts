/*
 * Checks that a user's messenger hash is the HMAC-SHA-256 of the e-mail under the environment's
 * intercomAndroidSecretKey, in lower-case hex, with Node's createHmac as the reference. The key
 * comes from Environment, which is shared state: each hash test loads it first and afterEach
 * unloads it. The late-part test also swaps the shared loader source and has to put it back.
 */
import { createHmac } from 'node:crypto';
import { Environment } from '../../../src/config/Environment';
import { loadLatePart, setLatePartSource } from '../../../src/config/navigation/lateModules';
import { requireLatePart } from '../../../src/config/routes/latePartLoader';
import { hmacSha256Hex, supportMessengerUserHash } from '../../../src/domain/utils/supportMessengerUserHash';
import { UserModel } from '../../../src/models/user/UserModel';

const platformHmac = (key: string, message: string) =>
  createHmac('sha256', key).update(message, 'utf8').digest('hex');

describe('hmacSha256Hex', () => {
  it('gives the RFC 4231 value for a short key', () => {
    expect(hmacSha256Hex('Jefe', 'what do ya want for nothing?')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it.each([
    ['an e-mail', 'dev-intercom-identity-secret', 'maya.approved@example.test'],
    ['text beyond ASCII', 'ключ-🔑', 'zoë.ñandú@example.test'],
    ['a long key and message', 'k'.repeat(200), 'a'.repeat(1000)],
    ['empty key and message', '', ''],
  ])('matches the platform HMAC for %s, as UTF-8 lower-case hex', (_label, key, message) => {
    expect(hmacSha256Hex(key, message)).toBe(platformHmac(key, message));
  });
});

/**
 * The user's JSON without an e-mail; each test adds its own, null included.
 */
const WIRE = { id: 7, level: 1, suspended: false, deleted: false, onboard_position: 10 };

describe('supportMessengerUserHash', () => {
  afterEach(() => Environment.unload());

  it("keys the user's e-mail with the environment's messenger secret", async () => {
    await Environment.load('.env.dev');
    const user = UserModel.fromJson({ ...WIRE, email: 'maya.approved@example.test' });
    await expect(supportMessengerUserHash(user)).resolves.toBe(
      platformHmac(Environment.intercomAndroidSecretKey, 'maya.approved@example.test'),
    );
  });

  it('waits for the late part, which holds the hash library, when it is still on its way', async () => {
    await Environment.load('.env.dev');
    // Set once the source below is called; until arrive runs, the promise of the late part stays
    // pending.
    let arrive: (() => void) | null = null;
    setLatePartSource(
      () => new Promise<object>((resolve) => (arrive = () => resolve(requireLatePart() as object))),
    );
    try {
      const user = UserModel.fromJson({ ...WIRE, email: 'maya.approved@example.test' });
      let hash: string | null = null;
      const hashing = supportMessengerUserHash(user).then((value) => (hash = value));
      // setImmediate fires after the pending promise callbacks have run, so a hash that did not
      // wait for the part would be set by now.
      await new Promise((resolve) => setImmediate(resolve));
      expect(hash).toBeNull();
      // The source must have been called by the time arrive!() runs, or arrive is still null and
      // the call throws.
      const asked = loadLatePart();
      arrive!();
      await asked;
      await hashing;
      expect(hash).toBe(platformHmac(Environment.intercomAndroidSecretKey, 'maya.approved@example.test'));
    } finally {
      // In finally, so a failed expectation does not leave the held-back source to later tests.
      setLatePartSource(null);
    }
  });

  it('refuses a user without e-mail', async () => {
    await Environment.load('.env.dev');
    const user = UserModel.fromJson({ ...WIRE, email: null });
    await expect(supportMessengerUserHash(user)).rejects.toThrow('without e-mail');
  });
});
