/**
 * How long a test waits for something to happen before it fails: sized for a shared CI machine
 * running two suites at once, and below the 20 s that each node test has.
 */
export const WAIT_MS = 15000;
