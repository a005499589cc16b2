import { ResponseConvertersProvider } from '../../../src/domain/api_clients/type_converters/ResponseConvertersProvider';
import { startStandIn, type StandIn } from '../../../stand_in';

// What the seeded creators see must agree wherever the app reads it.
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

type SeedFiles = { recurring_jobs: { contracts: Record<string, Row[]> } };
interface Seeded {
  token: string;
  user: { id: number; email: string };
}
/**
 * Leaves out accounts whose user has no id, since jobs are matched to their owner by creator id.
 */
const seeded = () => (standIn.db.accounts as Seeded[]).filter((a) => a.user.id !== undefined);

/**
 * Returns the status unchecked, so the caller has to assert on it where it matters. The reply must
 * be JSON with a data envelope, or parsing throws.
 */
const call = async (method: string, path: string, token: string, body?: unknown) => {
  const reply = await fetch(standIn.url + path, {
    method,
    headers: { authorization: token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data };
};

interface Row {
  id: number;
  [key: string]: unknown;
}
/**
 * Asks for a single page of 200 rows; a chat beyond it would count as missing.
 */
const chatIds = async (token: string) =>
  ((await call('POST', '/creator/chats/0/200', token, {})).data as { rows: Row[] }).rows.map((c) => c.id);

describe('the seed', () => {
  it.each(['tok123', 'tok-market-321', 'tok-onboarding-456'])(
    'gives creator %s the same certificates in the creator record as in the certificates list',
    async (token) => {
      const user = (await call('GET', '/creator/creators', token)).data as { certifications: Row[] | null };
      const list = (await call('GET', '/creator/creators/certifications', token)).data as Row[];
      // A creator without certificates may hold null in the record while the list is empty; the
      // two count as equal.
      expect(user.certifications ?? []).toEqual(list);
    },
  );

  it('keeps the two in step when a certificate upload lands', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'cert.mp4');
    // No content type is set by hand, because fetch has to write the multipart boundary into that
    // header itself.
    const upload = await fetch(`${standIn.url}/creator/creators/certifications/1`, {
      method: 'POST',
      headers: { authorization: 'tok123' },
      body: form,
    });
    expect(upload.status).toBe(200);
    const list = (await call('GET', '/creator/creators/certifications', 'tok123')).data as Row[];
    const user = (await call('GET', '/creator/creators', 'tok123')).data as { certifications: Row[] };
    expect(list.find((r) => r.job_type_id === 1)).toMatchObject({ status: 'PENDING' });
    expect(user.certifications).toEqual(list);
  });

  it('lists the chat of every seeded job and recurring contract in the chats list', async () => {
    // An owner has at least one job or an entry among the recurring contracts, which are keyed by
    // e-mail and not by id.
    const owners = seeded().filter(
      (a) =>
        (standIn.db.jobs as Row[]).some((j) => j.creator_id === a.user.id) ||
        a.user.email in (standIn.db.seed as SeedFiles).recurring_jobs.contracts,
    );
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(owners.length).toBeGreaterThan(0);
    for (const account of owners) {
      const ids = await chatIds(account.token);
      const jobs = (standIn.db.jobs as Row[]).filter((j) => j.creator_id === account.user.id);
      // A job whose chat_id is null has no chat to list and is passed over. The job id stands on
      // both sides of the comparison only so that a failure names the job.
      for (const job of jobs)
        if (job.chat_id !== null)
          expect([job.id, ids]).toEqual([job.id, expect.arrayContaining([job.chat_id])]);
      const contracts = ((standIn.db.seed as { recurring_jobs: { contracts: Record<string, Row[]> } })
        .recurring_jobs.contracts[account.user.email] ?? []) as Row[];
      // Only a contract with chat_enabled 1 has to appear in the chats list.
      for (const contract of contracts)
        if (contract.chat_enabled === 1)
          expect([contract.id, ids]).toEqual([contract.id, expect.arrayContaining([contract.chat_id])]);
    }
  });

  it('points every seeded notification at a job, chat or certificate the creator has', async () => {
    const rows = ((await call('GET', '/creator/app-notifications/0/100', 'tok123')).data as { rows: Row[] })
      .rows;
    expect(rows.length).toBeGreaterThan(0);
    const certificates = (await call('GET', '/creator/creators/certifications', 'tok123')).data as Row[];
    const chats = await chatIds('tok123');
    for (const row of rows) {
      const id = row.action_id as number | null;
      const target = `${String(row.action_type)} ${String(id)}`;
      switch (row.action_type) {
        case 'job':
        case 'job_content':
          expect([target, (await call('GET', `/creator/jobs/${id}`, 'tok123')).status]).toEqual([
            target,
            200,
          ]);
          break;
        // The id of this kind is that of the job, not of the chat, so the chat is looked up
        // through the job before it is compared with the list.
        case 'job_chat': {
          const job = (await call('GET', `/creator/jobs/${id}`, 'tok123')).data as Row;
          expect([target, chats]).toEqual([target, expect.arrayContaining([job.chat_id])]);
          break;
        }
        // The id here is a job type, so it is compared with job_type_id and not with the
        // certificate's own id.
        case 'certification':
          expect([target, certificates.map((c) => c.job_type_id)]).toEqual([
            target,
            expect.arrayContaining([id]),
          ]);
          break;
        // Any other kind points at nothing, so it must carry no id; a new kind with a target needs
        // a case of its own.
        default:
          expect([target, id]).toEqual([target, null]);
      }
    }
  });

  it('names in each chat card a recurring campaign of the chat contract', async () => {
    const contracts = (standIn.db.seed as { recurring_jobs: { contracts: Record<string, Row[]> } })
      .recurring_jobs.contracts['maya.approved@example.test'];
    const chats = ((await call('POST', '/creator/chats/0/200', 'tok123', {})).data as { rows: Row[] }).rows;
    let cards = 0;
    for (const chat of chats) {
      const messages = (await call('GET', `/creator/chats/${chat.id}/messages/0`, 'tok123')).data as Row[];
      for (const message of messages) {
        const card = message.message_data as { recurring_campaign_id?: number } | null;
        // Message data can also be null, an array or a card without a campaign; those name no
        // recurring campaign and are skipped.
        if (card === null || Array.isArray(card) || card.recurring_campaign_id === undefined) continue;
        cards += 1;
        // For these chats chat_type_object_id is the contract's id. If no contract is found, the
        // optional access gives undefined and the comparison fails.
        const contract = contracts.find((c) => c.id === chat.chat_type_object_id);
        expect(contract?.recurring_campaign_id).toBe(card.recurring_campaign_id);
      }
    }
    expect(cards).toBeGreaterThan(0);
  });
});

