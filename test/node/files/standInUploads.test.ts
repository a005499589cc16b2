import { startStandIn, type StandIn } from '../../../stand_in';

jest.setTimeout(30000);

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Packs the contract and the local date into one number by decimal places. Contract 302 in year
 * 2030, month 3, day 5 gives 30200000000 + 20300000 + 300 + 5 = 30220300305. getMonth counts from
 * 0, hence the + 1.
 */
function todaysSlotOf(contractId: number): number {
  const d = new Date();
  return contractId * 100000000 + d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

function post(path: string, form: FormData | string, token: string | null = 'tok123') {
  return fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: token === null ? {} : { authorization: token },
    body: form,
  });
}

function fileForm(fields: Record<string, string> = {}, bytes = 'content'): FormData {
  const form = new FormData();
  form.append('file', new Blob([bytes]), 'clip.mp4');
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe("the stand-in's upload endpoints", () => {
  it.each([
    ['/creator/jobs/7001/job-contents/upload-video', {}],
    ['/creator/jobs/7001/job-contents/upload-image', {}],
    ['/creator/jobs/7001/job-contents/upload-social', {}],
    // Today's slot of a seeded contract that takes two videos a day.
    [`/creator/recurring-contents/${todaysSlotOf(302)}/upload`, {}],
    ['/creator/creators/certifications/4', {}],
    ['/creator/profile-contents', { type: 'ugc_video' }],
  ])('%s gives a new content id for a file', async (path, fields) => {
    const first = await (await post(path, fileForm(fields))).json();
    // Sent only after the first reply is in, so the difference of exactly one holds.
    const second = await (await post(path, fileForm(fields))).json();
    expect(first.data.id).toEqual(expect.any(Number));
    expect(second.data.id).toBe(first.data.id + 1);
  });

  it.each([
    ['no token', '/creator/jobs/7001/job-contents/upload-video', fileForm(), null, 401],
    [
      'no file part',
      '/creator/jobs/7001/job-contents/upload-video',
      (() => {
        // One ordinary field keeps the body multipart while the file part is absent.
        const f = new FormData();
        f.append('a', 'b');
        return f;
      })(),
      'tok123',
      422,
    ],
    ['an empty file', '/creator/recurring-contents/31/upload', fileForm({}, ''), 'tok123', 422],
    ['a body that is not multipart', '/creator/creators/certifications/4', 'plain', 'tok123', 422],
    ['a portfolio file without its type', '/creator/profile-contents', fileForm(), 'tok123', 422],
  ])('refuses %s with an error reply', async (_, path, body, token, status) => {
    const reply = await post(path, body, token);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(
      expect.objectContaining({ message: expect.any(String), code: expect.any(String) }),
    );
  });
});
