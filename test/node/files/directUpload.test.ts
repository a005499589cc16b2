/*
 * Tests the upload of portfolio content that the caller awaits, from UploadContentService through
 * UploadContentClient to an XMLHttpRequest, mostly against a local HTTP server. Progress is
 * derived from the bytes of the whole multipart body, so the helpers here control both the body
 * length and the chunk size to make the reported fractions exact. The outcome is the new content's
 * model, or an exception whose text can be shown to the user. The server is shared by all tests,
 * while the device, the token and the files are set up again before each one.
 */
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { UploadContentClient } from '../../../src/domain/api_clients/content_upload/UploadContentClient';
import { UploadProgressCounter } from '../../../src/domain/api_clients/content_upload/UploadProgressCounter';
import { SOCKET_FAILURE_MESSAGE } from '../../../src/domain/services/BaseService';
import { UploadContentService } from '../../../src/domain/services/UploadContentService';
import { NodeFileSource } from '../../../src/lib/rest/NodeFileSource';
import { LocalFile } from '../../../src/models/common/LocalFile';
import type { XhrLike } from '../../../src/platform/transfers/XhrLike';
import { startStandIn, type StandIn } from '../../../stand_in';
import { captureLog, deadHost, freshDevice, silenceLog, type Device } from '../sharedKit';
import { encodedLength, NodeFileSystemPlatform, NodeXhr } from './filesKit';

jest.setTimeout(30000);

const TOKEN = 'tok123';
let standIn: StandIn;
let device: Device;
let files: NodeFileSystemPlatform;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  silenceLog();
  device = freshDevice(standIn.host);
  await device.store.persistToken(TOKEN);
  files = await NodeFileSystemPlatform.create();
  standIn.requests.length = 0;
});

afterEach(async () => {
  await files.dispose();
  ApiClientFactory.reset();
});

/**
 * The chunk size sets how many bytes the request reports at a time, and so which progress
 * fractions can occur. Leaving it out is fine for tests that ignore progress.
 */
function serviceWith(chunkSize?: number): UploadContentService {
  return new UploadContentService(
    UploadContentClient.create({
      createXhr: NodeXhr.factory({ chunkSize }),
      fileSource: new NodeFileSource(),
    }),
  );
}

/** A picture whose multipart body (file part and type field) is exactly `bodyLength` bytes. */
async function pictureWithBody(bodyLength: number, type: string): Promise<LocalFile> {
  // Measures the cost of everything except the file's bytes by encoding the same form with an
  // empty file. Field names, file name and part type have to match what the client sends, or the
  // final length will be off.
  const form = new FormData();
  form.append('file', new Blob([], { type: 'application/octet-stream' }), 'look.jpg');
  form.append('type', type);
  const overhead = await encodedLength(form);
  // Each 'x' is one byte, so the file fills exactly what the overhead leaves of bodyLength.
  return new LocalFile(await files.write('cache/look.jpg', 'x'.repeat(bodyLength - overhead)));
}

describe('UploadProgressCounter', () => {
  // A step is reported when the running total lands on a multiple of 5 %, not when it passes one.
  // Chunks of 30 out of 1000 give 3, 6, 9, 12 and 15 %, so 0.15 is the first report and 0.05 and
  // 0.1 never appear.
  it.each([
    ['1000 bytes in chunks of 30', 1000, 30, [0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1]],
    ['one chunk', 1000, 1000, [1]],
    [
      '1000 bytes in chunks of 50',
      1000,
      50,
      [
        0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9,
        0.95, 1,
      ],
    ],
    [
      'chunks smaller than a step',
      100,
      1,
      [
        0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9,
        0.95, 1,
      ],
    ],
  ])('%s', (_, total, chunk, expected) => {
    const seen: number[] = [];
    const counter = new UploadProgressCounter(total, (f) => seen.push(f));
    // The last chunk is cut to what remains: after 33 chunks of 30 bytes, 990 are sent and the
    // last one is 10. The total is therefore reached exactly and 1 is reported.
    for (let sent = 0; sent < total; sent += chunk) counter.addChunk(Math.min(chunk, total - sent));
    expect(seen).toEqual(expected);
  });
});

