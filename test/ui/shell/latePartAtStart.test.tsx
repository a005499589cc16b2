import { act, waitFor } from '@testing-library/react-native';
import { setLatePartSource } from '../../../src/config/navigation/lateModules';
import type { LateScreens } from '../../../src/config/routes/lateScreens';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { renderMainPage, TestSession } from '../navigation/mainPageHarness';

// The start-up asks for the other pages' code; each test notes in which session state it did.
function recordAsks(session: () => { state: { kind: string } } | null) {
  const askedIn: string[] = [];
  setLatePartSource(() => {
    askedIn.push(session()?.state.kind ?? 'before the root');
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
    const session = new TestSession();
    const askedIn = recordAsks(() => session);
    await renderMainPage({ keepSplash: true, session });
    await waitFor(() => expect(askedIn).toEqual(['uninitialized']));
  });

  it('waits for the decision when no session is stored', async () => {
    SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
    let current: { state: { kind: string } } | null = null;
    const askedIn = recordAsks(() => current);
    const { session } = await renderMainPage({ keepSplash: true });
    current = session;
    // A few frames pass with the decision still open: nothing is asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(askedIn).toEqual([]);
    await act(() => session.emit(new AuthenticationUnauthenticated()));
    await waitFor(() => expect(askedIn).toEqual(['unauthenticated']));
  });
});
