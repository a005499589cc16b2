import type { TransferManager } from './TransferManager';

const unbound: TransferManager = {
  reset: () => undefined,
  register: () => undefined,
  resumeFromBackground: () => Promise.resolve(),
  enqueue: () => Promise.reject(new Error('No transfer manager is bound')),
  cancelTasksWithIds: () => Promise.resolve(),
};

/** The transfer manager of the process; start-up puts the platform's in place. */
export class Transfers {
  private static current: TransferManager = unbound;

  private static make: (() => TransferManager) | null = null;

  static get instance(): TransferManager {
    if (Transfers.make !== null) {
      Transfers.current = Transfers.make();
      Transfers.make = null;
    }
    return Transfers.current;
  }

  static bind(manager: TransferManager): TransferManager {
    Transfers.make = null;
    Transfers.current = manager;
    return manager;
  }

  /** Binds the platform made at the first use, so that start-up does not load its packages. */
  static bindLazily(make: () => TransferManager): void {
    Transfers.make = make;
  }
}
