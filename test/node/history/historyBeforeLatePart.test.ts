/*
 * Checks that a recorded push waits for lazily loaded code when its argument's type lives there.
 * The test swaps in a source whose promise it resolves by hand, pushes an image preview, sees that
 * nothing has been written, then lets the part arrive and reads the finished record.
 */
import { setLatePartSource } from '../../../src/config/navigation/lateModules';
import { requireLatePart } from '../../../src/config/routes/latePartLoader';
import { ImagePreviewDto } from '../../../src/data_transfer_object/content_preview/ImagePreviewDto';
import { NavigationHistoryHandler } from '../../../src/domain/handlers/NavigationHistoryHandler';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { UserModel } from '../../../src/models/user/UserModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import creators from '../../../stand_in/seed/creators.json';

// A file of its own: the argument types' modules, once read, stay read for the rest of a file.
const user = UserModel.fromJson(creators[0].user as JsonMap);

// Puts the default source back, so that a promise held open here does not affect later loads.
afterEach(() => setLatePartSource(null));

describe('a push recorded while the late part is on its way', () => {
  it('is written with its argument and type once the part, which holds the type, has come', async () => {
    const prefs = new MemoryKeyValueBackend();
    const secureStore = new SecureStorageRepository(new MemorySecureStoreBackend());
    await secureStore.persistUser(user);
    const preferences = new SharedPreferencesRepository(prefs, secureStore);
    const failures: unknown[] = [];
    const history = new NavigationHistoryHandler({
      preferences: () => preferences,
      secureStore: () => secureStore,
      currentTab: () => 0,
      reportFailure: (error) => failures.push(error),
    });
    // Stays null until the handler asks for the part; the promise executor below fills it in at
    // that moment.
    let arrive: (() => void) | null = null;
    setLatePartSource(
      () => new Promise<object>((resolve) => (arrive = () => resolve(requireLatePart() as object))),
    );

    const stored = () => prefs.entries.get(`${user.id}_0_tab_active_route`);
    const argument = new ImagePreviewDto({ sourceImage: ['https://x/a.jpg'] });
    const pushed = history.handlePushAction({ name: '/image_preview', arguments: argument });
    // Lets all pending promise callbacks run first. A record still missing after that is held back
    // by the part, not merely slow.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stored()).toBeUndefined();

    // Has to come before the await, which would otherwise never finish. It also throws if the push
    // did not request the part.
    arrive!();
    await pushed;
    expect(JSON.parse(stored()!)).toEqual({
      name: '/image_preview',
      argumentsType: 'ImagePreviewDto',
      arguments: argument.toJson(),
    });
    expect(failures).toEqual([]);
  });
});
