import { createElement, type ReactElement } from 'react';
import { ResponseConvertersProvider } from '../../src/domain/api_clients/type_converters/ResponseConvertersProvider';
import { JobRowsListScreen } from './JobRowsListScreen';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jobsPageBody, ROWS } = require('./pageBodies') as { jobsPageBody: () => string; ROWS: number };

/**
 * The screen the list-rendering bench mounts. To time the jobs list page instead, build it here
 * (with its state holder seeded with the same converted page) and give the test id of its rows.
 */
export interface BenchListScreen {
  readonly name: string;
  readonly rows: number;
  /** Matches the test id of one mounted row. */
  readonly rowTestId: RegExp;
  element(): ReactElement;
}

export function benchListScreen(): BenchListScreen {
  const page = ResponseConvertersProvider.jobsListResponseConverter(jobsPageBody());
  return {
    name: 'JobRowsListScreen (FlatList fixture)',
    rows: ROWS,
    rowTestId: /^job-row-/,
    element: () => createElement(JobRowsListScreen, { rows: page.rows }),
  };
}
