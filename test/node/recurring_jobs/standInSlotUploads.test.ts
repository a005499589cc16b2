import { startStandIn, type StandIn } from '../../../stand_in';

jest.setTimeout(30000);

const MAYA = 'tok123';
const SEARCH = '/creator/search/recurring-contents/0/100';
let standIn: StandIn;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The address is therefore known only after the start, through `standIn.url`.
  standIn = await startStandIn({ port: 0 });
});

afterEach(async () => {
  await standIn.close();
});

/**
 * Packs the contract and a local calendar day into one number, the day as its last eight digits.
 * Contract 302 on 5 March 2025 gives 30200000000 + 20250000 + 300 + 5 = 30220250305. That is
 * beyond 32 bits, so bitwise operators would cut it short.
 */
function slotOf(contractId: number, daysFromToday: number): number {
  const now = new Date();
  // Date carries a day outside the month into the neighbouring one: day 30 plus 3 in a 30-day
  // month becomes day 3 of the next, and a negative offset reaches back in the same way.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysFromToday);
  return contractId * 100000000 + d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * The bytes need not be a playable video for the uploads here to succeed. A caller passes its own
 * text when it wants to recognise the file later.
 */
function clip(bytes = 'not really a video'): FormData {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'video/mp4' }), 'clip.mp4');
  return form;
}

async function send(method: string, path: string, body?: FormData | object) {
  // For form data the content type is left to fetch, which adds the multipart boundary itself; a
  // type set by hand would lack it and the parts could not be told apart.
  const reply = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { authorization: MAYA, ...(body instanceof FormData || body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body instanceof FormData || body === undefined ? body : JSON.stringify(body),
  });
  // The cast is not checked at run time, and a reply that is not JSON makes this throw. Refusals
  // must therefore carry JSON too, or the tests fail here instead of at their own expectations.
  return { status: reply.status, json: (await reply.json()) as { data: { id: number; rows: unknown[] }; code?: string; message?: string } };
}

/**
 * The request names a contract but no day range, so callers pick their rows out by slot or content
 * id.
 */
const contentsOf = async (contractId: number) =>
  (await send('POST', SEARCH, { filter_rc_ids: [contractId], date_start: null, date_end: null })).json.data.rows as unknown as {
    id: number;
    rc_slot_id: number;
    status: string;
    post_url: string;
    spark_code: string;
    video: { video_url: string; poster_url: string; video_conversion_status: string } | null;
  }[];

