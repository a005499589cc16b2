import type { CompanyPresenceStatusModel } from '../../../models/chat/CompanyPresenceStatusModel';
import { CompanyPresenceStatus } from './CompanyPresenceStatus';

/** What is known about the companies' online presence. */
export class CompanyPresenceStatusState {
  readonly status: CompanyPresenceStatus;
  /** Always empty: a failed poll is only logged. */
  readonly errorMessage: string;
  /** The last answer of the server: the known companies. */
  readonly presences: CompanyPresenceStatusModel[];
  /** The companies of the listed chats, as the chats page gave them last. */
  readonly chatCompanyIds: readonly number[];
  /** When the state was made (ms since the epoch); none for the initial state. */
  readonly timestamp: number | null;

  constructor(init: {
    status: CompanyPresenceStatus;
    errorMessage?: string;
    presences?: CompanyPresenceStatusModel[];
    chatCompanyIds?: readonly number[];
    timestamp?: number | null;
  }) {
    this.status = init.status;
    this.errorMessage = init.errorMessage ?? '';
    this.presences = init.presences ?? [];
    this.chatCompanyIds = init.chatCompanyIds ?? [];
    this.timestamp = init.timestamp ?? null;
  }

  static initial(): CompanyPresenceStatusState {
    return new CompanyPresenceStatusState({ status: CompanyPresenceStatus.loading });
  }

  /** A new state stamped with the time, so that it always differs from the one before. */
  copyWith(
    status: CompanyPresenceStatus,
    changes: { chatCompanyIds?: readonly number[]; presences?: CompanyPresenceStatusModel[] } = {},
    now: () => number = Date.now,
  ): CompanyPresenceStatusState {
    return new CompanyPresenceStatusState({
      status,
      errorMessage: '',
      presences: changes.presences ?? this.presences,
      chatCompanyIds: changes.chatCompanyIds ?? this.chatCompanyIds,
      timestamp: now(),
    });
  }

  getPresenceCompanyIds(): number[] {
    return this.presences.map((presence) => presence.companyId);
  }

  /** The presence of the first known record of the company, or null when there is none. */
  getPresenceStatus(companyId: number): boolean | null {
    return this.presences.find((presence) => presence.companyId === companyId)?.presence ?? null;
  }
}
