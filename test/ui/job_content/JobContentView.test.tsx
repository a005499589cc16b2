/*
 * Checks the sheet that lists a job's uploaded contents by status. Each test passes content lists
 * built from one seeded record to the dialog opener, waits for the sheet, then looks at its
 * banner, its sections or the route that a pressed tile pushes. Navigation and toasts are spied
 * on, so a tap is judged by the arguments it hands over and no preview page is built. The spies
 * are restored after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../../src/config/Environment';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { ToastService } from '../../../src/domain/services/ToastService';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { ContentItemModel } from '../../../src/models/jobs/ContentItemModel';
import { renderUploadWorld, WAIT } from './uploadHarness';

beforeAll(() => Environment.load('.env.dev'));

const seeded = (require('../../../stand_in/seed/jobs_contents.json') as JsonMap[])[0];
/**
 * The shape of a video that is ready to play. The id is part of both addresses, so an assertion
 * can tell which content an address came from.
 */
const processed = (id: number) => ({
  video_url: `https://videos.test/${id}.mp4`,
  poster_url: `https://posters.test/${id}.jpg`,
  video_id: id,
  video_conversion_status: 'processed',
});
/**
 * Overrides are spread last, so they can replace even the video: content(1, { video: [] }) has no
 * playable video at all.
 */
const content = (id: number, overrides: JsonMap = {}) =>
  ContentItemModel.fromJson({ ...seeded, id, video: processed(id), ...overrides });

type Lists = Partial<Record<'accepted' | 'approved' | 'declined' | 'underReview', ContentItemModel[]>>;

/**
 * The dialog takes its lists by position, with the media type between declined and underReview.
 * Naming them here keeps a test from mixing two up; a list left out is passed as empty.
 */
async function openSheet(lists: Lists, ugcType = UgcTypeEnum.video) {
  const world = await renderUploadWorld();
  await world.open((d) =>
    d.showJobContentPreviewDialog(
      lists.accepted ?? [],
      lists.approved ?? [],
      lists.declined ?? [],
      ugcType,
      lists.underReview ?? [],
    ),
  );
  await screen.findByTestId('job-content-view', {}, WAIT);
}

afterEach(() => jest.restoreAllMocks());

describe('the content status sheet', () => {
  it('says nothing was uploaded when every list is empty', async () => {
    await openSheet({});
    expect(screen.getByText("You haven't uploaded anything yet.")).toBeTruthy();
    expect(screen.queryByTestId(/^job-content-section-/)).toBeNull();
  });

  // The ids on screen differ from the list names: approved is shown as "approval" and declined as
  // "rejected". Accepted and declined contents bring no banner, and pending contents win over
  // those under review when both are present.
  it.each([
    ['accepted and declined', { accepted: [content(1)], declined: [content(2)] }, null, ['accepted', 'rejected']],
    ['pending and under review', { approved: [content(1)], underReview: [content(2)] }, 'approval', ['approval', 'underReview']],
    ['under review only', { underReview: [content(2)] }, 'underReview', ['underReview']],
  ])('with %s shows the leading banner and the sections in order', async (_name, lists, banner, sections) => {
    await openSheet(lists as Lists);
    // The query throws on more than one match, so this also proves that two banners are not shown
    // together.
    expect(screen.queryByTestId(/^content-state-banner-/)?.props.testID ?? null).toBe(
      banner === null ? null : `content-state-banner-${banner}`,
    );
    expect(screen.getAllByTestId(/^job-content-section-/).map((n) => n.props.testID)).toEqual(
      sections.map((s) => `job-content-section-${s}`),
    );
  });

  it('a video still converting cannot be opened; its neighbours open the preview with an empty entry for it', async () => {
    const push = jest.fn();
    jest.spyOn(RouteNavigator, 'root').mockReturnValue({ pushNamed: push } as unknown as RouteNavigator);
    // An empty array in place of the video object is what marks content 1 as still converting.
    await openSheet({ approved: [content(1, { video: [] }), content(2)] });
    const waiting = screen.getByTestId('content-tile-1-processing');
    expect(within(waiting).getByText('Processing...')).toBeTruthy();
    await fireEvent.press(waiting);
    expect(push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('content-tile-2-play'));
    // The converting video keeps its place as an empty string. Were it left out, index 1 would
    // point past the end of a one-entry list instead of at content 2.
    expect(push).toHaveBeenCalledWith(
      '/video_preview',
      expect.objectContaining({ sourceVideo: ['', 'https://videos.test/2.mp4'], initialIndex: 1 }),
    );
  });

  it('an image job opens the full-size pictures of the section', async () => {
    const push = jest.fn();
    jest.spyOn(RouteNavigator, 'root').mockReturnValue({ pushNamed: push } as unknown as RouteNavigator);
    await openSheet({ accepted: [content(1), content(2)] }, UgcTypeEnum.image);
    expect(screen.getAllByText('Accepted')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('content-tile-2-picture'));
    const [name, dto] = push.mock.calls[0] as [string, { sourceImage: string[]; initialIndex: number }];
    expect(name).toBe('/image_preview');
    // Both pictures of the section are handed over, not just the tapped one, and the index of 1
    // selects the second.
    expect(dto.sourceImage).toEqual([content(1).originalImage, content(2).originalImage]);
    expect(dto.initialIndex).toBe(1);
  });

  it('the "Declined" label shows the reason when there is one', async () => {
    const toast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => undefined);
    await openSheet({ declined: [content(1, { deny_reason: 'The product is not visible.' }), content(2)] });
    // The tile without a reason is pressed first, while the toast has no calls yet; after the
    // other press the negative check could not be made.
    await fireEvent.press(screen.getByTestId('content-tile-2-label'));
    expect(toast).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('content-tile-1-label'));
    expect(toast).toHaveBeenCalledWith('The product is not visible.');
  });
});
