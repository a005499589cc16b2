/*
 * Opens the slot upload page inside the running app and hands a test a world object with which it
 * plays the outside: the server, the transfers, the files, the picker and the app lifecycle. A
 * test builds a server with `serverFor` and a route argument with `uploadDto`, then awaits
 * `openSlotUpload`, which replaces the platform pieces before it renders the app and pushes the
 * page. After that the test changes fields on the world or calls its functions, and the replaced
 * pieces read those same fields when the page uses them. The helpers that touch the page run
 * inside `act` or settle afterwards, so assertions can follow directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Environment } from '../../../src/config/Environment';
import { RecurringJobContentUploadDto } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobContentUploadDto';
import { ToastService } from '../../../src/domain/services/ToastService';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { RecurringJobContentModel } from '../../../src/models/recurring_jobs/RecurringJobContentModel';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import type { FileSystemPlatform } from '../../../src/platform/file_system/FileSystemPlatform';
import { TaskStatus } from '../../../src/platform/transfers/TaskStatus';
import { Transfers } from '../../../src/platform/transfers/Transfers';
import { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { FilePickerStatus } from '../../../src/widgets/dialogs/view/media/SelectUploadingFlow';
import { ScriptedTransfers } from '../../node/job_content/contentUploadKit';
import { type AccountsApp, ok, renderAccountsApp, ScriptedServer, settle } from '../accounts/accountsHarness';
import { recurringContentJson, recurringContractJson } from './recurringJson';

/**
 * Passed as the wait options of `findBy` queries; being empty, it leaves the testing library's
 * default timeout and interval in force.
 */
export const WAIT = {};
export const SLOT_ID = 30120261216;
/**
 * Its path is seeded into `MemoryFiles.paths`, so the picked file exists from the start, and it
 * lies below `/tmp`, the directory reported as an owned temporary one.
 */
export const PICKED = new LocalFile('/tmp/picker/clip.mp4', 'clip.mp4');

export const contract = recurringContractJson;

export function content(id: number, status: string): RecurringJobContentModel {
  return RecurringJobContentModel.fromJson(recurringContentJson(id, SLOT_ID, status));
}

export const uploadDto = (approval: boolean, existing: RecurringJobContentModel | null = null) =>
  new RecurringJobContentUploadDto({
    slotId: SLOT_ID,
    contractId: 301,
    isContentApprovalRequired: approval,
    contentModel: existing,
  });

/** Files that exist once written; moves and copies only rename paths. */
export class MemoryFiles implements FileSystemPlatform {
  readonly paths = new Set<string>([PICKED.path]);
  /**
   * While true, `exists` answers false for all paths, even those just written; the writes
   * themselves still succeed.
   */
  failAdds = false;
  documentsDirectory = () => '/docs';
  ownedTemporaryDirectories = () => ['/tmp'];
  /**
   * A path counts as present when it was stored itself or when a stored path lies below it. With
   * `/tmp/picker/clip.mp4` stored, `/tmp/picker` exists too, but `/tmp/pick` does not, because the
   * slash is part of the prefix.
   */
  exists = (path: string) =>
    Promise.resolve(
      !this.failAdds && (this.paths.has(path) || [...this.paths].some((p) => p.startsWith(`${path}/`))),
    );
  makeDirectory = (path: string) => {
    this.paths.add(path);
    return Promise.resolve();
  };
  move = (from: string, to: string) => {
    this.paths.delete(from);
    this.paths.add(to);
    return Promise.resolve();
  };
  copy = (_from: string, to: string) => {
    this.paths.add(to);
    return Promise.resolve();
  };
  delete = (path: string) => {
    this.paths.delete(path);
    return Promise.resolve();
  };
  /**
   * Contents are not modelled: each file measures 1000 bytes, whatever was moved or copied to its
   * path, and reads as empty.
   */
  size = () => Promise.resolve(1000);
  readBytes = () => Promise.resolve(new Uint8Array());
}

export interface SlotUploadWorld {
  app: AccountsApp;
  server: ScriptedServer;
  transfers: ScriptedTransfers;
  files: MemoryFiles;
  /** What the page closed with (undefined: no result); pending while it is open. */
  result: Promise<unknown>;
  pickerOpened: jest.Mock;
  /** What the next press of the empty box picks; an empty list is a cancelled picker. */
  nextPick: (LocalFile | null)[];
  /** The picker stays in its picking state until `finishPick` runs. */
  holdPick: boolean;
  finishPick: () => Promise<void>;
  lifecycle: (status: AppStateStatus) => Promise<void>;
  report(status: TaskStatus, body?: string | null): Promise<void>;
  progress(value: number): Promise<void>;
  pick(): Promise<void>;
}

