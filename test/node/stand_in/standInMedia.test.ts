import * as fs from 'node:fs';
import * as path from 'node:path';
import { solidPng } from '../../../scripts/lib/png';
import { startStandIn, type StandIn } from '../../../stand_in';

/**
 * Read once for the whole file. The tests use it for a size limit and as a source of upload bytes,
 * and do not change it.
 */
const SAMPLE = fs.readFileSync(path.resolve(__dirname, '../../../stand_in/media/sample.mp4'));
const TOKEN = 'tok123';

let standIn: StandIn;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from standIn.url after
  // the start.
  standIn = await startStandIn({ port: 0 });
});
afterEach(() => standIn.close());

const get = async (address: string, token?: string) => {
  // Addresses read out of answers are absolute and are fetched as they are; a bare path gets the
  // server's address in front. Without a token no authorization header is sent at all.
  const reply = await fetch(address.startsWith('http') ? address : standIn.url + address, {
    headers: token === undefined ? {} : { authorization: token },
  });
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    body: Buffer.from(await reply.arrayBuffer()),
  };
};
/**
 * Signs in as TOKEN in every call, so a test acting for another creator has to use get and parse
 * the body itself.
 */
const data = async (address: string) => JSON.parse((await get(address, TOKEN)).body.toString()).data;

async function upload(type: string, name: string, mimeType: string, bytes: Buffer): Promise<number> {
  const form = new FormData();
  form.append('type', type);
  form.append('file', new Blob([new Uint8Array(bytes)], { type: mimeType }), name);
  // No content-type is set by hand: fetch derives multipart/form-data from the form together with
  // its boundary, which a fixed header would lack.
  const reply = await fetch(`${standIn.url}/creator/profile-contents`, {
    method: 'POST',
    headers: { authorization: TOKEN },
    body: form,
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: { id: number } }).data.id;
}

describe('the videos of the stand-in', () => {
  it('names every seeded video under its own address, where a real H.264 video plays', async () => {
    const texts = [
      JSON.stringify(await data('/creator/profile-drafts')),
      JSON.stringify(await data('/creator/creators/certifications')),
    ];
    // The match works on the raw JSON text, so addresses are found at any depth, and a null
    // video_url is skipped because no quote follows the colon. The prefix "video_url":" is 13
    // characters long, so slice(13, -1) leaves the address without its closing quote.
    const addresses = texts
      .flatMap((text) => text.match(/"video_url":"[^"]+"/g) ?? [])
      .map((m) => m.slice(13, -1));
    // Without this minimum an empty list would let the loop below pass without checking anything.
    expect(addresses.length).toBeGreaterThanOrEqual(3);
    for (const address of addresses) {
      expect(address).toMatch(new RegExp(`^${standIn.url}/videos/https://videos\\.example\\.test/`));
      const video = await get(address);
      expect([video.status, video.type]).toEqual([200, 'video/mp4']);
      // An MP4 file opens with a 4-byte box size followed by the box type, so bytes 4 to 7 must
      // read ftyp. The avc1 looked for next is the sample entry name of H.264 video.
      expect(video.body.subarray(4, 8).toString()).toBe('ftyp');
      expect(video.body.includes(Buffer.from('avc1'))).toBe(true);
    }
    expect(SAMPLE.length).toBeLessThan(400 * 1024);
  });
});

/**
 * Posts mixed text and file parts. The answer's data may be null, so callers that need the new id
 * assert that it is there.
 */
async function send(
  path: string,
  parts: [string, string | { bytes: Buffer; name: string; type: string }][],
  token = TOKEN,
) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.name);
  }
  const reply = await fetch(standIn.url + path, {
    method: 'POST',
    headers: { authorization: token },
    body: form,
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: { id: number } | null }).data;
}

/** The picture service's addresses the app derives from a stored name: its source path, a size, the last segment. */
const sized = (source: string, stored: string) =>
  ['tr:w-300', 'tr:w-1080'].map((size) => `/images/${source}/${size}/${stored.split('/').pop()}`);

/** Each address serves exactly `bytes` as a PNG, not one of the stand-in's own pictures. */
async function expectServed(addresses: string[], bytes: Buffer) {
  for (const address of addresses) {
    const shown = await get(address);
    // The address is part of the compared value only so that a failure shows which one broke.
    expect([address, shown.status, shown.type]).toEqual([address, 200, 'image/png']);
    expect(shown.body.equals(bytes)).toBe(true);
  }
}

describe('uploaded pictures and videos', () => {
  it('serve a portfolio file back at every address the app derives from a re-read, at each size', async () => {
    const picture = solidPng(64, [10, 200, 30]);
    const pictureId = await upload('ugc_image', 'mine.png', 'image/png', picture);
    // The first 4096 bytes are enough, since the test compares bytes and never plays the upload.
    const videoId = await upload('ugc_video', 'mine.mp4', 'video/mp4', SAMPLE.subarray(0, 4096));
    const list: {
      id: number;
      image_url: string | null;
      thumb_url: string | null;
      video: { video_url: string } | null;
    }[] = (await data('/creator/profile-drafts')).profile_content_list;
    const image = list.find((c) => c.id === pictureId)!;
    const video = list.find((c) => c.id === videoId);
    await expectServed(
      [...sized('profile-content', image.image_url!), ...sized('profile-content', image.thumb_url!)],
      picture,
    );
    const played = await get(video?.video?.video_url ?? '');
    expect(played.body.equals(SAMPLE.subarray(0, 4096))).toBe(true);
  });

  it("serve a job's uploaded picture as its thumbnail and its original, at each size", async () => {
    const picture = solidPng(40, [250, 120, 0]);
    const { id } = (await send('/creator/jobs/7006/job-contents/upload-image', [
      ['image', { bytes: picture, name: 'shot.png', type: 'image/png' }],
    ]))!;
    const reply = await fetch(`${standIn.url}/creator/search/job-contents/0/100`, {
      method: 'POST',
      headers: { authorization: TOKEN, 'content-type': 'application/json' },
      body: JSON.stringify({ filter_job_ids: [7006] }),
    });
    const rows: { id: number; file_url: string; thumb_url: string }[] = (
      (await reply.json()) as { data: { rows: never[] } }
    ).data.rows;
    const content = rows.find((row) => row.id === id)!;
    await expectServed(
      [...sized('job-content/thumbs', content.thumb_url), ...sized('job-content/original', content.file_url)],
      picture,
    );
    // Another upload's addresses are not this one's.
    expect((await get(`/images/job-content/thumbs/tr:w-300/${id + 1}.jpg`)).body.equals(picture)).toBe(false);
  });

  it("keep the wizard's about-me picture and serve it at the creator's profile picture address", async () => {
    const picture = solidPng(50, [30, 30, 220]);
    // Runs under its own token, which the read below must repeat to see the same creator's
    // picture.
    await send(
      '/creator/onboard/about-me',
      [
        ['about_me', 'Unboxing videos.'],
        ['image', { bytes: picture, name: 'me.png', type: 'image/png' }],
      ],
      'tok-wizard-2',
    );
    const user = JSON.parse((await get('/creator/creators', 'tok-wizard-2')).body.toString()).data;
    expect(user.profile_image).toMatch(new RegExp(`^${standIn.url}/images/https://`));
    await expectServed([user.profile_image], picture);
  });
});
