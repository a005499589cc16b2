import { act, waitFor } from '@testing-library/react-native';
import { setLatePartSource } from '../../../src/config/navigation/lateModules';
import { QLApp } from '../../../src/config/QLApp';
import type { LateScreens } from '../../../src/config/routes/lateScreens';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { renderMainPage, TestSession } from '../navigation/mainPageHarness';

// The start-up asks for the other pages' code; each test notes in which session state it did (the
// session of the app's own list: the part may be asked for before the harness hands it over).
function recordAsks() {
  const askedIn: string[] = [];
  setLatePartSource(() => {
    askedIn.push(QLApp.dependencies()?.get(AuthenticationBloc).state.kind ?? 'before the root');
    return new Promise<LateScreens>(() => undefined);
  });
  return askedIn;
}

afterEach(async () => {
  setLatePartSource(null);
  await SecureStorageRepository.getInstance().deleteAll();
});

describe('the other pages\u2019 code at start', () => {
  it('is asked for while a stored session is still being decided, since the signed-in pages come next', async () => {
    await SecureStorageRepository.useBackend(new MemorySecureStoreBackend()).persistToken('tok-stored');
    const askedIn = recordAsks();
    await renderMainPage({ keepSplash: true, session: new TestSession() });
    await waitFor(() => expect(askedIn).toEqual(['uninitialized']));
    // The navigators settle their first frames inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('is asked for with a stored session without waiting for a frame, which the pages would wait behind', async () => {
    await SecureStorageRepository.useBackend(new MemorySecureStoreBackend()).persistToken('tok-stored');
    // No frame comes: the part must be asked for all the same.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const askedIn = recordAsks();
      await renderMainPage({ keepSplash: true, session: new TestSession() });
      await waitFor(() => expect(askedIn).toEqual(['uninitialized']), { timeout: 10000 });
    } finally {
      frames.mockRestore();
    }
  }, 30000);

  it('waits for the decision when no session is stored', async () => {
    SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
    const askedIn = recordAsks();
    const { session } = await renderMainPage({ keepSplash: true });
    // A few frames pass with the decision still open: nothing is asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(askedIn).toEqual([]);
    await act(() => session.emit(new AuthenticationUnauthenticated()));
    await waitFor(() => expect(askedIn).toEqual(['unauthenticated']));
  });
});
