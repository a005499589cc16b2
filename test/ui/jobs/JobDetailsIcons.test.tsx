/*
 * Renders the job details view alone and checks which icon each row draws and how the job-type row
 * is laid out. Jobs are made from one seeded record with the fields under test replaced. A helper
 * turns the drawn icon into a short name, so a table can state the expected icons of a whole job
 * in one line.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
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
  // Three outcomes: null when the test id is absent, "mark" when it is there without a lucide
  // shape inside, otherwise the shape's name. For example "lucide lucide-clock" becomes "clock".
  const host = screen.queryByTestId(testID);
  if (host === null) return null;
  const drawn = host.queryAll(
    (n) => typeof n.props.className === 'string' && n.props.className.startsWith('lucide '),
  );
  return drawn.length === 0 ? 'mark' : String(drawn[0].props.className).replace('lucide lucide-', '');
}

describe('the job details rows', () => {
  // The expected icons are in the order type, format, duration, and null means that the row has no
  // such icon. The TikTok cases leave the seeded orientation as it is and still expect no format
  // icon. The campaign flag alone turns the TikTok mark into the rocket.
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

describe('the job-type row', () => {
  it.each([
    ['a video job', { media_type: 'video', content_type: 'video' }, 'job-show-examples'],
    ['an image job', { media_type: 'image', content_type: 'image' }, 'job-show-examples'],
    ['a TikTok Shop job', { media_type: 'tiktok_shop', content_type: 'video' }, 'job-tiktok-shop-link'],
  ])('puts the link of %s on the type\'s line, after the text', async (_, overrides, link) => {
    await renderInShell(<JobDetailsView job={job({ is_blast_campaign: false, ...overrides })} />);
    const row = screen.getByTestId('job-spec-type-row');
    // The gap may be any number, since it depends on the screen scale; what matters is that the
    // row sets one.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', gap: expect.any(Number) });
    const order = row.children.map((child) => (child as { props: { testID?: string } }).props.testID);
    // Children are compared in order and in full, so an extra element in the row fails too.
    expect(order).toEqual(['job-spec-type-icon', 'job-spec-type', link]);
    // The link gives way on one line, cut at its end, when the row is full.
    const pressable = within(row).getByTestId(link);
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({ flexShrink: 1 });
    // Hidden elements are included because the label sits inside a pressable and may be kept from
    // the accessibility tree.
    const label = within(pressable).getByRole('text', { hidden: true });
    expect(label.props).toMatchObject({ numberOfLines: 1 });
    // An unset flexShrink counts as 0, React Native's default. With the link at 1 and the text at
    // 0, a full row shortens the link and leaves the job type whole.
    expect(StyleSheet.flatten(screen.getByTestId('job-spec-type').props.style).flexShrink ?? 0).toBe(0);
  });

  it('offers no examples on a TikTok job', async () => {
    await renderInShell(<JobDetailsView job={job({ media_type: 'tiktok', content_type: 'video' })} />);
    // Just the icon and the text remain, so no empty slot is left where the link would be.
    expect(screen.getByTestId('job-spec-type-row').children).toHaveLength(2);
    expect(screen.queryByTestId('job-show-examples')).toBeNull();
  });
});
