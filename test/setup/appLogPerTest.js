// Each test reads the app log lines of its own run; an expected warning or error holds for the test
// that said so, not for what a later clean-up logs.
const held = globalThis.__quilloraTestLog;
beforeEach(() => {
  held.lines.length = 0;
});
afterEach(() => {
  held.expected.clear();
});
