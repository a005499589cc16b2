import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { Logger } from '../../lib/log/Logger';

export enum ToastKind {
  error = 'error',
  success = 'success',
  information = 'information',
}

export interface Toast {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
  /** The kind's icon asset. */
  readonly icon: string;
  readonly durationSeconds: number;
}

/** The on-screen toast, or null when none is shown. */
export type ToastHostListener = (toast: Toast | null) => void;

export interface ToastTimer {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const ICONS: Record<ToastKind, string> = {
  [ToastKind.error]: 'lib/assets/ic_alert_error.svg',
  [ToastKind.success]: 'lib/assets/ic_alert_success.svg',
  [ToastKind.information]: 'lib/assets/ic_alert_info.svg',
};

const systemTimer: ToastTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const log = new Logger('ToastService');
let timer: ToastTimer = systemTimer;
let host: ToastHostListener | null = null;
let current: Toast | null = null;
let queue: Toast[] = [];
let pending: unknown = null;
let nextId = 1;

// A failing host is logged and never reaches the caller.
function notify(toast: Toast | null): void {
  try {
    host?.(toast);
  } catch (error) {
    log.error(toast === null ? 'Clean toast error' : 'Show toast error', error);
  }
}

function present(toast: Toast | null): void {
  current = toast;
  notify(toast);
  if (toast === null) return;
  pending = timer.setTimeout(() => {
    pending = null;
    present(queue.shift() ?? null);
  }, toast.durationSeconds * 1000);
}

function dropAll(): void {
  if (pending !== null) timer.clearTimeout(pending);
  pending = null;
  queue = [];
  current = null;
}

// One toast at a time: a toast asked for while another shows waits its turn. Without a
// mounted host (start-up) a toast is dropped, not queued.
function show(kind: ToastKind, message: string, durationSeconds = 5): void {
  if (host === null) return;
  const toast: Toast = { id: nextId++, kind, message, icon: ICONS[kind], durationSeconds };
  if (current === null) present(toast);
  else queue.push(toast);
}

/** Error (5 s), success (3 s) and session-expired (5 s) toasts for any screen or listener. */
export const ToastService = {
  showErrorToast(message: string): void {
    show(ToastKind.error, message, 5);
  },

  showSuccessToast(message: string): void {
    show(ToastKind.success, message, 3);
  },

  showInfoToast(): void {
    show(ToastKind.information, getLocaleLocalizations().sessionExpiredPleaseLogin, 5);
  },

  /** Removes the toast on screen and every waiting one. */
  clear(): void {
    if (host === null || (current === null && queue.length === 0)) return;
    dropAll();
    notify(null);
  },

  get current(): Toast | null {
    return current;
  },

  /** Binds the one toast host of the app; the returned function unbinds it. */
  attachHost(listener: ToastHostListener): () => void {
    if (current !== null) {
      dropAll();
      notify(null);
    }
    host = listener;
    return () => {
      if (host !== listener) return;
      dropAll();
      host = null;
    };
  },

  /** Replaces the timer (tests); null brings back the system timer. */
  setTimer(next: ToastTimer | null): void {
    timer = next ?? systemTimer;
  },
};
