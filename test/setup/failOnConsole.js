// An unexpected console.error or console.warn fails the test that printed it. A test that expects
// one replaces console.error (or warn) itself, e.g. with jest.spyOn(...).mockImplementation(...),
// and asserts on it: what goes to its replacement is never collected here.
const { format } = require('node:util');

const KINDS = ['error', 'warn'];
const printed = [];

// React warns of an update outside act when one of React Native's own wall-clock timers lands while
// the test awaits something else: an animation's frame ending a fade or a slide, or a long list
// drawing its next batch of rows. When that happens depends on the machine's load, not on the
// test, and the update is the library's own.
function isLibraryTimerActWarning(args) {
  if (typeof args[0] !== 'string' || !args[0].includes('not wrapped in act')) return false;
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 200;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return /Libraries[\\/]Animated[\\/]animations[\\/]|virtualized-lists[\\/]Lists[\\/]VirtualizedList\.js/.test(stack);
}

for (const kind of KINDS) {
  const original = console[kind];
  console[kind] = function collecting(...args) {
    if (kind === 'error' && isLibraryTimerActWarning(args)) return undefined;
    const test = expect.getState().currentTestName ?? 'outside any test';
    printed.push(`console.${kind} in "${test}": ${format(...args)}`);
    return original.apply(this, args);
  };
}

function failOnPrinted(when) {
  if (printed.length === 0) return;
  const lines = printed.splice(0, printed.length);
  throw new Error(`Unexpected console output ${when}:\n${lines.join('\n')}`);
}

// Registered after Testing Library's own clean-up, so what an unmount prints is caught here too.
afterEach(() => failOnPrinted('during this test'));
// What later clean-up of the file prints fails the file.
afterAll(() => failOnPrinted('after the last test of this file'));
