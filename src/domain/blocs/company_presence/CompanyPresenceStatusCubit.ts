import { Logger } from '../../../lib/log/Logger';
import type { CompanyPresenceSource } from '../../services/PresenceStatusService';
import { BaseCubit } from '../BaseCubit';
import { CompanyPresenceStatus } from './CompanyPresenceStatus';
import { CompanyPresenceStatusState } from './CompanyPresenceStatusState';

/** How often the chats page asks again for every known company. */
export const COMPANY_PRESENCE_POLL_PERIOD_MS = 60_000;

const log = new Logger('CompanyPresenceStatusCubit');

/** A presence source for holders that never ask (test stand-ins of the dots). */
const NO_SOURCE: CompanyPresenceSource = { getCompaniesPresenceStatus: async () => null };

/** The signed-in session's number (the authentication holder's), null while none is live. */
export interface PresenceSession {
  readonly currentSession: number | null;
}

const ALWAYS_LIVE: PresenceSession = { currentSession: 0 };

/**
 * The app-wide holder of the companies' online presence. The chats page feeds it the companies
 * of its rows and polls it every minute; the online dots read it and may add their company.
 */
export class CompanyPresenceStatusCubit extends BaseCubit<CompanyPresenceStatusState> {
  // Asked for and left out of the answer: asked again with the next poll, never by a dot.
  private readonly unanswered = new Set<number>();

  constructor(
    private readonly service: CompanyPresenceSource = NO_SOURCE,
    private readonly clock: () => number = Date.now,
    private readonly session: PresenceSession = ALWAYS_LIVE,
  ) {
    super(CompanyPresenceStatusState.initial());
  }

  /** Asks for every known company plus the given ones; with isChatCompanyIds they become the list's. */
  pollPresence(ids: readonly number[], options: { isChatCompanyIds?: boolean } = {}): Promise<void> {
    // A poll belongs to the session it starts in: none leaves once that has ended (a page still
    // drawn during a sign-out), and its answer or failure after the end changes nothing.
    const session = this.session.currentSession;
    if (session === null) return Promise.resolve();
    const ended = () => this.session.currentSession !== session;
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(CompanyPresenceStatus.loading, {}, this.clock));
      const given = [...new Set(ids)];
      const asked = [...new Set([...this.state.getPresenceCompanyIds(), ...given, ...this.unanswered])];
      if (asked.length === 0) {
        this.emit(this.state.copyWith(CompanyPresenceStatus.success, {}, this.clock));
        return;
      }
      let answer;
      try {
        answer = await this.service.getCompaniesPresenceStatus(asked);
      } catch (error) {
        if (ended()) return;
        throw error;
      }
      if (ended()) return;
      if (answer !== null) {
        const known = new Set(answer.map((presence) => presence.companyId));
        for (const id of asked) {
          if (known.has(id)) this.unanswered.delete(id);
          else this.unanswered.add(id);
        }
      }
      this.emit(
        this.state.copyWith(
          CompanyPresenceStatus.success,
          {
            presences: answer ?? undefined,
            chatCompanyIds: options.isChatCompanyIds === true ? given : undefined,
          },
          this.clock,
        ),
      );
    });
  }

  /** Announces loading, then asks for the company when it is not known yet. */
  addPresence(companyId: number): void {
    // The server left it out of an answer: the next poll asks again.
    if (this.unanswered.has(companyId)) return;
    this.emit(this.state.copyWith(CompanyPresenceStatus.loading, {}, this.clock));
    if (!this.state.getPresenceCompanyIds().includes(companyId)) void this.pollPresence([companyId]);
  }

  /** Forgets every record of the company in the current state, without emitting. */
  removePresence(companyId: number): void {
    const presences = this.state.presences;
    for (let index = presences.length - 1; index >= 0; index--) {
      if (presences[index].companyId === companyId) presences.splice(index, 1);
    }
    this.unanswered.delete(companyId);
  }

  reset(): void {
    this.unanswered.clear();
    this.emit(CompanyPresenceStatusState.initial());
  }

  protected handleError(message: string): void {
    log.error(`Company presence status error: ${message}`);
  }
}
