import * as fs from 'node:fs';
import * as path from 'node:path';
import { solidPng } from '../../../scripts/lib/png';
import { startStandIn, type StandIn } from '../../../stand_in';

const SAMPLE = fs.readFileSync(path.resolve(__dirname, '../../../stand_in/media/sample.mp4'));
const TOKEN = 'tok123';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterEach(() => standIn.close());

const get = async (address: string, token?: string) => {
  const reply = await fetch(address.startsWith('http') ? address : standIn.url + address, {
    headers: token === undefined ? {} : { authorization: token },
  });
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    body: Buffer.from(await reply.arrayBuffer()),
  };
};
const data = async (address: string) => JSON.parse((await get(address, TOKEN)).body.toString()).data;

async function upload(type: string, name: string, mimeType: string, bytes: Buffer): Promise<number> {
  const form = new FormData();
  form.append('type', type);
  form.append('file', new Blob([new Uint8Array(bytes)], { type: mimeType }), name);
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
    const addresses = texts
      .flatMap((text) => text.match(/"video_url":"[^"]+"/g) ?? [])
      .map((m) => m.slice(13, -1));
    expect(addresses.length).toBeGreaterThanOrEqual(3);
    for (const address of addresses) {
      expect(address).toMatch(new RegExp(`^${standIn.url}/videos/https://videos\\.example\\.test/`));
      const video = await get(address);
      expect([video.status, video.type]).toEqual([200, 'video/mp4']);
      expect(video.body.subarray(4, 8).toString()).toBe('ftyp');
      expect(video.body.includes(Buffer.from('avc1'))).toBe(true);
    }
    expect(SAMPLE.length).toBeLessThan(400 * 1024);
  });
});

describe('uploaded portfolio files', () => {
  it("serve the creator's own picture and video back at the addresses a re-read names", async () => {
    const picture = solidPng(64, [10, 200, 30]);
    const pictureId = await upload('ugc_image', 'mine.png', 'image/png', picture);
    const videoId = await upload('ugc_video', 'mine.mp4', 'video/mp4', SAMPLE.subarray(0, 4096));
    const list: {
      id: number;
      image_url: string | null;
      thumb_url: string | null;
      video: { video_url: string } | null;
    }[] = (await data('/creator/profile-drafts')).profile_content_list;
    const image = list.find((c) => c.id === pictureId);
    const video = list.find((c) => c.id === videoId);
    for (const address of [image?.image_url, image?.thumb_url]) {
      // The app puts its picture host and a size before the path it is given.
      const shown = await get(`/images/profile-content/tr:w-1080/${address}`);
      expect([shown.status, shown.type]).toEqual([200, 'image/png']);
      expect(shown.body.equals(picture)).toBe(true);
    }
    const played = await get(video?.video?.video_url ?? '');
    expect(played.body.equals(SAMPLE.subarray(0, 4096))).toBe(true);
  });
});