describe('UploadContentService.uploadPortfolioContentByType', () => {
  it('reports 5 % steps of the bytes sent and gives the new content id', async () => {
    // A body of 1000 bytes sent in chunks of 30 repeats the first row of the counter table, this
    // time through a real request. The content-length check below confirms that the 1000 covers
    // the whole body and not just the file.
    const file = await pictureWithBody(1000, 'ugc_image');
    const seen: number[] = [];

    const model = await serviceWith(30).uploadPortfolioContentByType(file, 'ugc_image', (f) => seen.push(f));

    expect(seen).toEqual([0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1]);
    expect(model.id).toBeGreaterThan(0);
    const [request] = standIn.requests;
    expect(request.path).toBe('/creator/profile-contents');
    expect(request.headers['content-length']).toBe('1000');
    expect(request.headers['authorization']).toBe(TOKEN);
    expect(request.headers['user-agent']).toBe('Quillora/2.4.0 (android)');
    // The picture goes out as application/octet-stream despite its .jpg name, and the kind of
    // content travels as a plain text field next to it.
    expect(request.parts?.map((p) => [p.name, p.filename, p.contentType, p.value])).toEqual([
      ['file', 'look.jpg', 'application/octet-stream', null],
      ['type', null, null, 'ugc_image'],
    ]);
  });

  it('logs the request and the reply but never the token', async () => {
    const log = captureLog();
    const file = new LocalFile(await files.write('cache/pitch.mp4', 'video'));
    await serviceWith().uploadPortfolioContentByType(file, 'pitch_video', () => undefined);
    // Keeps only the lines of this upload and strips whatever the logger puts before the marker,
    // so that they can be compared exactly.
    const lines = log
      .filter((l) => l.includes('Multipart upload: '))
      .map((l) => l.replace(/^.*Multipart upload: /, ''));
    const url = `${standIn.url}/creator/profile-contents`;
    expect(lines.slice(0, 3)).toEqual([
      `--> POST ${url}`,
      'content-type: multipart/form-data',
      '--> END POST',
    ]);
    expect(lines).toContain(`<-- 200 ${url}`);
    expect(lines.some((l) => /^\{"data":\{"id":\d+\}\}$/.test(l))).toBe(true);
    // The line with the body size closes the log, after the reply.
    expect(lines[lines.length - 1]).toMatch(/^--> END POST \(\d+-byte body\)$/);
    expect(log.join('\n')).not.toContain(TOKEN);
  });

  it('raises the translated server text for an error reply', async () => {
    standIn.script('POST', '/creator/profile-contents', {
      status: 422,
      json: { message: 'The file is too small.', code: 'validation_error', data: null },
    });
    const file = new LocalFile(await files.write('cache/a.png', 'a'));
    // Turning the rejection into a value lets one call be checked for both type and text. If the
    // upload succeeded, the model would fail the instance check.
    const failure = await serviceWith()
      .uploadPortfolioContentByType(file, 'ugc_image', () => undefined)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(String(failure)).toBe('The file is too small.');
  });

  // Unlike the background uploads, this one is refused on the device, before any request is made.
  it('sends nothing without a stored token', async () => {
    await device.store.deleteAll();
    const file = new LocalFile(await files.write('cache/a.png', 'a'));
    await expect(
      serviceWith().uploadPortfolioContentByType(file, 'ugc_image', () => undefined),
    ).rejects.toThrow(ApiException);
    expect(standIn.requests).toHaveLength(0);
  });

  it('turns a server out of reach into the socket text', async () => {
    // Replaces the host set in beforeEach with one that cannot be reached, so the request fails at
    // the connection and no reply exists to take a text from.
    freshDevice(await deadHost());
    await device.store.persistToken(TOKEN);
    const file = new LocalFile(await files.write('cache/a.png', 'a'));
    await expect(
      serviceWith().uploadPortfolioContentByType(file, 'ugc_image', () => undefined),
    ).rejects.toThrow(SOCKET_FAILURE_MESSAGE);
  });

  it('gives up when no connection is made within 10 seconds', async () => {
    // Fake timers have to be installed before the upload starts its timeout, or that timeout would
    // run on the real clock. The finally block restores them even after a failed check, so later
    // code is not left with a stopped clock.
    jest.useFakeTimers();
    try {
      let markSent = () => undefined as void;
      // Resolves when the request reaches send. Moving the clock earlier could use up the ten
      // seconds while the file is still being read.
      const sent = new Promise<void>((resolve) => (markSent = resolve));
      // A request that opens and sends but never reports anything: status and readyState stay
      // fixed and no event fires on its own. Only abort answers, through onabort, as giving up has
      // to end the request.
      const silent: XhrLike = {
        open: () => undefined,
        setRequestHeader: () => undefined,
        send: () => markSent(),
        abort: () => silent.onabort?.(),
        getAllResponseHeaders: () => '',
        readyState: 1,
        status: 0,
        responseText: '',
        upload: { onprogress: null },
        onload: null,
        onerror: null,
        onabort: null,
        ontimeout: null,
        onreadystatechange: null,
      };
      const service = new UploadContentService(
        UploadContentClient.create({ createXhr: () => silent, fileSource: new NodeFileSource() }),
      );
      const file = new LocalFile(await files.write('cache/a.png', 'a'));
      let settled = false;
      // Both endings become a string at once, so the rejection already has a handler when it
      // happens during the clock moves below.
      const outcome = service
        .uploadPortfolioContentByType(file, 'ugc_image', () => undefined)
        .then(
          () => 'sent',
          (e: unknown) => String(e),
        )
        .finally(() => {
          settled = true;
        });
      await sent;
      // One millisecond short of the limit nothing may have settled, and the next one brings the
      // total to 10000. The async form also lets pending promise callbacks run, so the flag is up
      // to date when it is read.
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe(`Exception: ${SOCKET_FAILURE_MESSAGE}`);
    } finally {
      jest.useRealTimers();
    }
  });
});
