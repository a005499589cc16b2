import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { PostedSocialVideoDto } from '../../../src/data_transfer_object/jobs/PostedSocialVideoDto';
import { PostedSocialVideoModel } from '../../../src/data_transfer_object/jobs/PostedSocialVideoModel';
import { PostedSocialVideoCubit } from '../../../src/domain/blocs/posted_social_video/PostedSocialVideoCubit';
import { PostedSocialVideoStatus } from '../../../src/domain/blocs/posted_social_video/PostedSocialVideoStatus';
import { PlainException } from '../../../src/common/exceptions/PlainException';
import type { JobService } from '../../../src/domain/services/JobService';
import { DataToObjectTransformer } from '../../../src/domain/transformers/DataToObjectTransformer';
import {
  isSparkCodeShown,
  validatePostedVideoUrl,
  validateSparkCode,
} from '../../../src/domain/utils/validators/postedVideoRules';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { ContentItemModel } from '../../../src/models/jobs/ContentItemModel';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { silenceLog } from '../sharedKit';

const jobs = require('../../../stand_in/seed/jobs.json') as JsonMap[];
const contents = require('../../../stand_in/seed/jobs_contents.json') as JsonMap[];
/**
 * Turns the map into text and back, so that only what JSON can carry survives: undefined keys
 * disappear and class instances become plain objects.
 */
const throughText = (json: JsonMap) => JSON.parse(JSON.stringify(json)) as JsonMap;

const { tiktok, instagram, youtube, amazon, tiktokShop, video } = UgcTypeEnum;

describe('posted video link check', () => {
  // The host has to belong to the network itself: the name inside a path, a query or a longer host
  // is refused, as are capitals in the host and schemes other than http and https. Subdomains pass
  // for TikTok and YouTube, but the Amazon rows also want a known path with something after it. A
  // tiktokShop link may be any text.
  it.each([
    [tiktok, 'https://www.tiktok.com/@maya/video/7128', null],
    [tiktok, 'http://tiktok.com/@maya', null],
    [tiktok, 'https://vm.tiktok.com/ZM123/', null],
    [tiktok, 'https://www.TikTok.com/@maya/video/1', 'The URL is not a valid TikTok URL.'],
    [tiktok, 'https://evil.example/www.tiktok.com/@maya', 'The URL is not a valid TikTok URL.'],
    [tiktok, 'https://tiktok.com.evil.example/x', 'The URL is not a valid TikTok URL.'],
    [tiktok, 'https://user@evil.example?tiktok.com/', 'The URL is not a valid TikTok URL.'],
    [tiktok, 'https://nottiktok.com/@maya', 'The URL is not a valid TikTok URL.'],
    [tiktok, 'ftp://tiktok.com/x', 'The URL is not a valid TikTok URL.'],
    [instagram, 'https://www.instagram.com/reel/WdFr234SD', null],
    [instagram, 'https://www.tiktok.com/reel/1', 'The URL is not a valid Instagram URL.'],
    [youtube, 'https://youtube.com/shorts/xa118J1Xd4s', null],
    [youtube, 'https://m.youtube.com/shorts/x', null],
    [youtube, 'https://youtube.com', 'The URL is not a valid YouTube URL.'],
    [amazon, 'https://www.amazon.com/vdp/00570fbb8f6948faaf518a9e62cb32d8', null],
    [amazon, 'http://amazon.com/live/video/abc', null],
    [amazon, 'https://www.amazon.com/dp/B0123', 'The URL is not a valid Amazon URL.'],
    [amazon, 'https://smile.amazon.com/vdp/1', 'The URL is not a valid Amazon URL.'],
    [amazon, 'https://www.amazon.com/vdp/', 'The URL is not a valid Amazon URL.'],
    [tiktokShop, 'anything at all', null],
    [tiktok, '', 'The URL is required.'],
  ])('%s %p gives %p', (mediaType, url, message) => {
    expect(validatePostedVideoUrl(url, mediaType, true)).toBe(message);
  });

  // The third argument tells whether the field was touched. While it is false even an empty link
  // yields no message; once it is true, null counts as empty.
  it('shows nothing before the field was touched', () => {
    expect(validatePostedVideoUrl('', tiktok, false)).toBeNull();
    expect(validatePostedVideoUrl(null, tiktok, true)).toBe('The URL is required.');
  });
});

