/*
 * Checks how preferences are keyed, moved and cleared. The repository takes the user id from the
 * user kept in secure storage and puts it before the names of user data, while global values stay
 * under their bare names. The tests sign in by storing a user, act through prefs, and then compare
 * the raw entries of kv, which also shows keys that should have gone. Clearing has to happen while
 * the user is still stored, because the prefix depends on that id.
 */
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { Logger } from '../../../src/lib/log/Logger';
import { UserModel } from '../../../src/models/user/UserModel';
import type { KeyValueBackend } from '../../../src/platform/key_value/KeyValueBackend';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';

/**
 * The id is the part that matters here, as it becomes the key prefix: id 7 turns
 * marketplace_view_type into 7_marketplace_view_type.
 */
const user = (id: number) =>
  UserModel.fromJson({ id, suspended: false, deleted: false, onboard_position: 10, level: 1 });

let kv: MemoryKeyValueBackend;
let secure: SecureStorageRepository;
let prefs: SharedPreferencesRepository;

/**
 * Storing the user is all that signing in means to the preferences; no token is needed for the
 * prefix.
 */
async function signIn(id: number): Promise<void> {
  await secure.persistUser(user(id));
}

beforeAll(() => Logger.setSink(() => {}));
afterAll(() => Logger.setSink(null));
// prefs works on the same kv and secure objects the tests hold, so entries planted in either are
// seen by it at once. New objects for each test keep keys from leaking into the next.
beforeEach(() => {
  kv = new MemoryKeyValueBackend();
  secure = new SecureStorageRepository(new MemorySecureStoreBackend());
  prefs = new SharedPreferencesRepository(kv, secure);
});

