/*
 * Runs two of the repository's scripts as real child processes and judges them from outside, by
 * their printed text, their exit code and the files they leave. A helper starts the script and
 * gathers its output, and a polling helper waits for a sign of progress before the test sends a
 * signal or a request. The web script gets a private temporary folder, so whatever it leaves
 * behind shows up in a plain listing.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');

interface Run {
  child: ChildProcess;
  out: () => string;
  ended: Promise<number | null>;
}

/**
 * Runs the script with the same Node binary as the tests. Entries in env override the inherited
 * environment, and stdin is closed off so that the child cannot wait for input.
 */
function start(script: string, args: string[], env: Record<string, string> = {}): Run {
  const child = spawn(process.execPath, [path.join(root, script), ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams append to one string, so out() returns whatever has arrived by the time it is
  // called.
  let text = '';
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  // The close event comes after stdout and stderr have ended, unlike exit, so the text is complete
  // once this resolves. The code is null when a signal ended the process.
  const ended = new Promise<number | null>((resolve) => child.on('close', (code) => resolve(code)));
  return { child, out: () => text, ended };
}

/**
 * Checks first and sleeps afterwards, so a condition that already holds costs no wait. A condition
 * still false after ms makes it throw.
 */
async function until(what: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!what()) {
    if (Date.now() > end) throw new Error('waited too long');
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('npm run web', () => {
  let busy: net.Server;
  let port: number;
  beforeEach(async () => {
    busy = net.createServer();
    // Port 0 lets the system pick a free port, which then stays occupied for the length of the
    // test.
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    port = (busy.address() as net.AddressInfo).port;
  });
  afterEach(() => new Promise<void>((resolve) => busy.close(() => resolve())));

  it('names a busy port and how to pick another before it exports anything', async () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-webtest-'));
    try {
      const run = start('scripts/web.js', ['--port', String(port)], { TMPDIR: tmp });
      const code = await run.ended;
      expect(code).toBe(1);
      expect(run.out()).toContain(`port ${port} on 127.0.0.1 is in use`);
      expect(run.out()).toContain('npm run web -- --port');
      expect(run.out()).not.toContain('Exporting');
      expect(fs.readdirSync(tmp)).toEqual([]);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  }, 30_000);

  it('leaves no temporary folder behind when stopped during the export', async () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-webtest-'));
    try {
      const run = start('scripts/web.js', ['--port', '0'], { TMPDIR: tmp });
      // The name of the outer folder begins with quillora-webtest-, so the prefix looked for here
      // matches just what the script creates inside it. The signal must not go out before that
      // folder exists, or the test would prove nothing.
      await until(() => fs.readdirSync(tmp).some((name) => name.startsWith('quillora-web-')), 60_000);
      run.child.kill('SIGINT');
      await run.ended;
      expect(fs.readdirSync(tmp)).toEqual([]);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  }, 90_000);
});

describe('npm run stand-in', () => {
  it.each([
    [[], false],
    [['--log-requests'], true],
  ])('with %j prints its address, and each request only when asked (%p)', async (flags, logged) => {
    const run = start('stand_in/server.js', ['--port', '0', ...flags]);
    try {
      await until(() => /listening on (http:\/\/\S+)/.test(run.out()), 30_000);
      // The server was given port 0, so its real address can be learned only from its own output.
      const url = /listening on (http:\/\/\S+)/.exec(run.out())![1];
      await fetch(`${url}/common/`, { method: 'HEAD' });
      await fetch(`${url}/creator/no-such-thing`);
      // A logged request can be waited for. For a missing line there is no such sign, so a fixed
      // pause gives a wrong one time to appear.
      if (logged) await until(() => run.out().includes('GET /creator/no-such-thing'), 10_000);
      else await new Promise((r) => setTimeout(r, 300));
      expect(run.out().includes('HEAD /common/')).toBe(logged);
      expect(run.out().includes('GET /creator/no-such-thing')).toBe(logged);
    } finally {
      run.child.kill('SIGTERM');
      await run.ended;
    }
  }, 60_000);
});