describe('spark code check', () => {
  // Three characters are the shortest accepted code here: "ab" fails and "abc" passes. A space
  // makes a code invalid even at four characters, while the punctuation in the last row is
  // allowed.
  it.each([
    ['', 'The spark code is required.'],
    ['ab', 'The spark code is invalid.'],
    ['ab c', 'The spark code is invalid.'],
    ['abc', null],
    ['#A1_b.+=/', null],
  ])('%p gives %p', (code, message) => {
    expect(validateSparkCode(code, tiktok)).toBe(message);
  });

  it.each([
    [tiktok, true],
    [tiktokShop, true],
    [video, true],
    [instagram, false],
    [youtube, false],
    [amazon, false],
  ])('%s shows the spark code field: %s', (mediaType, shown) => {
    expect(isSparkCodeShown(mediaType)).toBe(shown);
    // Where the field is hidden, an empty code must not block the form, since the user would have
    // no way to fill it in.
    if (!shown) expect(validateSparkCode('', mediaType)).toBeNull();
  });
});

describe('posted video request and argument', () => {
  it('writes the spark code as null when there is none', () => {
    expect(new PostedSocialVideoModel({ jobId: 7008, publishedVideoUrl: 'https://instagram.com/reel/1' }).toJson()).toEqual({
      job_id: 7008,
      published_video_url: 'https://instagram.com/reel/1',
      spark_code: null,
    });
  });

  // Both cases matter because the video is optional in the argument: a null has to survive the
  // round trip as "no video" instead of failing the rebuild.
  it.each([
    ['with a video', ContentItemModel.fromJson(contents[0])],
    ['without one', null],
  ])('PostedSocialVideoDto comes back from the history %s', async (_case, content) => {
    const dto = new PostedSocialVideoDto({ jobModel: JobModel.fromJson(jobs[1]), postedVideoModel: content });
    const back = (await DataToObjectTransformer.objectByTypeFromData(
      'PostedSocialVideoDto',
      throughText(dto.toJson()),
    )) as PostedSocialVideoDto;
    expect(back).toBeInstanceOf(PostedSocialVideoDto);
    expect(back.jobModel.id).toBe(7002);
    // Both sides fall back to null, so a missing model compares equal whether it comes back as
    // null or undefined.
    expect(back.postedVideoModel?.id ?? null).toBe(content?.id ?? null);
  });

  it('sends the link and reports a refusal without its prefix', async () => {
    silenceLog();
    const sent: JsonMap[] = [];
    // Read by the stub on each call, which lets one cubit meet first a refusal and then a success.
    let refuse = true;
    const service = {
      setPostedSocialVideo: (body: PostedSocialVideoModel) => {
        sent.push(body.toJson());
        return refuse ? Promise.reject(new PlainException('The URL is not valid.')) : Promise.resolve();
      },
    } as unknown as JobService;
    const cubit = new PostedSocialVideoCubit(service);
    cubit.setEnabledButton(true);
    const model = new PostedSocialVideoModel({ jobId: 1, publishedVideoUrl: 'https://tiktok.com/@a', sparkCode: 'abc' });
    await cubit.setPostedSocialVideo(model);
    // The message is the bare exception text, and the button stays enabled so that the user can
    // correct the link and send again.
    expect(cubit.state).toMatchObject({ status: PostedSocialVideoStatus.error, errorMessage: 'The URL is not valid.', enabledButton: true });
    refuse = false;
    await cubit.setPostedSocialVideo(model);
    expect(cubit.state.status).toBe(PostedSocialVideoStatus.success);
    // The body is recorded before the stub decides, so the refused attempt counts as well as the
    // accepted one.
    expect(sent).toHaveLength(2);
    await cubit.close();
  });
});
