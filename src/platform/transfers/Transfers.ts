import { PlatformBinding } from '../PlatformBinding';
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
  private static readonly binding = new PlatformBinding<TransferManager>(unbound);

  static get instance(): TransferManager {
    return Transfers.binding.instance;
  }

  static bind(manager: TransferManager): TransferManager {
    return Transfers.binding.bind(manager);
  }

  /** Binds the platform made at the first use, so that start-up does not load its packages. */
  static bindLazily(make: () => TransferManager): void {
    Transfers.binding.bindLazily(make);
  }
}
