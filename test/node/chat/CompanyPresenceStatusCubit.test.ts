/*
 * Checks how CompanyPresenceStatusCubit collects company ids, asks a presence source about them
 * and keeps the answers. A fake source records each list of ids it answers, so the tests can tell
 * a question that was sent from one that was held back. The last group swaps in a source whose
 * answers wait for the test and a session object the test changes midway, to show that a result
 * arriving after sign-out is dropped. In that group a question must be known to be waiting before
 * the session is ended.
 */
import { CompanyPresenceStatus } from '../../../src/domain/blocs/company_presence/CompanyPresenceStatus';
import { CompanyPresenceStatusCubit } from '../../../src/domain/blocs/company_presence/CompanyPresenceStatusCubit';
import { CompanyPresenceStatusModel } from '../../../src/models/chat/CompanyPresenceStatusModel';
import { captureLog, silenceLog } from '../sharedKit';

jest.setTimeout(20000);
beforeAll(silenceLog);

/** Answers for the companies it knows; records every question. */
class FakePresence {
  readonly asked: number[][] = [];
  online = new Map<number, boolean>();
  failWith: Error | null = null;
  async getCompaniesPresenceStatus(ids: number[]) {
    this.asked.push(ids);
    if (this.failWith) throw this.failWith;
    // An unknown company is left out of the answer instead of being reported as offline, so the
    // cubit can tell null (no record) from false (offline).
    return ids
      .filter((id) => this.online.has(id))
      .map((id) => new CompanyPresenceStatusModel({ companyId: id, presence: this.online.get(id) === true }));
  }
}

function make(online: [number, boolean][] = []) {
  const service = new FakePresence();
  service.online = new Map(online);
  return { service, cubit: new CompanyPresenceStatusCubit(service) };
}

describe('polling', () => {
  it('asks for the known companies first, then the new ones, each once', async () => {
    const { service, cubit } = make([
      [7, true],
      [9, false],
      [5, true],
    ]);
    await cubit.pollPresence([7, 9]);
    await cubit.pollPresence([5, 5, 7], { isChatCompanyIds: true });
    // 7 and 9 are known from the first poll and go first; 5 is new and is sent once although it
    // was passed twice.
    expect(service.asked.at(-1)).toEqual([7, 9, 5]);
    // The ids marked as chat companies are kept without repeats and in the order given: 5, 5, 7
    // becomes 5, 7. Company 9 came from a plain poll and is not among them.
    expect(cubit.state.chatCompanyIds).toEqual([5, 7]);
    expect(cubit.state.status).toBe(CompanyPresenceStatus.success);
    expect(cubit.state.getPresenceStatus(5)).toBe(true);
  });

  it('sends nothing when nothing is known or asked, and still ends in success', async () => {
    const { service, cubit } = make();
    const statuses: CompanyPresenceStatus[] = [];
    cubit.listen((state) => statuses.push(state.status));
    await cubit.pollPresence([]);
    expect(service.asked).toEqual([]);
    // The status still goes through both steps although no request was made, so a listener waiting
    // for success is not left hanging.
    expect(statuses).toEqual([CompanyPresenceStatus.loading, CompanyPresenceStatus.success]);
  });

  it('stays loading after a failed poll, and reset forgets everything', async () => {
    const { service, cubit } = make([[7, true]]);
    await cubit.pollPresence([7], { isChatCompanyIds: true });
    service.failWith = new Error('down');
    // An empty list still asks about company 7, known from the poll before, and so runs into the
    // failure.
    await cubit.pollPresence([]);
    expect(cubit.state.status).toBe(CompanyPresenceStatus.loading);
    cubit.reset();
    expect(cubit.state).toMatchObject({
      status: CompanyPresenceStatus.loading,
      presences: [],
      chatCompanyIds: [],
    });
  });
});

