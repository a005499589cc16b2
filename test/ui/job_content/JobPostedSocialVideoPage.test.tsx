/*
 * Runs the page on which a creator reports the link of a posted video, inside the real main page
 * and navigation. A fake job service records each body sent and can refuse it, while the opener's
 * result is kept beside the bodies. The tests type into the form and follow the errors and the
 * Submit state, then check what was sent and how the page closed. The last one drops and restores
 * the connection to prove that the typed text and the waiting opener both survive a rebuild of the
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { PostedSocialVideoDto } from '../../../src/data_transfer_object/jobs/PostedSocialVideoDto';
import type { PostedSocialVideoModel } from '../../../src/data_transfer_object/jobs/PostedSocialVideoModel';
import { PlainException } from '../../../src/common/exceptions/PlainException';
import { JobService } from '../../../src/domain/services/JobService';
import { ToastService } from '../../../src/domain/services/ToastService';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { Logger } from '../../../src/lib/log/Logger';
import { ContentItemModel } from '../../../src/models/jobs/ContentItemModel';
import { renderMainPage, type TestPlatform, testPlatform } from '../navigation/mainPageHarness';
import { collectLoggedErrors } from '../loggedErrors';
import { jobWith, WAIT } from './uploadHarness';

const seededContents = require('../../../stand_in/seed/jobs_contents.json') as JsonMap[];

/**
 * What the fake service saw and how it answers. A non-null refuse is the server text with which a
 * save is rejected.
 */
interface Sent {
  bodies: JsonMap[];
  refuse: string | null;
}

interface Opened extends Sent {
  platform: TestPlatform;
  /** What the page closed with, as its opener receives it; 'open' while it is shown. */
  result: unknown;
}

/**
 * Opens the page by its route and returns once it is visible. The returned object is live: bodies
 * and result change as the page works, and a test may set refuse after opening.
 */
async function openPage(job: JsonMap, withVideo = false): Promise<Opened> {
  const sent: Opened = { bodies: [], refuse: null, platform: testPlatform(), result: 'open' };
  const service = {
    setPostedSocialVideo: (body: PostedSocialVideoModel) => {
      // Recorded before the outcome is decided, so a refused save leaves its body here too.
      sent.bodies.push(body.toJson());
      return sent.refuse === null ? Promise.resolve() : Promise.reject(new PlainException(sent.refuse));
    },
  } as unknown as JobService;
  await renderMainPage({ dependencies: [valueEntry(JobService, () => service)], platform: sent.platform });
  const dto = new PostedSocialVideoDto({
    jobModel: jobWith(job),
    postedVideoModel: withVideo ? ContentItemModel.fromJson(seededContents[0]) : null,
  });
  await act(async () => {
    // The promise settles when the page closes, so awaiting it here would never let the test reach
    // the form. Its value is stored on the side instead.
    void RouteNavigator.root()
      .pushNamedForResult('/posted_social_video', dto)
      .then((result) => (sent.result = result));
  });
  await screen.findByTestId('posted-social-video-page', {}, WAIT);
  return sent;
}

afterEach(() => Logger.setSink(null));

/**
 * Only an explicit disabled of true counts; a button without that state is taken as enabled.
 */
