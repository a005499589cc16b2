// Every test's app log (src/lib/log) goes to this sink: the lines are held in memory for the test to
// read (test/support/appLog.ts) and are not printed. A warning or an error line also goes on to the
// console, as the app's own sink would write it, where failOnConsole.js fails the test that did not
// expect it; a test that expects one says so with expectAppLog.
const held = { lines: [], expected: new Set() };
globalThis.__quilloraTestLog = held;
globalThis.__quilloraLogSink = (level, tag, message) => {
  held.lines.push({ level, tag, message });
  if (held.expected.has(level)) return;
  const line = `[${level}] ${tag}: ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
};
