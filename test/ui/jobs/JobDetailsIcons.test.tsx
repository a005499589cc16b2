import { screen } from '@testing-library/react-native';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { JobDetailsView } from '../../../src/routes/job_overview/JobDetailsView';
import { renderInShell } from '../controls/renderInShell';
import { loadTestEnvironment } from '../marketplace/marketplaceHarness';

beforeAll(loadTestEnvironment);

const seededJobs = require('../../../stand_in/seed/jobs.json') as JsonMap[];
const job = (overrides: JsonMap) => JobModel.fromJson({ ...seededJobs[0], ...overrides });

/** The lucide shape drawn under a test id, or null when nothing is drawn there. */
function shape(testID: string): string | null {
  const host = screen.queryByTestId(testID);
  if (host === null) return null;
  const drawn = host.queryAll(
    (n) => typeof n.props.className === 'string' && n.props.className.startsWith('lucide '),
  );
  return drawn.length === 0 ? 'mark' : String(drawn[0].props.className).replace('lucide lucide-', '');
}

describe('the job details rows', () => {
  it.each([
    [
      'a portrait video job',
      { media_type: 'video', content_type: 'video', orientation: 'portrait', is_blast_campaign: false },
      ['video', 'rectangle-vertical', 'clock'],
    ],
    [
      'a landscape image job',
      { media_type: 'image', content_type: 'image', orientation: 'landscape', is_blast_campaign: false },
      ['image', 'rectangle-horizontal', null],
    ],
    [
      'an express TikTok job',
      { media_type: 'tiktok', content_type: 'video', is_blast_campaign: true },
      ['rocket', null, 'clock'],
    ],
    [
      'a TikTok job',
      { media_type: 'tiktok', content_type: 'video', is_blast_campaign: false },
      ['mark', null, 'clock'],
    ],
  ])('draw their icons for %s', async (_, overrides, icons) => {
    await renderInShell(<JobDetailsView job={job(overrides)} />);
    expect(['job-spec-type-icon', 'job-spec-format-icon', 'job-spec-duration-icon'].map(shape)).toEqual(
      icons,
    );
  });
});