const submitDisabled = () => screen.getByTestId('posted-video-submit').props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the posted video page', () => {
  it('a TikTok job checks the link once typed and the spark code, then sends both', async () => {
    const sent = await openPage({ media_type: 'tiktok', status: 'content_accepted' });
    // An untouched empty form blocks Submit without showing an error.
    expect(screen.queryByText('The URL is required.')).toBeNull();
    expect(submitDisabled()).toBe(true);
    // Typing one letter and clearing it makes the field touched and empty again, which is when the
    // required message appears.
    await type('posted-video-url', 'h');
    await type('posted-video-url', '');
    expect(screen.getByText('The URL is required.')).toBeTruthy();
    await type('posted-video-url', 'https://www.tiktok.com/@maya/video/1');
    // Two letters are refused as a spark code, while "#Ab1+=" passes, so the signs #, + and = are
    // allowed. The link is already valid here, which leaves the code as the one thing that holds
    // Submit back.
    await type('posted-video-spark', 'ab');
    expect(screen.getByText('The spark code is invalid.')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    await type('posted-video-spark', '#Ab1+=');
    expect(submitDisabled()).toBe(false);
    expect(screen.getByText('Submit')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('posted-video-submit'));
    await waitFor(() => expect(screen.queryByTestId('posted-social-video-page')).toBeNull(), WAIT);
    expect(sent.bodies).toEqual([
      { job_id: 7006, published_video_url: 'https://www.tiktok.com/@maya/video/1', spark_code: '#Ab1+=' },
    ]);
  });

  it('an Instagram job has no spark code and sends null for it', async () => {
    const sent = await openPage({ media_type: 'instagram', status: 'content_accepted' });
    expect(screen.queryByTestId('posted-video-spark-section')).toBeNull();
    // The path is of the reel kind, but the host belongs to another network, so the link is
    // refused for an Instagram job.
    await type('posted-video-url', 'https://www.tiktok.com/reel/1');
    expect(screen.getByText('The URL is not a valid Instagram URL.')).toBeTruthy();
    await type('posted-video-url', 'https://www.instagram.com/reel/WdFr234SD');
    await fireEvent.press(screen.getByTestId('posted-video-submit'));
    await waitFor(() => expect(sent.bodies).toHaveLength(1), WAIT);
    // The key must be present with null: toBeNull would fail on undefined.
    expect(sent.bodies[0].spark_code).toBeNull();
  });

  // Both rows start from stored values, with nothing typed. A good link opens Submit straight
  // away; a bad one shows its message without waiting for the field to be touched.
  it.each([
    ['valid stored values enable "Save changes" at once', 'https://www.tiktok.com/@maya/video/1', 'abc', false, null],
    ['a stored link off the network shows its error at once', 'https://example.test/x', 'abc', true, 'The URL is not a valid TikTok URL.'],
  ])('a job waiting for its publish date: %s', async (_name, url, code, disabled, message) => {
    await openPage(
      { media_type: 'tiktok', status: 'creator_waiting_for_publish_date', published_video_url: url, spark_code: code },
      true,
    );
    await waitFor(() => expect(submitDisabled()).toBe(disabled), WAIT);
    expect(screen.getByText('Save changes')).toBeTruthy();
    expect(screen.getByText('Video approved')).toBeTruthy();
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  });

  it('a refused save shows the server text and keeps the form', async () => {
    const toast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => undefined);
    // For this media type a plain word passes as a link: "anything" reaches the service, and it is
    // the refusal that ends the save.
    const sent = await openPage({ media_type: 'tiktok_shop', status: 'content_accepted' });
    sent.refuse = 'The link cannot be saved for this job now.';
    // Started before the press so that the error logged by the failed save is caught, and stopped
    // once it has been compared.
    const logged = collectLoggedErrors();
    await type('posted-video-url', 'anything');
    await type('posted-video-spark', 'abc');
    await fireEvent.press(screen.getByTestId('posted-video-submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('The link cannot be saved for this job now.'), WAIT);
    expect(screen.getByTestId('posted-social-video-page')).toBeTruthy();
    // The form is usable again after the refusal, so the same values can be sent once more.
    expect(submitDisabled()).toBe(false);
    expect(logged.errors).toEqual([expect.stringContaining('The link cannot be saved for this job now.')]);
    logged.stop();
    toast.mockRestore();
  });

  it('built again after a reconnection, keeps the typed link and spark code and closes with true to its opener', async () => {
    // The connection watch's lines are no part of this page.
    Logger.setSink(() => undefined);
    const opened = await openPage({ media_type: 'tiktok', status: 'content_accepted' });
    await type('posted-video-url', 'https://www.tiktok.com/@maya/video/2');
    await type('posted-video-spark', '#Ab1+=');
    // The page's history record is written without waiting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Kept to compare by identity. The rebuilt page has the same test id, so finding it by id
    // alone would not show that it was built anew.
    const before = screen.getByTestId('posted-social-video-page');

    // Two separate acts let the loss of connection be rendered before it returns; the rebuild
    // below is the result of that full round.
    await act(() => opened.platform.reachability.setConnected(false));
    await act(() => opened.platform.reachability.setConnected(true));
    await waitFor(() => expect(screen.getByTestId('posted-social-video-page')).not.toBe(before), WAIT);
    expect(screen.getAllByTestId('posted-social-video-page')).toHaveLength(1);
    expect(screen.getByTestId('posted-video-url').props.value).toBe('https://www.tiktok.com/@maya/video/2');
    expect(screen.getByTestId('posted-video-spark').props.value).toBe('#Ab1+=');
    // The restored code must be known to the form's checks and not just be visible in the field,
    // or the required message would show.
    expect(screen.queryByText('The spark code is required.')).toBeNull();
    // Tearing the old page down must not settle the opener's promise; it still waits for the page
    // that replaced it.
    expect(opened.result).toBe('open');

    await waitFor(() => expect(submitDisabled()).toBe(false), WAIT);
    await fireEvent.press(screen.getByTestId('posted-video-submit'));
    await waitFor(() => expect(opened.result).toBe(true), WAIT);
    expect(opened.bodies).toEqual([
      { job_id: 7006, published_video_url: 'https://www.tiktok.com/@maya/video/2', spark_code: '#Ab1+=' },
    ]);
  });
});
