import { Environment } from '../../../config/Environment';
import type { SecureStorageRepository } from '../../repositories/SecureStorageRepository';
import type { NotificationService } from '../../services/NotificationService';
import { BaseCubit } from '../BaseCubit';
import { NotificationState } from './NotificationState';
import { NotificationStatus } from './NotificationStatus';

/**
 * The app-wide list of the notifications tab. Every reload starts a new generation of the list:
 * a page or refill asked for in an earlier generation is dropped when it arrives, so that it is
 * never merged into the list that replaced it.
 */
export class NotificationCubit extends BaseCubit<NotificationState> {
  private generation = 0;

  constructor(
    private readonly notificationService: NotificationService,
    private readonly secureStore: Pick<SecureStorageRepository, 'getToken'>,
  ) {
    super(NotificationState.initial);
  }

  /** From the first page; without reset the rows go first and the page shows its loader. */
  init({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    return this.makeErrorHandledCall(async () => {
      if (!reset) this.emit(NotificationState.initial);
      await this.load(generation, { reset });
    });
  }

  fetchMore(): Promise<void> {
    const generation = this.generation;
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(NotificationStatus.listLoading));
      await this.load(generation, { reset: false });
    });
  }

  markAsRead(id: number): Promise<void> {
    return this.makeErrorHandledCall(() => this.notificationService.setCreatorNotificationAsRead(id));
  }

  /** Gone at once; one row from the server then takes its place at the end. */
  async remove(index: number, id: number): Promise<void> {
    const generation = this.generation;
    const list = this.state.notificationsList;
    list.splice(index, 1);
    this.emit(this.state.copyWith(NotificationStatus.listLoading, { notificationsList: list }));
    this.emit(this.state.copyWith(NotificationStatus.success, { notificationsList: list }));
    await this.makeErrorHandledCall(async () => {
      await this.notificationService.deleteCreatorNotification(id);
      const refill =
        (await this.notificationService.getCreatorNotificationsList(
          this.state.notificationsList.length,
          1,
        )) ?? [];
      if (generation !== this.generation) return;
      this.emit(
        this.state.copyWith(NotificationStatus.success, {
          notificationsList: [...this.state.notificationsList, ...refill],
          hasReachedMax: refill.length === 0,
        }),
      );
    });
  }

  markAllAsRead(): Promise<void> {
    return this.changeAll(() => this.notificationService.setAllCreatorNotificationsAsRead());
  }

  removeAll(): Promise<void> {
    return this.changeAll(() => this.notificationService.deleteAllCreatorNotifications());
  }

  /** While no approved creator is signed in. */
  reset(): void {
    this.generation++;
    this.emit(NotificationState.initial);
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(NotificationStatus.error, { errorMessage: message }));
  }

  private changeAll(change: () => Promise<void>): Promise<void> {
    const generation = ++this.generation;
    return this.makeErrorHandledCall(async () => {
      this.emit(NotificationState.initial);
      await change();
      await this.load(generation, { reset: false });
    });
  }

  private async load(generation: number, { reset }: { reset: boolean }): Promise<void> {
    const token = await this.secureStore.getToken();
    if (token === null || (this.state.hasReachedMax && !reset)) {
      this.emit(this.state);
      return;
    }
    const page = reset ? 0 : this.state.page;
    const rows = Environment.listMaxRowsSize;
    const result = await this.notificationService.getCreatorNotificationsList(page, rows);
    if (generation !== this.generation) return;
    if (result === null) {
      this.emit(NotificationState.emptySuccess);
      return;
    }
    this.emit(
      this.state.copyWith(NotificationStatus.success, {
        notificationsList: page === 0 ? result : [...this.state.notificationsList, ...result],
        page: page + 1,
        hasReachedMax: result.length < rows,
      }),
    );
  }
}
