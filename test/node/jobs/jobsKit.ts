/*
 * Supplies sample job rows, campaign offers and a search client that answers from memory, so list
 * code can be tested without a server. Both search methods go through `answer`, which records the
 * request, works out its kind from the filter, waits if that kind is held, and then takes the next
 * page. A test fills `pages`, may call `hold`, starts the search and afterwards reads `sent`.
 * `flush` and `settle` give pending promise work time to finish before the checks.
 */
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { Response } from '../../../src/lib/rest/Response';
import { ApiErrorModel } from '../../../src/models/ApiErrorModel';
import { CampaignsListItemModel } from '../../../src/models/campaigns/CampaignsListItemModel';
import { CampaignsListWrapper } from '../../../src/models/campaigns/CampaignsListWrapper';
import type { JobsListFilterModel } from '../../../src/models/jobs/JobsListFilterModel';
import { JobsListItemModel } from '../../../src/models/jobs/JobsListItemModel';
import { JobsListWrapper } from '../../../src/models/jobs/JobsListWrapper';
import type { JobsSearchClient } from '../../../src/domain/services/JobsSearchService';

/**
 * Overrides are spread last and win over every default, `id` included. Fields derived from the
 * argument do not follow: `jobRowJson(5, { id: 6 })` still has "Product 5" and chat 8005.
 */
export function jobRowJson(id: number, overrides: JsonMap = {}): JsonMap {
  return {
    id,
    product_name: `Product ${id}`,
    product_image: `https://images.example.test/products/p${id}.jpg`,
    brand_name: 'Brewline',
    status: 'creator_accepted',
    media_type: 'video',
    job_type_name: 'Unboxing video',
    timeout_flag: 0,
    time_left: 3600,
    date_latest_chat_message: 1767052800,
    earnings_amount: 1000,
    chat_id: 8000 + id,
    company_id: 31,
    job_type_id: 2,
    is_blast_campaign: false,
    delivery_type: 1,
    unreadChatMessages: 0,
    ...overrides,
  };
}

export const jobRow = (id: number, overrides: JsonMap = {}) =>
  JobsListItemModel.fromJson(jobRowJson(id, overrides));

/**
 * An override of null replaces the default too, so a test can blank a field that is normally
 * filled.
 */
export function offerJson(id: number, overrides: JsonMap = {}): JsonMap {
  return {
    id,
    campaign_creator_level: null,
    brand_id: 41,
    brand_name: 'Leafly',
    brand_logo: null,
    product_title: `Offer ${id}`,
    product_photo: `https://images.example.test/products/o${id}.jpg`,
    product_price: 1999,
    delivery_type: 1,
    earnings_amount: 3000,
    media_type: 'video',
    job_type_id: 2,
    job_type_name: null,
    director_notes: '',
    status: 'active',
    auto_approve_creator: false,
    creator_approved: 0,
    invited: 0,
    company_id: 33,
    is_blast_campaign: false,
    is_private: false,
    ...overrides,
  };
}

export const offer = (id: number, overrides: JsonMap = {}) =>
  CampaignsListItemModel.fromJson(offerJson(id, overrides));

export type Kind = 'active' | 'completed' | 'approved' | 'invited' | 'applied';

export interface SentSearch {
  kind: Kind;
  body: JsonMap;
  page: number;
  rows: number;
}

/** Which list a search body asks for. */
export function kindOf(body: JsonMap): Kind {
  // The campaign flags are looked at before the statuses. A body with no flag set and no
  // `filter_status` counts as active, as does any status list without "finished".
  if (body.filter_campaign_approved === 1) return 'approved';
  if (body.filter_campaign_invited === 1) return 'invited';
  if (body.filter_campaign_applied === 1) return 'applied';
  const statuses = (body.filter_status as string[] | null) ?? [];
  return statuses.includes('finished') ? 'completed' : 'active';
}

/**
 * An `Error` is thrown, as when the request itself fails; the `status` form resolves to a response
 * that carries an error, as when the server refuses.
 */
type Page = { total: number; rows: unknown[] } | Error | { status: number; error: JsonMap };

/**
 * A search client over in-memory pages. `pages[kind]` answers in turn (the last one repeats);
 * `hold(kind)` keeps the next answer of that kind until released.
 */
export class FakeSearchClient implements JobsSearchClient {
  readonly sent: SentSearch[] = [];
  pages: Partial<Record<Kind, Page[]>> = {};
  private held = new Map<Kind, { release: () => void; promise: Promise<void> }>();

  /**
   * The promise executor runs at once, so `release` is already the real resolver when it is
   * returned. Each kind has one slot: a second `hold` before the first is used replaces it.
   */
  hold(kind: Kind): () => void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held.set(kind, { release, promise });
    return release;
  }

  getJobsList(body: JobsListFilterModel, page: number, rows: number): Promise<Response<JobsListWrapper>> {
    return this.answer(body, page, rows, (p) =>
      JobsListWrapper.fromJson({ total_rows: p.total, rows: p.rows as JsonMap[] }),
    );
  }

  searchApplication(
    body: JobsListFilterModel,
    page: number,
    rows: number,
  ): Promise<Response<CampaignsListWrapper>> {
    return this.answer(body, page, rows, (p) =>
      CampaignsListWrapper.fromJson({ total_rows: p.total, rows: p.rows as JsonMap[] }),
    );
  }

  private async answer<T>(
    filter: JobsListFilterModel,
    page: number,
    rows: number,
    convert: (p: { total: number; rows: unknown[] }) => T,
  ): Promise<Response<T>> {
    // The round trip through text gives the body as it would be sent, without undefined fields,
    // and keeps the record unaffected by later changes to the filter.
    const body = JSON.parse(JSON.stringify(filter.toJson())) as JsonMap;
    const kind = kindOf(body);
    // Recorded before any waiting, so a test can see that a search went out while its answer is
    // still held.
    this.sent.push({ kind, body, page, rows });
    const held = this.held.get(kind);
    if (held !== undefined) {
      // Removed before the wait, so just this answer is delayed. A later search of the same kind
      // passes straight through and can overtake it.
      this.held.delete(kind);
      await held.promise;
    }
    const queue = this.pages[kind] ?? [];
    // With pages [A, B] the answers are A, B, B and so on; a kind without pages gives an empty
    // list. `shift` alters the array the test supplied. The queue is read after the hold, so pages
    // set in the meantime count.
    const next = queue.length > 1 ? queue.shift()! : (queue[0] ?? { total: 0, rows: [] });
    if (next instanceof Error) throw next;
    if ('status' in next) {
      return new Response<T>({
        statusCode: next.status,
        error: new ApiErrorModel(String(next.error.message), String(next.error.code)),
      });
    }
    return new Response<T>({ statusCode: 200, body: convert(next) });
  }
}

export const paging = { startPage: () => 0, maxRows: () => 20 };

/**
 * `setImmediate` fires after the promise callbacks already queued, so one flush lets a chain of
 * resolved promises run out. `settle` repeats this for work that waits in several rounds.
 */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function settle(times = 10): Promise<void> {
  for (let i = 0; i < times; i++) await flush();
}
