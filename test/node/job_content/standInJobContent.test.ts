import { startStandIn, type StandIn } from '../../../stand_in';

jest.setTimeout(30000);

let standIn: StandIn;
let token: string;

async function call(method: string, path: string, body?: unknown, form?: FormData): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { authorization: token, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    body: form ?? (body !== undefined ? JSON.stringify(body) : undefined),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    // Reading text first and parsing it here turns an empty or non-JSON answer into null instead
    // of an exception, so the status can still be checked.
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, json };
}

function videoForm(): FormData {
  const form = new FormData();
  form.append('video', new Blob([new Uint8Array([1, 2, 3])], { type: 'video/mp4' }), 'clip.mp4');
  return form;
}

type Db = {
  jobContent: { failures: object[] };
  jobsArea: { contents: { id: number; job_id: number; status: number }[]; events: { name: string }[] };
};

beforeEach(async () => {
  // Port 0 asks for any free port, which is why call() takes the address from standIn.url. The
  // token has to be read after the start, from the data of this very server.
  standIn = await startStandIn({ port: 0 });
  token = (standIn.db as unknown as { accounts: { token: string }[] }).accounts[0].token;
});

afterEach(async () => {
  await standIn.close();
});

describe('job content in the stand-in', () => {
  it('keeps an upload as undelivered content that can be deleted, and delivers the rest', async () => {
    const db = standIn.db as unknown as Db;
    const first = await call('POST', '/creator/jobs/7006/job-contents/upload-video', undefined, videoForm());
    const second = await call('POST', '/creator/jobs/7006/job-contents/upload-video', undefined, videoForm());
    const [a, b] = [first, second].map((r) => (r.json as { data: { id: number } }).data.id);
    expect(db.jobsArea.contents.filter((c) => c.job_id === 7006).map((c) => [c.id, c.status])).toEqual([
      [a, 3],
      [b, 3],
    ]);
    // One upload is deleted before the delivery, so the delivery finds only the other: rows [a, 3]
    // and [b, 3] end as the single row [b, 5].
    expect((await call('DELETE', `/creator/jobs/job-contents/${a}`)).status).toBe(200);
    expect((await call('PUT', '/creator/job-events/delivered', { job_id: 7006 })).status).toBe(200);
    expect(db.jobsArea.contents.filter((c) => c.job_id === 7006).map((c) => [c.id, c.status])).toEqual([[b, 5]]);
  });

  it.each([
    ['a failure with a message', { status: 500, message: 'Storage is full.' }, 500, { message: 'Storage is full.' }],
    ['a failure without a message', { status: 500 }, 500, { code: 'internal_server_error' }],
    ['a failure without a body', { drop: true }, 502, null],
  ])('answers %s once, then as usual', async (_name, failure, status, json) => {
    const db = standIn.db as unknown as Db;
    // The planted failure is bound to the upload path and used up by one request, so the second
    // upload below succeeds without any clean-up.
    db.jobContent.failures.push({ path: '/creator/jobs/7006/job-contents/upload-video', ...failure });
    const failed = await call('POST', '/creator/jobs/7006/job-contents/upload-video', undefined, videoForm());
    expect(failed.status).toBe(status);
    // A dropped answer has no JSON to match against, so null needs its own check.
    if (json === null) expect(failed.json).toBeNull();
    else expect(failed.json).toMatchObject(json);
    expect((await call('POST', '/creator/jobs/7006/job-contents/upload-video', undefined, videoForm())).status).toBe(200);
  });

  it('saves a posted link of an accepted social job and refuses one off the network', async () => {
    // The network's name appears only in the path here and the host is a different one, so the
    // link has to be refused.
    const refused = await call('PUT', '/creator/job-events/provide-published-url', {
      job_id: 7008,
      published_video_url: 'https://example.test/instagram.com/reel/1',
      spark_code: null,
    });
    expect(refused.status).toBe(422);
    const saved = await call('PUT', '/creator/job-events/provide-published-url', {
      job_id: 7008,
      published_video_url: 'https://www.instagram.com/reel/WdFr234SD',
      spark_code: null,
    });
    expect(saved.status).toBe(200);
    // Reads the job back through the API to show that the link was stored and the status moved on,
    // not merely that the request was answered with 200.
    const job = await call('GET', '/creator/jobs/7008');
    expect(job.json).toMatchObject({
      data: { status: 'creator_waiting_for_publish_date', published_video_url: 'https://www.instagram.com/reel/WdFr234SD' },
    });
  });
});
