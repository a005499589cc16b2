import { BaseCubit } from '../BaseCubit';
import { CompanyPresenceStatusState } from './CompanyPresenceStatusState';

/** How often the chats page asks again for every known company. */
export const COMPANY_PRESENCE_POLL_PERIOD_MS = 60_000;

/**
 * The app-wide holder of the companies' online presence, as the online dots see it. The
 * dots read its state, ask it to add their company and to drop it again; the polling itself
 * is the concern of the concrete holder registered at the root.
 */
export abstract class CompanyPresenceStatusCubit extends BaseCubit<CompanyPresenceStatusState> {
  constructor(initialState: CompanyPresenceStatusState = CompanyPresenceStatusState.initial()) {
    super(initialState);
  }

  /** Announces loading, then asks the server for the company when it is not known yet. */
  abstract addPresence(companyId: number): void;

  /** Forgets every record of the company in the current state, without emitting. */
  abstract removePresence(companyId: number): void;
}