describe('SharedPreferencesRepository', () => {
  it('is one instance for the whole process', () => {
    expect(SharedPreferencesRepository.getInstance()).toBe(SharedPreferencesRepository.getInstance());
  });

  it('keeps user data under the stored user id and global values under the bare key', async () => {
    await signIn(7);
    await prefs.setBoolValue('is_job_invited_help_shown', true);
    await prefs.setBoolValue('first_run', false, { isUserData: false });
    await prefs.setStringValue('0_tab_active_route', '{"route":"/job"}');
    await prefs.setIntValue('review_request_delayed', 1_700_000_000_000);
    // Booleans and numbers are stored as text. The tab number is part of the name, so tab 0 of
    // user 7 ends up as 7_0_tab_active_route.
    expect(Object.fromEntries(kv.entries)).toEqual({
      '7_is_job_invited_help_shown': 'true',
      first_run: 'false',
      '7_0_tab_active_route': '{"route":"/job"}',
      '7_review_request_delayed': '1700000000000',
    });
    expect(await prefs.getBoolValue(false, 'is_job_invited_help_shown')).toBe(true);
    expect(await prefs.getBoolValue(true, 'first_run', { isUserData: false })).toBe(false);
    expect(await prefs.getIntValue(0, 'review_request_delayed')).toBe(1_700_000_000_000);
  });

  // The defaults true and 1 show that the caller's default comes back, not a fixed false or 0. A
  // text takes no default and is null when absent.
  it.each([
    [
      'a bool',
      (p: SharedPreferencesRepository) => p.getBoolValue(true, 'show_certificate_instruction_3'),
      true,
    ],
    ['an int', (p: SharedPreferencesRepository) => p.getIntValue(1, 'marketplace_view_type'), 1],
    ['a text', (p: SharedPreferencesRepository) => p.getStringValue('2_tab_active_route'), null],
  ])('reads the default for %s that is absent', async (_name, read, expected) => {
    await signIn(7);
    await expect(read(prefs)).resolves.toBe(expected);
  });

  it('moves a bare user value under the prefix when first read', async () => {
    await signIn(7);
    // A bare entry of a user value is adopted by the signed-in user. Comparing the whole map
    // proves that the bare key is gone, so a later user cannot adopt the same value again.
    kv.entries.set('marketplace_view_type', '1');
    expect(await prefs.getIntValue(0, 'marketplace_view_type')).toBe(1);
    expect(Object.fromEntries(kv.entries)).toEqual({ '7_marketplace_view_type': '1' });
  });

  // Without a stored user there is no id to move the value under, so it is read from the bare key
  // and stays there for a later sign-in.
  it('leaves a bare value in place while no user is stored', async () => {
    kv.entries.set('is_job_approval_help_shown', 'true');
    expect(await prefs.getBoolValue(false, 'is_job_approval_help_shown')).toBe(true);
    expect(Object.fromEntries(kv.entries)).toEqual({ is_job_approval_help_shown: 'true' });
  });

  it('does not move a global value', async () => {
    await signIn(7);
    kv.entries.set('referral_data', '{"referred_code":"ABC"}');
    expect(await prefs.getStringValue('referral_data', { isUserData: false })).toBe(
      '{"referred_code":"ABC"}',
    );
    expect([...kv.entries.keys()]).toEqual(['referral_data']);
  });

  it('removes both the bare and the prefixed key', async () => {
    await signIn(7);
    kv.entries.set('referral_data', 'a');
    kv.entries.set('7_referral_data', 'b');
    kv.entries.set('8_referral_data', 'c');
    // Both of the user's possible places are emptied; if the bare entry stayed, the next read
    // would move it back under the prefix. The entry of user 8 is not touched.
    await prefs.removeValue('referral_data');
    expect([...kv.entries.keys()]).toEqual(['8_referral_data']);
  });

  it('forgets the tab history on sign-out but keeps the other flags of the user', async () => {
    await signIn(7);
    for (let tab = 0; tab < 5; tab++) await prefs.setStringValue(`${tab}_tab_active_route`, `{"tab":${tab}}`);
    await prefs.setBoolValue('show_tiktok_confirm_dialog', true);
    // This runs before secure.deleteAll() because the stored user's id is needed to find the 7_
    // keys.
    await prefs.clearUserNavigationHistory();
    await secure.deleteAll();
    // Signing the same user in again shows that the surviving flag can still be read through the
    // prefix.
    await signIn(7);
    expect(await prefs.getBoolValue(false, 'show_tiktok_confirm_dialog')).toBe(true);
    expect([...kv.entries.keys()]).toEqual(['7_show_tiktok_confirm_dialog']);
  });

  it('leaves no data of a deleted account, and keeps global values and other accounts', async () => {
    await signIn(7);
    await prefs.setBoolValue('show_tiktok_confirm_dialog', true);
    await prefs.setBoolValue('show_instagram_confirm_dialog', true);
    // Some names end in a number that varies, such as 4 or 18 here, so a list of complete names
    // would not be enough to clear them.
    await prefs.setBoolValue('show_certificate_instruction_4', false);
    await prefs.setBoolValue('show_certificate_denied_instruction_4', false);
    await prefs.setBoolValue('certificate_followed_18', true);
    await prefs.setIntValue('marketplace_view_type', 1);
    await prefs.setStringValue('3_tab_active_route', '{}');
    await prefs.setBoolValue('first_run', false, { isUserData: false });
    // User 70 shares its first digit with user 7. The match must include the underscore, or
    // clearing 7 would also take this entry.
    kv.entries.set('70_show_tiktok_confirm_dialog', 'true');
    // A bare user value that was not yet moved must go too, or the next account to sign in would
    // inherit it.
    kv.entries.set('review_request_completed', 'true');

    await prefs.clearAllUserData();
    await prefs.clearUserNavigationHistory();
    await secure.deleteAll();

    expect(Object.fromEntries(kv.entries)).toEqual({
      first_run: 'false',
      '70_show_tiktok_confirm_dialog': 'true',
    });
  });

  it('takes no global value when clearing without a stored user', async () => {
    kv.entries.set('first_run', 'false');
    // Both entries are bare and there is no id to go by, so the name has to decide: first_run is
    // global and stays, marketplace_view_type is user data and goes.
    kv.entries.set('marketplace_view_type', '1');
    await prefs.clearAllUserData();
    expect(Object.fromEntries(kv.entries)).toEqual({ first_run: 'false' });
  });

  it('reads a stored value of another kind as the default', async () => {
    await signIn(7);
    kv.entries.set('7_marketplace_view_type', 'wide');
    // A stored boolean is the text true or false, so 1 does not count as true and the default
    // false is returned; wide is likewise no integer.
    kv.entries.set('7_review_request_completed', '1');
    expect(await prefs.getIntValue(0, 'marketplace_view_type')).toBe(0);
    expect(await prefs.getBoolValue(false, 'review_request_completed')).toBe(false);
  });

  it('never lets a storage failure reach the caller', async () => {
    const fail = () => Promise.reject(new Error('disk full'));
    // Only the key-value store fails here. Secure storage works, so the user id is available and
    // the errors come from the preference calls themselves.
    const broken: KeyValueBackend = {
      getString: fail,
      setString: fail,
      remove: fail,
      getAllKeys: fail,
      getStrings: fail,
    };
    const repo = new SharedPreferencesRepository(broken, secure);
    await signIn(7);
    // The default is true, so this result cannot be mistaken for a failure turned into a plain
    // false.
    await expect(repo.getBoolValue(true, 'first_run', { isUserData: false })).resolves.toBe(true);
    await expect(repo.setIntValue('marketplace_view_type', 1)).resolves.toBeUndefined();
    await expect(repo.clearAllUserData()).resolves.toBeUndefined();
  });
});
