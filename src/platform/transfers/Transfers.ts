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

  static get instance(): TransferManager {
    return Transfers.current;
  }

  static bind(manager: TransferManager): TransferManager {
    Transfers.current = manager;
    return manager;
  }
}