export const completeBody = (id: number) => JSON.stringify({ data: { id } });
export const messageBody = (message: string) => JSON.stringify({ message, code: 'validation_error', data: null });

/**
 * Registers the same replies for the slot and for contents 901, 902 and 77, so a test that uses
 * another id has to add its own route. Without `details` the submit answers with null data.
 */
export function serverFor(contractJson: JsonMap, ...details: ReturnType<typeof ok>[]): ScriptedServer {
  const server = new ScriptedServer().on('GET', '/creator/recurring-contracts/301', ok(contractJson));
  for (const id of [SLOT_ID, 901, 902, 77]) {
    server.on('POST', `/creator/recurring-contents/${id}/submit-details`, ...(details.length > 0 ? details : [ok(null)]));
  }
  return server;
}

export const submitTestId = 'slot-upload-submit';
/**
 * Looks the button up again on each call, so it gives the state after the latest render; it throws
 * when the button is not on screen.
 */
export const submitState = () => screen.getByTestId(submitTestId).props.accessibilityState as {
  disabled: boolean;
  busy: boolean;
};

/** The slot upload page over the real app, a scripted server, scripted transfers and in-memory files. */
export async function openSlotUpload(
  server: ScriptedServer,
  dto: RecurringJobContentUploadDto,
): Promise<SlotUploadWorld> {
  await Environment.load('.env.dev');
  jest.useFakeTimers();
  // Months count from 0, so this is December 16, 2026, 10:30 local time.
  jest.setSystemTime(new Date(2026, 11, 16, 10, 30));
  const listeners = new Set<(status: AppStateStatus) => void>();
  // Subscriptions land in a set that `remove` shrinks, so `lifecycle` reaches just the listeners
  // still subscribed at that moment.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (status: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (status: AppStateStatus) => void) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  const transfers = new ScriptedTransfers();
  Transfers.bind(transfers);
  const files = new MemoryFiles();
  FileSystem.bind(files);
  const app = await renderAccountsApp(server);
  // The cast covers the members assigned further down. The picker replacement closes over this
  // object and reads it at each press, so a test can change `nextPick` or `holdPick` after the
  // page has opened.
  const world = {
    app,
    server,
    transfers,
    files,
    pickerOpened: jest.fn(),
    nextPick: [PICKED],
    holdPick: false,
    finishPick: async () => undefined,
  } as unknown as SlotUploadWorld;
  jest
    .spyOn(Dialogs.prototype, 'showSelectUploadingMethodDialog')
    .mockImplementation(async (mediaType, onPicked, options) => {
      world.pickerOpened(mediaType, options?.allowMultiple);
      options?.onLoading?.(FilePickerStatus.picking);
      // Reads `nextPick` when the pick finishes, not when the picker opens, so a held pick can
      // still change its files. An empty list is passed on as well, which is how a cancelled
      // picker looks to the page.
      const done = () => {
        options?.onLoading?.(FilePickerStatus.done);
        onPicked(world.nextPick);
      };
      // A held pick ends later from test code, outside the press, so it needs its own `act`. Until
      // a held picker opens, `finishPick` does nothing.
      if (world.holdPick) world.finishPick = () => act(done);
      else done();
    });
  world.lifecycle = (status) => act(() => listeners.forEach((l) => l(status)));
  // Reports go to the task enqueued last, so at least one transfer must have been enqueued before
  // `report` or `progress` is called.
  const last = () => transfers.enqueued[transfers.enqueued.length - 1].taskId;
  world.report = (status, body = null) => act(() => transfers.status(last(), status, body));
  world.progress = (value) => act(() => transfers.progress(last(), value));
  world.pick = async () => {
    await fireEvent.press(screen.getByTestId('slot-upload'));
    await settle();
  };
  await act(async () => {
    // The promise is stored and not awaited, since it stays pending while the page is open;
    // awaiting it here would block the harness before the test could act.
    world.result = app.root.pushNamedForResult('/recurring_job_content_upload', dto);
  });
  // Fake timers do not run on their own, so the time for opening the page is advanced by hand
  // before the page is looked up.
  await act(() => jest.advanceTimersByTime(500));
  await settle();
  await screen.findByTestId('recurring-job-content-upload-page', {}, WAIT);
  return world;
}

/**
 * The spy has no replacement, so the real toast still runs. It records calls from its creation on,
 * so create it before the action under test.
 */
export const errorToasts = () => jest.spyOn(ToastService, 'showErrorToast');
