/*
 * Checks the state object that holds the known presence records of companies: its starting values,
 * its lookup by company id and its copying. A copy takes a status, the lists to replace and a
 * clock, and leaves the object it came from in use beside it.
 */
import { CompanyPresenceStatus } from '../../../src/domain/blocs/company_presence/CompanyPresenceStatus';
import { CompanyPresenceStatusState } from '../../../src/domain/blocs/company_presence/CompanyPresenceStatusState';
import { CompanyPresenceStatusModel } from '../../../src/models/chat/CompanyPresenceStatusModel';

const record = (companyId: number, presence: boolean) =>
  new CompanyPresenceStatusModel({ companyId, presence });

describe('CompanyPresenceStatusState', () => {
  it('starts loading with nothing known and no time', () => {
    const state = CompanyPresenceStatusState.initial();
    expect(state).toMatchObject({
      status: CompanyPresenceStatus.loading,
      errorMessage: '',
      presences: [],
      chatCompanyIds: [],
      timestamp: null,
    });
  });

  it('reads the first record of a company, and null for an unknown one', () => {
    // Company 7 appears twice, first true and then false. The lookup answers true from the first
    // record, while the id list keeps the duplicate.
    const state = new CompanyPresenceStatusState({
      status: CompanyPresenceStatus.success,
      presences: [record(7, true), record(9, false), record(7, false)],
    });
    expect(state.getPresenceCompanyIds()).toEqual([7, 9, 7]);
    expect([state.getPresenceStatus(7), state.getPresenceStatus(9), state.getPresenceStatus(5)]).toEqual([
      true,
      false,
      null,
    ]);
  });

  it('keeps the lists it is not given and stamps every copy', () => {
    const first = new CompanyPresenceStatusState({
      status: CompanyPresenceStatus.success,
      presences: [record(7, true)],
      chatCompanyIds: [7],
    });
    const copy = first.copyWith(CompanyPresenceStatus.loading, {}, () => 42);
    expect(copy).toMatchObject({ status: CompanyPresenceStatus.loading, chatCompanyIds: [7], timestamp: 42 });
    // The copy shares the very same array, so changing it in place would alter both states.
    expect(copy.presences).toBe(first.presences);
    // An empty list that is passed in replaces the old one; only a list left out is kept.
    const replaced = copy.copyWith(
      CompanyPresenceStatus.success,
      { presences: [], chatCompanyIds: [1, 2] },
      () => 43,
    );
    expect(replaced).toMatchObject({ presences: [], chatCompanyIds: [1, 2], timestamp: 43 });
  });
});
