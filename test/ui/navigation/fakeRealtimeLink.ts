import { act } from '@testing-library/react-native';
import { WebSocketService, type WebSocketLike } from '../../../src/domain/services/WebSocketService';

/** A socket the test speaks for: frames are delivered as the server would send them. */
export class FakeSocket implements WebSocketLike {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: { code?: number }) => void) | null = null;
  readonly sent: string[] = [];

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.onclose = null;
  }

  /** Delivers one frame and lets its handling (the link's short waits included) run. */
  async deliver(frame: object): Promise<void> {
    await act(async () => {
      this.onmessage?.({ data: JSON.stringify(frame) });
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/**
 * Opens the process's realtime link over a fake socket for an approved creator; the link's
 * waits take no time. The navigation callbacks stay whatever the main page registers.
 */
export async function openFakeRealtimeLink(): Promise<FakeSocket> {
  const socket = new FakeSocket();
  WebSocketService.reset();
  WebSocketService.configure({
    socketUrl: () => 'wss://ws.quillora.test',
    readToken: async () => 'tok123',
    readUser: async () => ({ onboardPosition: 10, suspended: false }),
    createSocket: () => socket,
    clock: {
      setTimeout: (callback) => setTimeout(callback, 0),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    allowLoopbackPlain: () => false,
  });
  WebSocketService.getInstance(true);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  socket.onopen?.({});
  return socket;
}
