import type { DependencyEntry } from '../../../src/config/dependencies/DependencyEntry';
import { initializeDependencies } from '../../../src/config/initializeDependencies';

/**
 * The test's own entries over the app's dependency list, so that every view of the shell (the
 * tab bar's holders among them) finds what it looks up; an own entry replaces the app's.
 */
export function withAppDependencies(own: DependencyEntry[]): DependencyEntry[] {
  const replaced = new Set<unknown>(own.map((entry) => entry.type));
  return [...own, ...initializeDependencies().filter((entry) => !replaced.has(entry.type))];
}