describe('a company the server leaves out', () => {
  it('is asked for again only by the next poll, never by the dots in between', async () => {
    const { service, cubit } = make([[7, true]]);
    cubit.addPresence(9);
    // addPresence is not awaited, so one turn of the event loop lets its question go out and be
    // answered.
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.asked).toEqual([[9]]);
    // Every answer makes a dot of company 9 ask again; none of those reaches the server.
    cubit.addPresence(9);
    cubit.addPresence(9);
    expect(service.asked).toHaveLength(1);
    await cubit.pollPresence([]);
    // The cubit remembers company 9 although no answer has named it, and a poll without new ids
    // includes it again.
    expect(service.asked.at(-1)).toEqual([9]);
    service.online.set(9, false);
    await cubit.pollPresence([]);
    // False and not null: the source has now returned a record for company 9.
    expect(cubit.state.getPresenceStatus(9)).toBe(false);
  });

  it('removes every record of a company in place, without a new state', async () => {
    const { cubit } = make([[7, true]]);
    await cubit.pollPresence([7]);
    // Puts a second record for company 7 straight into the live state, so that removing just the
    // first match would fail the check.
    cubit.state.presences.push(new CompanyPresenceStatusModel({ companyId: 7, presence: true }));
    const before = cubit.state;
    cubit.removePresence(7);
    // Compares identity, not content: the state object is the same one as before the removal.
    expect(cubit.state).toBe(before);
    expect(cubit.state.presences).toEqual([]);
  });
});

describe('a session that has ended', () => {
  /** A presence source whose answer waits until the test lets it go. */
  class HeldPresence extends FakePresence {
    /**
     * Holds the resolver of the question now waiting, or null if there is none. There is one slot,
     * so a test should have one question out at a time.
     */
    release: (() => void) | null = null;
    /** Waits until a question is held at the source, then answers it. */
    async answerHeld(): Promise<void> {
      // The question may not have reached the source yet, so this looks again on each event loop
      // turn. If none ever comes, the test runs into its timeout.
      while (this.release === null) await new Promise((resolve) => setImmediate(resolve));
      const release = this.release;
      // Cleared before the answer goes out, so the next wait does not take this question for a new
      // one.
      this.release = null;
      release();
    }
    async held(): Promise<void> {
      while (this.release === null) await new Promise((resolve) => setImmediate(resolve));
    }
    override async getCompaniesPresenceStatus(ids: number[]) {
      // The ids are recorded and failWith is read after the release, so both follow the state at
      // the time of the answer.
      await new Promise<void>((resolve) => (this.release = resolve));
      return super.getCompaniesPresenceStatus(ids);
    }
  }

  it('polls nothing once the session has ended, and an answer or failure of its own changes nothing', async () => {
    // The cubit gets this same object, so a change to currentSession made here reaches a poll that
    // is already running. Null means that no session is live.
    const session: { currentSession: number | null } = { currentSession: 1 };
    const service = new HeldPresence();
    service.online = new Map([[7, true]]);
    const cubit = new CompanyPresenceStatusCubit(service, Date.now, session);
    const lines = captureLog();
    const states: CompanyPresenceStatus[] = [];
    cubit.listen((state) => states.push(state.status));

    // Out when the creator signs out: its answer comes after.
    const out = cubit.pollPresence([7]);
    // Makes sure the question is out before the session ends; otherwise this would test a poll
    // that was never sent.
    await service.held();
    session.currentSession = null;
    await service.answerHeld();
    await out;
    expect(cubit.state.getPresenceStatus(7)).toBeNull();
    // The late answer brings no success state: the loading state from the start of the poll stays
    // the last one.
    expect(states).toEqual([CompanyPresenceStatus.loading]);

    // Asked for while no session is live: nothing leaves.
    await cubit.pollPresence([7]);
    cubit.addPresence(9);
    expect(service.asked).toEqual([[7]]);

    // A failure of the ended session's poll is not an error of the next one.
    service.failWith = new Error('You have been logged out to protect your account, please login again.');
    // A live session is needed again, since a poll without one would send nothing and could not
    // fail.
    session.currentSession = 2;
    const failing = cubit.pollPresence([7]);
    await service.held();
    session.currentSession = null;
    await service.answerHeld();
    await failing;
    expect(lines.filter((line) => line.startsWith('[error]'))).toEqual([]);
    // Ends the capture started above, so later output is not collected in lines.
    silenceLog();
  });
});
