import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { JobsListStatus } from '../../../src/domain/blocs/jobs_list/JobsListStatus';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import { useTabRowsHold } from '../../../src/widgets/navigation_bar/TabRowsHold';
import { jobRowJson } from '../../node/jobs/jobsKit';
import { loadTestEnvironment, renderJobsTab } from '../jobs/jobsListHarness';
import { shownTab, tableWith } from './mainPageHarness';

/** The marketplace's place: a page whose first content comes when the test presses it. */
function ShownTabPage() {
  const [content, setContent] = useState(false);
  useTabRowsHold(content);
  return <Pressable testID="shown-tab-content" onPress={() => setContent(true)} />;
}

const hidden = { includeHiddenElements: true };
const LONG = { timeout: 10000 };
const jobRow = () => screen.queryByTestId('job-card-1', hidden);

beforeAll(loadTestEnvironment);
beforeEach(() => Logger.setSink(() => undefined));
afterEach(() => {
  WebSocketService.reset();
  Logger.setSink(null);
});

describe('a hidden tab', () => {
  it.each([
    ['at its own first showing', () => fireEvent.press(screen.getByTestId('nav-tab-1')), 1],
    [
      'once the shown tab has drawn its first content',
      () => fireEvent.press(screen.getByTestId('shown-tab-content')),
      0,
    ],
  ])(
    'loads while hidden and draws its rows %s',
    async (_, release, shownAfter) => {
      const table = {
        ...tableWith('/campaign_overview', '/job_overview', '/recurring_jobs_list'),
        '/marketplace': { build: () => <ShownTabPage /> },
      };
      const { client, jobsList } = await renderJobsTab(
        (fake) => {
          fake.pages = { active: [{ total: 1, rows: [jobRowJson(1)] }] };
        },
        { table, openTab: false },
      );
      // Its loads ran and were answered while it was hidden; its rows wait.
      await waitFor(() => expect(jobsList().state.status).not.toBe(JobsListStatus.pageLoading), LONG);
      expect(client.sent.length).toBeGreaterThan(0);
      await act(async () => undefined);
      expect(shownTab()).toBe(0);
      expect(jobRow()).toBeNull();

      await act(async () => release());
      await waitFor(() => expect(jobRow()).not.toBeNull(), LONG);
      expect(shownTab()).toBe(shownAfter);
    },
    30000,
  );
});
