import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import type { StandIn } from '../../../stand_in';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are CommonJS
const { startWebServer } = require('../../../scripts/lib/webServer') as {
  startWebServer(options: {
    root: string;
    port?: number;
    standIn: { port: number } | (() => { port: number } | null);
  }): Promise<{ url: string; port: number; close(): Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is CommonJS
const { startStandIn } = require('../../../stand_in') as typeof import('../../../stand_in');

let root: string;
let standIn: StandIn;
let running = true;
let web: Awaited<ReturnType<typeof startWebServer>>;

/** A raw GET, so that paths reach the server exactly as written. */
function rawGet(
  urlPath: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // fetch would fold '/../' out of the path before sending it, and the climbing case would then
    // test nothing.
    const req = http.request({ host: '127.0.0.1', port: web.port, path: urlPath, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-web-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html><head><title>Q</title></head><body></body></html>');
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
  // Lies right beside the export folder, since mkdtemp creates that folder directly in the
  // temporary directory; '/../quillora-secret.txt' would therefore reach it if the path were
  // followed.
  fs.writeFileSync(path.join(os.tmpdir(), 'quillora-secret.txt'), 'secret');
  standIn = await startStandIn({ port: 0 });
  web = await startWebServer({ root, port: 0, standIn: () => (running ? standIn : null) });
});

afterAll(async () => {
  await web.close();
  await standIn.close();
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'quillora-secret.txt'), { force: true });
});

describe('the web run server', () => {
  it('marks the page so the app reaches the stand-in through this origin', async () => {
    const page = await rawGet('/');
    expect(page.status).toBe(200);
    expect(page.body).toContain('<head><meta name="quillora-stand-in" content="1"><title>');
  });

  it.each([
    ['a file of the export', '/assets/app.js', 'console.log(1)'],
    ['an in-app path: the page itself', '/splash_screen', 'quillora-stand-in'],
    ['a path climbing out of the export', '/../quillora-secret.txt', 'quillora-stand-in'],
    ['an encoded climb', '/%2e%2e/%2e%2e/quillora-secret.txt', 'quillora-stand-in'],
  ])('serves %s', async (_case, urlPath, expected) => {
    const reply = await rawGet(urlPath);
    expect(reply.body).toContain(expected);
    expect(reply.body).not.toContain('secret');
  });

  it('passes API requests through with their headers, and answers with the stand-in reply', async () => {
    const reply = await rawGet('/creator/creators', { authorization: 'Bearer nobody' });
    expect(reply.status).toBe(401);
    expect(JSON.parse(reply.body)).toMatchObject({ code: 'not_authorized' });
    const recorded = standIn.requests.at(-1);
    expect(recorded?.path).toBe('/creator/creators');
    expect(recorded?.headers.authorization).toBe('Bearer nobody');
  });

  it('passes the pictures through, and the seeded pictures are named at this origin', async () => {
    const picture = await rawGet('/images/job-products/tr:w-300/kettle.jpg');
    expect(picture.status).toBe(200);
    // The first byte of a PNG is not text and decodes to one replacement character, so the letters
    // of the signature sit at positions 1 to 3.
    expect(picture.body.slice(1, 4)).toBe('PNG');
    const user = JSON.parse((await rawGet('/creator/creators', { authorization: 'tok123' })).body);
    expect(user.data.profile_image).toBe(
      `http://127.0.0.1:${web.port}/images/https://images.example.test/creators/101/avatar.png`,
    );
  });

  it('passes the reachability probe through', async () => {
    const probe = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: web.port, path: '/common/', method: 'HEAD' },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(probe).toBe(204);
  });

  it('passes the realtime link through', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${web.port}/ws`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    await standIn.waitForRealtime(() => standIn.realtime.connections > 0);
    socket.close();
  });

  it('drops API requests while the stand-in is away, as a lost server', async () => {
    running = false;
    await expect(rawGet('/creator/creators')).rejects.toThrow();
    running = true;
  });
});

describe('the web run server at its close', () => {
  it('ends the realtime links it passes through, so its close never waits for a silent browser', async () => {
    // Uses its own pair, because the test closes the web server that the other suite depends on.
    const ownStandIn = await startStandIn({ port: 0 });
    const ownWeb = await startWebServer({ root, port: 0, standIn: ownStandIn });
    // A browser that went away without closing its side: the link stays open until the server ends it.
    const link = new WebSocket(`ws://127.0.0.1:${ownWeb.port}/ws`);
    await new Promise<void>((resolve, reject) => {
      link.once('open', () => resolve());
      link.once('error', reject);
    });
    // Listens before the close begins, so the event cannot be missed.
    const closedLink = new Promise<void>((resolve) => link.once('close', () => resolve()));
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Resolves instead of rejecting, so a close that takes over three seconds fails with a
    // readable 'still waiting' against 'closed'.
    const late = new Promise<string>((resolve) => {
      timer = setTimeout(() => resolve('still waiting'), 3000);
    });
    try {
      expect(await Promise.race([ownWeb.close().then(() => 'closed'), late])).toBe('closed');
      await closedLink;
    } finally {
      // A timer left pending would keep the process busy for the rest of its three seconds.
      clearTimeout(timer);
      link.terminate();
      await ownStandIn.close();
    }
  });
});
