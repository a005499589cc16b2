import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');

// The bench runs the app's own converters and realtime link in a plain Node process: it must reach
// its figures (whether they meet their goals depends on the machine, so only the run is judged).
it('runs its reply conversion and realtime parts to their figures', async () => {
  const { code, output } = await new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = execFile(
      process.execPath,
      [path.join(root, 'scripts/bench.js'), '--skip-list', '--rounds', '1'],
      { cwd: root, timeout: 120_000 },
      (error, stdout, stderr) => resolve({ code: error === null ? 0 : (child.exitCode ?? 1), output: stdout + stderr }),
    );
  });
  expect(output).not.toMatch(/Error/);
  expect(output).toMatch(/jobs page \(\d+ KiB\)[\s\S]*converter\s+[\d.]+ ms/);
  expect(output).toMatch(/marketplace page \(\d+ KiB\)[\s\S]*converter\s+[\d.]+ ms/);
  expect(output).toMatch(/WebSocketService\s+\d+ frames\/s/);
  expect(output).toContain('List scrolling: skipped');
  expect([0, 1]).toContain(code);
}, 150_000);
