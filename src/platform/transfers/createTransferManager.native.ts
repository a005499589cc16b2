/*
 * Hands each caller a new manager backed by BackgroundDownloaderTransferManager, with no state
 * kept here.
 */
import { BackgroundDownloaderTransferManager } from './BackgroundDownloaderTransferManager';
import type { TransferManager } from './TransferManager';

/** Android: the native background uploader. */
export function createTransferManager(): TransferManager {
  return new BackgroundDownloaderTransferManager();
}