/**
 * Uses the local date parts, because toISOString converts to UTC and could name the day before or
 * after. Months count from zero, hence the added one.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe("the stand-in's slot uploads", () => {
  it('takes as many videos as the slot asks for, then refuses, and lists them for their post links', async () => {
    const slot = slotOf(302, 0);
    const first = await send('POST', `/creator/recurring-contents/${slot}/upload`, clip());
    const second = await send('POST', `/creator/recurring-contents/${slot}/upload`, clip());
    expect(second.json.data.id).toBe(first.json.data.id + 1);
    // Today's slot of contract 302 holds two videos, so the third upload is the first one refused.
    const third = await send('POST', `/creator/recurring-contents/${slot}/upload`, clip());
    expect([third.status, third.json.code]).toEqual([422, 'recurring_contract_action_not_allowed']);
    // The comparison below is by position, so it also requires the rows in upload order.
    const rows = (await contentsOf(302)).filter((r) => r.rc_slot_id === slot);
    expect(rows.map((r) => [r.id, r.rc_slot_id, r.status])).toEqual([
      [first.json.data.id, slot, 'approved'],
      [second.json.data.id, slot, 'approved'],
    ]);

    const links = { tiktok_url: 'https://www.tiktok.com/@maya/video/1', instagram_url: null, spark_code: '#abc' };
    const saved = await send('POST', `/creator/recurring-contents/${first.json.data.id}/submit-details`, links);
    expect(saved.status).toBe(200);
    // Saving the links moves the content from approved to completed. With no Instagram link given,
    // the TikTok link becomes the post address.
    expect((await contentsOf(302)).find((r) => r.id === first.json.data.id)).toMatchObject({
      status: 'completed',
      post_url: links.tiktok_url,
      spark_code: '#abc',
    });
  });

  // The paths are functions so that the slot date is worked out when a test runs, not when the
  // table is built. An unknown contract, slot or content gives 404; one that exists but does not
  // permit the action gives 422.
  it.each([
    ['a slot of a contract not the creator’s', () => `/creator/recurring-contents/${slotOf(999, 0)}/upload`, 404, 'recurring_contract_not_found'],
    ['a day the contract has no slot on', () => `/creator/recurring-contents/${slotOf(304, 0)}/upload`, 404, 'recurring_slot_not_found'],
    ['a slot still ahead', () => `/creator/recurring-contents/${slotOf(302, 3)}/upload`, 422, 'recurring_contract_action_not_allowed'],
    ['a slot long past', () => `/creator/recurring-contents/${slotOf(302, -5)}/upload`, 422, 'recurring_contract_action_not_allowed'],
    ['a re-upload of an approved video', () => '/creator/recurring-contents/9002/reupload', 422, 'recurring_contract_action_not_allowed'],
    ['a re-upload of an unknown content', () => '/creator/recurring-contents/123456/reupload', 404, 'recurring_content_not_found'],
  ])('refuses %s', async (_name, path, status, code) => {
    const reply = await send('POST', path(), clip());
    expect([reply.status, reply.json.code]).toEqual([status, code]);
    expect(reply.json.message).toEqual(expect.any(String));
  });

  it('puts a re-uploaded video in the rejected one’s place, once', async () => {
    const before = await contentsOf(301);
    const rejected = before.find((r) => r.id === 9001)!;
    expect(rejected.status).toBe('rejected');
    const reply = await send('POST', '/creator/recurring-contents/9001/reupload', clip());
    const after = await contentsOf(301);
    // The replacement has an id of its own and takes over the slot; the rejected content is gone
    // from the list, not merely marked.
    expect(after.find((r) => r.id === 9001)).toBeUndefined();
    expect(after.find((r) => r.id === reply.json.data.id)).toMatchObject({
      rc_slot_id: rejected.rc_slot_id,
      status: 'pending_approval',
    });
    // Since 9001 no longer exists, repeating the call gives 404, not the 422 of a content that
    // exists but may not be replaced.
    const again = await send('POST', '/creator/recurring-contents/9001/reupload', clip());
    expect(again.status).toBe(404);
  });

  // Ids come from async functions because the first row has to upload a video, and no server is
  // running yet when the table is built. An upload to contract 301 waits for approval, unlike one
  // to 302, which is approved at once.
  it.each([
    ['content waiting for approval', async () => (await send('POST', `/creator/recurring-contents/${slotOf(301, 0)}/upload`, clip())).json.data.id, { tiktok_url: 'https://www.tiktok.com/@m/video/1' }, 422, 'recurring_contract_action_not_allowed'],
    ['a link that is no web address', async () => 9002, { tiktok_url: 'tiktok', instagram_url: null }, 422, 'validation_error'],
    ['unknown content', async () => 123456, { tiktok_url: 'https://www.tiktok.com/@m/video/1' }, 404, 'recurring_content_not_found'],
  ])('refuses post links for %s', async (_name, id, body, status, code) => {
    const reply = await send('POST', `/creator/recurring-contents/${await id()}/submit-details`, body);
    expect([reply.status, reply.json.code]).toEqual([status, code]);
  });

  it('attaches the uploaded video ready to play, and serves the uploaded file at its address', async () => {
    const slot = slotOf(302, 0);
    const sent = await send('POST', `/creator/recurring-contents/${slot}/upload`, clip('the creator’s own clip'));
    const row = (await contentsOf(302)).find((r) => r.id === sent.json.data.id)!;
    expect(row.video).toMatchObject({ video_conversion_status: 'processed', video_url: expect.stringContaining('/videos/') });
    // The address is used as it came and without the authorization header, so it must be absolute
    // and playable without the token.
    const played = await fetch(row.video!.video_url);
    expect(await played.text()).toBe('the creator’s own clip');
  });

  it('lists for each completed day of the plan as many contents as the day counts, published', async () => {
    const now = new Date();
    // In January the month index becomes -1, which Date turns into December of the year before.
    // That is why the request takes its starting year from this value and not from `now`.
    const from = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const days = await send('POST', '/creator/recurring-contracts/302/content-daily', {
      from_year: from.getFullYear(),
      from_month: from.getMonth() + 1,
      from_day: 1,
      to_year: now.getFullYear(),
      to_month: now.getMonth() + 1,
      to_day: now.getDate(),
    });
    const completed = (days.json.data as unknown as { date: string; status: string; nr_content_uploaded: number; nr_content_completed: number }[])
      .filter((d) => d.status === 'completed');
    // Without this the loop would pass on an empty list and prove nothing.
    expect(completed.length).toBeGreaterThan(0);
    for (const day of completed) {
      // The plan writes days as day-month-year while the search wants year-month-day: '05-03-2025'
      // becomes 5, 3, 2025 and then '2025-03-05'.
      const [d, m, y] = day.date.split('-').map(Number);
      const date = ymd(new Date(y, m - 1, d));
      const search = await send('POST', SEARCH, { filter_rc_ids: [302], date_start: date, date_end: date });
      const rows = search.json.data.rows as unknown as { status: string; post_url: string; video: { video_conversion_status: string } }[];
      // The day stands on both sides so that a failure shows which day has the wrong count.
      expect([day.date, rows.length]).toEqual([day.date, day.nr_content_uploaded]);
      expect(rows.map((r) => [r.status, r.video.video_conversion_status])).toEqual(
        rows.map(() => ['completed', 'processed']),
      );
      expect(rows.every((r) => r.post_url.startsWith('https://'))).toBe(true);
    }
  });
});