describe('the offers of the Jobs tab', () => {
  // A stand-in of its own: the takes below change what the creators hold.
  let fresh: StandIn;
  beforeAll(async () => {
    fresh = await startStandIn({ port: 0 });
  });
  afterAll(() => fresh.close());

  const on = async (method: string, path: string, token: string, body?: unknown) => {
    const reply = await fetch(fresh.url + path, {
      method,
      headers: { authorization: token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, data: ((await reply.json()) as { data: unknown }).data };
  };
  // The filter's name becomes the key in the body, so one helper reads the approved and the
  // invited list alike.
  const listed = async (token: string, filter: string) =>
    ((await on('POST', '/creator/search/campaigns/applied/0/50', token, { [filter]: 1 })).data as { rows: Row[] }).rows.map(
      (r) => r.id,
    );

  it.each([
    ['an approval', 'tok123', 601, 'filter_campaign_approved'],
    ['an invitation', 'tok-market-321', 509, 'filter_campaign_invited'],
  ])('open the campaign of %s, and a take removes it from its list', async (_case, token, id, filter) => {
    expect(await listed(token, filter)).toContain(id);
    expect(await on('GET', `/creator/campaigns/${id}`, token)).toMatchObject({ status: 200, data: { id } });

    // Posting the campaign id as a job is the take. The campaign must be listed before it and gone
    // after it, both from the filtered list and from the invitations under the jobs notifications.
    expect((await on('POST', '/creator/jobs', token, { campaign_id: id })).status).toBe(200);
    expect(await listed(token, filter)).not.toContain(id);
    const invitations = (await on('GET', '/creator/jobs/notifications', token)).data as { campaign_id: number }[];
    expect(invitations.map((i) => i.campaign_id)).not.toContain(id);
  });
});

describe('the campaigns of the seeded offers', () => {
  const offerKinds = [
    ['filter_campaign_approved', 'approved'],
    ['filter_campaign_invited', 'invited'],
    ['filter_campaign_applied', 'applied'],
  ] as const;
  const accounts = () =>
    (standIn.db.accounts as Seeded[]).filter((a) => a.user.email === 'maya.approved@example.test' || a.user.email === 'ava.market@example.test');

  it("read through the app's campaign reply reader, each with no job created yet", async () => {
    // Accounts are picked by e-mail, so a renamed seed account fails here instead of quietly
    // shrinking the loop.
    expect(accounts()).toHaveLength(2);
    const read: string[] = [];
    // Faults are gathered instead of asserted on the spot, so one run names the broken campaigns
    // together.
    const faults: string[] = [];
    for (const account of accounts()) {
      for (const [filter, kind] of offerKinds) {
        const listed = (await call('POST', '/creator/search/campaigns/applied/0/50', account.token, { [filter]: 1 }))
          .data as { rows: Row[] };
        for (const { id } of listed.rows) {
          const reply = await fetch(`${standIn.url}/creator/campaigns/${id}`, { headers: { authorization: account.token } });
          // The reader takes the raw body text, so the reply is not parsed here.
          const text = await reply.text();
          read.push(`${account.user.email} ${kind} ${id}`);
          if (reply.status !== 200) {
            faults.push(`${id}: status ${reply.status}`);
            continue;
          }
          try {
            // The app's own reader throws on a reply it cannot take, and the catch below turns
            // that into a fault with the campaign's id.
            const campaign = ResponseConvertersProvider.campaignResponseConverter(text);
            // A job above 0 would open instead of the overview.
            if (campaign.createdJobId !== 0) faults.push(`${id}: created_job_id ${campaign.createdJobId}`);
          } catch (error) {
            faults.push(`${id}: ${String(error)}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    // maya holds one offer of each kind; Ava an invitation and an application.
    expect(read).toEqual(
      expect.arrayContaining([
        'maya.approved@example.test approved 601',
        'maya.approved@example.test invited 602',
        'maya.approved@example.test applied 603',
        'ava.market@example.test invited 509',
        'ava.market@example.test applied 508',
      ]),
    );
  });
});
