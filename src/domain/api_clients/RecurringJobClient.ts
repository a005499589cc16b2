/*
 * Covers the life of a recurring contract over REST: reading it, answering the offer, planning and
 * submitting content, pausing and ending it. Most paths are built by one small helper from the
 * contract id and an action name, and then go to the injected RestClient. Reads pass a converter
 * for a typed result, while actions promise Response<unknown>, so the contract's new state has to
 * be fetched with getRecurringJob. No method checks the state of the contract before it sends.
 */
import type { RecurringJobCounterofferModel } from '../../data_transfer_object/recurring_jobs/RecurringJobCounterofferModel';
import type { RecurringJobPauseRequestModel } from '../../data_transfer_object/recurring_jobs/RecurringJobPauseRequestModel';
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { RecurringJobBalanceSheetModel } from '../../models/recurring_jobs/RecurringJobBalanceSheetModel';
import type { RecurringJobBrandModel } from '../../models/recurring_jobs/RecurringJobBrandModel';
import type { RecurringJobModel } from '../../models/recurring_jobs/RecurringJobModel';
import type { RecurringJobSlotDetailsModel } from '../../models/recurring_jobs/RecurringJobSlotDetailsModel';
import type { RecurringJobSlotModel } from '../../models/recurring_jobs/RecurringJobSlotModel';
import type { RecurringJobSlotsFilterModel } from '../../models/recurring_jobs/RecurringJobSlotsFilterModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/**
 * Builds the path of one contract, with or without an action: contract(7) gives
 * /creator/recurring-contracts/7 and contract(7, 'accept') gives
 * /creator/recurring-contracts/7/accept. Only the id goes through pathSegment. The action is
 * inserted as it is, so it has to be a fixed path part and not user input. The test is for
 * undefined, so an empty string would leave a slash at the end.
 */
const contract = (id: number, action?: string) =>
  `/creator/recurring-contracts/${pathSegment(id)}${action === undefined ? '' : `/${action}`}`;

/** Recurring contracts: the contract, its content plan, offers and counteroffers, pauses and endings. */
export class RecurringJobClient {
  static create(): RecurringJobClient {
    return new RecurringJobClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  getRecurringJob(id: number): Promise<Response<RecurringJobModel>> {
    return this.rest.send(
      { method: 'GET', path: contract(id) },
      { converter: Converters.recurringJobResponseConverter },
    );
  }

  /**
   * Not tied to one contract: the word brands takes the place of the id, which is why the path is
   * written out and not built by the helper.
   */
  getRecurringJobsBrands(): Promise<Response<RecurringJobBrandModel[]>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/recurring-contracts/brands' },
      { converter: Converters.brandsListResponseConverter },
    );
  }

  /**
   * A read sent as POST, because the filter travels in the body. The id selects the contract, the
   * filter the slots within it.
   */
  getRecurringJobMonthlySlots(
    id: number,
    body: RecurringJobSlotsFilterModel,
  ): Promise<Response<RecurringJobSlotModel[]>> {
    return this.rest.send(
      { method: 'POST', path: contract(id, 'content-monthly'), body },
      { converter: Converters.recurringJobSlotsResponseConverter },
    );
  }

  /**
   * Shares the filter type, the result type and the converter with getRecurringJobMonthlySlots;
   * only the action in the path differs. A change to that converter therefore affects both.
   */
  getRecurringJobDailySlots(
    id: number,
    body: RecurringJobSlotsFilterModel,
  ): Promise<Response<RecurringJobSlotModel[]>> {
    return this.rest.send(
      { method: 'POST', path: contract(id, 'content-daily'), body },
      { converter: Converters.recurringJobSlotsResponseConverter },
    );
  }

  getRecurringJobBalanceSheets(id: number): Promise<Response<RecurringJobBalanceSheetModel>> {
    return this.rest.send(
      { method: 'GET', path: contract(id, 'balance-sheet') },
      { converter: Converters.recurringJobBalanceSheetsResponseConverter },
    );
  }

  acceptRecurringJob(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: contract(id, 'accept') });
  }

  rejectRecurringJob(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: contract(id, 'reject') });
  }

  setRecurringJobCounteroffer(id: number, body: RecurringJobCounterofferModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: contract(id, 'make-counteroffer'), body });
  }

  /**
   * Posts the action cancel and takes no body, so the contract id alone tells the server what to
   * withdraw. Ending a running contract is a different action, finish, sent by
   * cancelActiveRecurringJob.
   */
  cancelRecurringJobCounteroffer(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: contract(id, 'cancel') });
  }

  signRecurringJobContract(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: contract(id, 'sign-contract') });
  }

  recurringJobShippingReceived(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: contract(id, 'shipping-received') });
  }

  requestRecurringJobPause(id: number, body: RecurringJobPauseRequestModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: contract(id, 'request-pause'), body });
  }

  /** Ends an active contract. */
  cancelActiveRecurringJob(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: contract(id, 'finish') });
  }

  /** contentId: the id of a slot's content, not the contract's; as a number or its decimal text. */
  setRecurringJobSlotContentDetails(
    contentId: number | string,
    body: RecurringJobSlotDetailsModel,
  ): Promise<Response<unknown>> {
    // The path is written out because it starts at recurring-contents; the helper would put this
    // id where a contract id belongs.
    return this.rest.send({
      method: 'POST',
      path: `/creator/recurring-contents/${pathSegment(contentId)}/submit-details`,
      body,
    });
  }
}
