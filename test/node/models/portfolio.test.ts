/*
 * Checks the portfolio models: the public profile draft with its content items and tags, the
 * upload rules, the progress figures and the enumerations behind them. Wire-form cases build
 * replies with small factories, read them, and compare the written JSON or a second read with the
 * first. The operation cases then change a parsed draft in place, adding local items that have no
 * server id yet, and watch limits, upload state and deletions. Content addresses depend on
 * environment settings, loaded only for their own block.
 */
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { VideoStatusEnum } from '../../../src/common/enums/jobs/VideoStatusEnum';
import { PortfolioStatusEnum } from '../../../src/common/enums/portfolio/PortfolioStatusEnum';
import {
  ProfileContentTypeEnum,
  ProfileContentTypeEnumExt,
} from '../../../src/common/enums/portfolio/ProfileContentTypeEnum';
import {
  ProfileOnboardStepEnum,
  ProfileOnboardStepEnumExt,
} from '../../../src/common/enums/portfolio/ProfileOnboardStepEnum';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { ProfileContentModel } from '../../../src/models/portfolio/ProfileContentModel';
import { ProfileContentTypeModel } from '../../../src/models/portfolio/ProfileContentTypeModel';
import { ProfilePreviewModel } from '../../../src/models/portfolio/ProfilePreviewModel';
import { ProfileProgressModel } from '../../../src/models/portfolio/ProfileProgressModel';
import { ProfilePublicModel } from '../../../src/models/portfolio/ProfilePublicModel';
import { ProfileTagModel } from '../../../src/models/portfolio/ProfileTagModel';
import { expectRejected, withEnvironment } from './modelKit';

/**
 * Leaves out `video` and the two device-only keys, so reading it also covers their absence. The id
 * is woven into both paths, which lets the address cases recognise the file.
 */
const image = (id: number | null, changes: JsonMap = {}): JsonMap => ({
  id,
  status: 'APPROVED',
  content_type: 'image',
  profile_content_type: 'ugc_image',
  image_url: `creators/77/portfolio/ugc_${id}.jpg`,
  thumb_url: `creators/77/portfolio/ugc_${id}_thumb.jpg`,
  rejected_reason: null,
  ...changes,
});

/**
 * Both picture paths are null here: a video takes its address and its poster from the nested
 * `video` object.
 */
const pitchVideo = (): JsonMap => ({
  id: 505,
  status: 'pending',
  content_type: 'video',
  profile_content_type: 'pitch_video',
  image_url: null,
  thumb_url: null,
  rejected_reason: null,
  video: {
    video_url: 'https://stream.example.test/v/505.m3u8',
    poster_url: 'creators/77/portfolio/posters/505.jpg',
    video_id: 9001,
    video_conversion_status: 'processed',
    duration: 42,
  },
});

/**
 * Holds three images of one kind, one of them rejected, and one pitch video. The limit and
 * deletion cases count on exactly these four items and their order.
 */
const draft = (changes: JsonMap = {}): JsonMap => ({
  id: 12,
  creator_id: 77,
  first_name: 'Maya',
  last_name: 'Lindqvist',
  profile_pitch_text: 'I film cosy kitchen routines.',
  profile_handle: 'mayacooks',
  show_reviews_on_profile: true,
  profile_public: false,
  categories: [8, 21],
  tags: [
    { text: 'Kitchen', value: '4821937465' },
    { text: 'ASMR', value: '1029384756' },
  ],
  profile_content_list: [
    image(501),
    image(502),
    image(503, { status: 'Rejected', rejected_reason: 'Blurry' }),
    pitchVideo(),
  ],
  ...changes,
});

const readDraft = (changes: JsonMap = {}) => ProfilePublicModel.fromJson(draft(changes));

/**
 * Sets neither id nor status, which is how an item looks before the server has stored it. The
 * media type is derived from the kind, so the two cannot disagree.
 */
const localItem = (type: ProfileContentTypeEnum, path: string, error: string | null = null) =>
  new ProfileContentModel({
    contentType: ProfileContentTypeEnumExt.mediaType(type),
    profileContentType: type,
    contentLocalPath: path,
    contentLocalError: error,
  });

describe('ProfilePublicModel wire form', () => {
  it('reads a draft with its tags and content', () => {
    const model = readDraft();
    expect(model).toMatchObject({ id: 12, creatorId: 77, firstName: 'Maya', profileHandle: 'mayacooks' });
    expect(model.tags).toEqual([
      new ProfileTagModel({ text: 'Kitchen', value: '4821937465' }),
      new ProfileTagModel({ text: 'ASMR', value: '1029384756' }),
    ]);
    // The empty slot in the pattern skips the second item, which differs from the first only in
    // its id.
    const [first, , third, video] = model.profileContentList;
    expect(first).toMatchObject({
      id: 501,
      status: PortfolioStatusEnum.approved,
      contentType: MediaTypeEnum.image,
      profileContentType: ProfileContentTypeEnum.ugcImage,
      video: null,
    });
    expect(third).toMatchObject({ status: PortfolioStatusEnum.rejected, rejectedReason: 'Blurry' });
    expect(video.video).toMatchObject({ videoId: 9001, videoConversionStatus: VideoStatusEnum.processed });
  });

  it('writes the eleven keys in order and round-trips, device-only item state included', () => {
    const model = readDraft();
    model.profileContentList.push(
      localItem(ProfileContentTypeEnum.ugcImage, '/cache/ql_cache/a.png', 'Too big'),
    );
    const json = model.toJson();
    // The draft's own key order serves as the expected order, so moving a key in `draft` changes
    // what this test demands.
    expect(Object.keys(json)).toEqual(Object.keys(draft()));
    // The item order is spelled out because it differs from the one in `image`. Keys absent from
    // the reply, such as `video`, are written as well.
    expect(Object.keys((json.profile_content_list as JsonMap[])[0])).toEqual([
      'id',
      'content_type',
      'profile_content_type',
      'image_url',
      'thumb_url',
      'status',
      'rejected_reason',
      'video',
      'contentLocalPath',
      'contentLocalError',
    ]);
    // Index 4 is the pushed item, after the four parsed ones. Its kind is written as the member
    // name 'ugcImage', not the server's 'ugc_image', so the reader has to accept both spellings.
    expect((json.profile_content_list as JsonMap[])[4]).toMatchObject({
      id: null,
      content_type: 'image',
      profile_content_type: 'ugcImage',
      status: null,
      contentLocalPath: '/cache/ql_cache/a.png',
      contentLocalError: 'Too big',
    });
    // The local item was written with a null `status`, so null must be readable here, although an
    // undefined status is rejected further down.
    expect(ProfilePublicModel.fromJson(json)).toEqual(model);
  });

  it.each(['first_name', 'last_name', 'profile_pitch_text', 'profile_handle'])(
    'reads a null or missing %s as empty text and a number as its text',
    (key) => {
      const missing = draft();
      delete missing[key];
      // Looking the value up in the written JSON lets one wire key serve both input and output,
      // without a table of field names.
      expect(ProfilePublicModel.fromJson(missing).toJson()[key]).toBe('');
      expect(readDraft({ [key]: null }).toJson()[key]).toBe('');
      expect(readDraft({ [key]: 7 }).toJson()[key]).toBe('7');
    },
  );

  it.each([
    'id',
    'creator_id',
    'show_reviews_on_profile',
    'profile_public',
    'categories',
    'tags',
    'profile_content_list',
  ])('rejects a draft whose %s is missing or null', (key) => {
    const missing = draft();
    delete missing[key];
    // Unlike the four texts above, these members have no default, so both absence and null fail.
    expectRejected(() => ProfilePublicModel.fromJson(missing), key);
    expectRejected(() => readDraft({ [key]: null }), key);
  });

  // A bad list element is reported with its index, as in 'categories[0]', while a fault inside a
  // content item is reported by the item's own key without its position.
  it.each([
    [{ categories: ['8'] }, 'categories[0]'],
    [{ profile_public: 1 }, 'profile_public'],
    [{ profile_content_list: [image(1, { content_type: null })] }, 'content_type'],
    [{ profile_content_list: [image(1, { profile_content_type: undefined })] }, 'profile_content_type'],
    [{ profile_content_list: [image(1, { status: undefined })] }, 'status'],
    [{ profile_content_list: [image(1, { status: 3 })] }, 'status'],
    [{ profile_content_list: [image(1, { video: 'none' })] }, 'video'],
  ])('rejects the draft %j (member %s)', (changes, member) => {
    expectRejected(() => readDraft(changes as JsonMap), member);
  });

  it.each([
    ['APPROVED', PortfolioStatusEnum.approved],
    ['approved', PortfolioStatusEnum.approved],
    ['Approved', PortfolioStatusEnum.approved],
    ['in_review', PortfolioStatusEnum.none],
  ])('reads the item status %j as %s', (status, member) => {
    // An unknown status gives `none`, so one unfamiliar word does not make the whole draft
    // unreadable.
    expect(ProfileContentModel.fromJson(image(1, { status })).status).toBe(member);
  });

  it.each([
    ['gif', 'ugcVideo', MediaTypeEnum.image, ProfileContentTypeEnum.ugcVideo],
    ['video', 'ugc_video', MediaTypeEnum.video, ProfileContentTypeEnum.ugcVideo],
    ['VIDEO', 'reel', MediaTypeEnum.video, ProfileContentTypeEnum.none],
  ])('reads content type %j and kind %j as %s %s', (media, kind, mediaType, contentType) => {
    // Unknown text falls back: 'gif' reads as an image and 'reel' as `none`. A missing or null
    // value, in contrast, is rejected above. The kind is accepted as member name or as wire text.
    const item = ProfileContentModel.fromJson(image(1, { content_type: media, profile_content_type: kind }));
    expect([item.contentType, item.profileContentType]).toEqual([mediaType, contentType]);
  });

  it('reads a video sent as an empty list as an empty video', () => {
    const item = ProfileContentModel.fromJson({ ...pitchVideo(), video: [] });
    // An empty list gives a video object with empty addresses, which is not the same as null; the
    // address cases below depend on that difference.
    expect(item.video).toMatchObject({ videoUrl: '', posterUrl: '' });
    expect(ProfileContentModel.fromJson(item.toJson())).toEqual(item);
  });
});

describe('ProfilePublicModel operations', () => {
  it('counts only stored items against the limit of a kind', () => {
    const model = readDraft();
    model.profileContentList.push(localItem(ProfileContentTypeEnum.ugcImage, '/cache/d.jpg'));
    // The built-in limit of 8 less three stored images leaves 5. The rejected image 503 still
    // takes a place, while the pushed item has no id and takes none.
    expect(model.getContentLimitByType(ProfileContentTypeEnum.ugcImage)).toBe(5);
    // 2 less 3 would be -1, so the result must stop at 0.
    expect(model.getContentLimitByType(ProfileContentTypeEnum.ugcImage, 2)).toBe(0);
    expect(model.getContentLimitByType(ProfileContentTypeEnum.ugcImage, 10)).toBe(7);
    // The single place for a pitch video is taken by item 505; with an empty list the same call
    // gives 1.
    expect(model.getContentLimitByType(ProfileContentTypeEnum.pitchVideo)).toBe(0);
    expect(
      readDraft({ profile_content_list: [] }).getContentLimitByType(ProfileContentTypeEnum.pitchVideo),
    ).toBe(1);
  });

  it('sees an upload under way until it gets an id or an error', () => {
    const model = readDraft();
    const type = ProfileContentTypeEnum.tiktok;
    expect(model.isLoadingInProcess(type)).toBe(false);
    const item = localItem(type, '/cache/t.mp4');
    model.profileContentList.push(item);
    // The list holds this same object, so the later changes to `item` are seen without another
    // push. The state must therefore be worked out from the list on each call, not remembered.
    expect(model.isLoadingInProcess(type)).toBe(true);
    item.contentLocalError = 'An error has occurred. Please try again.';
    expect(model.isLoadingInProcess(type)).toBe(false);
    item.contentLocalError = null;
    item.id = 610;
    expect(model.isLoadingInProcess(type)).toBe(false);
    // Images do exist in the draft, but each has an id, so having items of a kind is not enough to
    // count as loading.
    expect(model.isLoadingInProcess(ProfileContentTypeEnum.ugcImage)).toBe(false);
  });

  it('compares tag texts exactly', () => {
    const model = readDraft();
    expect(model.tagNotExists('Kitchen')).toBe(false);
    // Letter case counts, so 'kitchen' may be added beside 'Kitchen'.
    expect(model.tagNotExists('kitchen')).toBe(true);
  });

  it('deletes content in place, seen through every copy', () => {
    const model = readDraft();
    const copy = model.copyWith({ profileHandle: 'maya.cooks' });
    expect(copy.profileHandle).toBe('maya.cooks');
    expect(copy.profilePitchText).toBe(model.profilePitchText);
    // `toBe` compares identity: the copy shares the list and does not duplicate it. A change made
    // through either model therefore shows in both.
    expect(copy.tags).toBe(model.tags);

    // The same path is used under two kinds, and twice under one, to show that deletion needs both
    // path and kind to match and removes each match.
    model.profileContentList.push(
      localItem(ProfileContentTypeEnum.ugcImage, '/cache/x.jpg'),
      localItem(ProfileContentTypeEnum.ugcVideo, '/cache/x.jpg'),
      localItem(ProfileContentTypeEnum.ugcImage, '/cache/x.jpg'),
    );
    model.deleteContentByLocalPath('/cache/x.jpg', ProfileContentTypeEnum.ugcImage);
    // Shows the path for local items and the id for stored ones. The path left over belongs to the
    // `ugcVideo` item. Had the deletion assigned a new filtered list to `model`, the copy would
    // still show all seven items.
    expect(copy.profileContentList.map((item) => item.contentLocalPath ?? item.id)).toEqual([
      501,
      502,
      503,
      505,
      '/cache/x.jpg',
    ]);
    model.deleteContentById(502);
    model.deleteContentByType(ProfileContentTypeEnum.ugcVideo);
    // Deleting by kind removed the last local item but not 505, since a pitch video is a different
    // kind from `ugcVideo`.
    expect(copy.profileContentList.map((item) => item.id)).toEqual([501, 503, 505]);
    expect(copy.getContentByType(ProfileContentTypeEnum.ugcImage).map((item) => item.id)).toEqual([501, 503]);
  });
});

describe('ProfileContentModel addresses', () => {
  // The two sizes differ, so the expected addresses reveal which one a getter chose.
  withEnvironment(
    'IMAGEKIT_SOURCE_URL=https://img.example.test',
    'PROFILE_CONTENT_SOURCE_PATH=/profile-content',
    'IMAGEKIT_IMAGE_FULL_SIZE=tr:w-1080',
    'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
  );

  it('serves a stored image by the last segment of its path', () => {
    const item = ProfileContentModel.fromJson(image(501));
    // Only 'ugc_501.jpg' is kept from 'creators/77/portfolio/ugc_501.jpg'; the folder and the size
    // segment come from the settings.
    expect(item.getSourceUrl()).toBe('https://img.example.test/profile-content/tr:w-1080/ugc_501.jpg');
    expect(item.getPosterUrl(false)).toBe(
      'https://img.example.test/profile-content/tr:w-300/ugc_501_thumb.jpg',
    );
    // The argument picks the size: true gives the full size, false the thumbnail. The file is the
    // thumbnail's in both cases.
    expect(item.getPosterUrl(true)).toBe(
      'https://img.example.test/profile-content/tr:w-1080/ugc_501_thumb.jpg',
    );
  });

  it('prefers the local file while one is set', () => {
    // The device-only path is read from JSON under its camel-case key, the same one `toJson`
    // writes.
    const item = ProfileContentModel.fromJson(image(501, { contentLocalPath: '/cache/ql_cache/a.jpg' }));
    expect(item.getSourceUrl()).toBe('/cache/ql_cache/a.jpg');
  });

  it('returns a video address unchanged and builds its poster', () => {
    const item = ProfileContentModel.fromJson(pitchVideo());
    expect(item.getSourceUrl()).toBe('https://stream.example.test/v/505.m3u8');
    // The poster comes from the video's `poster_url`, cut to '505.jpg', because `thumb_url` is
    // null for this item.
    expect(item.getPosterUrl(false)).toBe('https://img.example.test/profile-content/tr:w-300/505.jpg');
  });

  // An empty path must stay empty; joining it to the folder would give an address with no file
  // name. Null stays null, and an absent video gives null while an empty one gives empty text.
  // `%#` puts the row's index in the title.
  it.each([
    [image(1, { image_url: '', thumb_url: '' }), '', ''],
    [image(1, { image_url: null, thumb_url: null }), null, null],
    [{ ...pitchVideo(), video: null }, null, null],
    [{ ...pitchVideo(), video: [] }, '', ''],
  ])('keeps an empty path and gives none for a missing one (%#)', (json, source, poster) => {
    const item = ProfileContentModel.fromJson(json);
    expect(item.getSourceUrl()).toBe(source);
    expect(item.getPosterUrl(true)).toBe(poster);
  });
});

describe('ProfileContentTypeModel', () => {
  // `it.each` below calls this while the tests are being collected, so it must be defined first. A
  // key added here gains a rejection case by itself.
  const rules = (): JsonMap => ({
    id: 4,
    title: 'UGC videos',
    type: 'ugc_video',
    max_count: 6,
    min_duration: 5,
    max_duration: 90,
    min_width: 720,
    max_width: 3840,
    min_height: 1280,
    max_height: 2160,
    min_file_size: 1024,
    max_file_size: 524288000,
    extensions: ['mp4', 'mov'],
    aspect_ratios: ['9:16', '16:9'],
  });

  it('reads the rules, writes the kind as its member name and round-trips', () => {
    const model = ProfileContentTypeModel.fromJson(rules());
    expect(model.type).toBe(ProfileContentTypeEnum.ugcVideo);
    // The kind comes in as 'ugc_video' and goes out as 'ugcVideo'. The second read below works
    // only because the reader takes both.
    expect(model.toJson()).toEqual({ ...rules(), type: 'ugcVideo' });
    expect(Object.keys(model.toJson())).toEqual(Object.keys(rules()));
    expect(ProfileContentTypeModel.fromJson(model.toJson())).toEqual(model);
  });

  it('reads an unknown kind as none', () => {
    // An unknown kind is tolerated, but a missing `type` is rejected by the next test.
    expect(ProfileContentTypeModel.fromJson({ ...rules(), type: 'podcast' }).type).toBe(
      ProfileContentTypeEnum.none,
    );
  });

  it.each(Object.keys(rules()))('rejects rules without %s', (key) => {
    const json = rules();
    delete json[key];
    expectRejected(() => ProfileContentTypeModel.fromJson(json), key);
  });
});

describe('ProfileProgressModel', () => {
  const progress = (): JsonMap => ({
    personal_info: 100,
    about_me: 50,
    content: 25,
    reviews: 0,
    profile_initialized: true,
    profile_online: true,
    unpublished: false,
    show_reviews_on_profile: true,
  });

  it('reads the progress, writes the eight keys in order and round-trips', () => {
    const model = ProfileProgressModel.fromJson(progress());
    expect(model).toMatchObject({ personalInfo: 100, isProfileOnline: true, isShowReviews: true });
    expect(model.toJson()).toEqual(progress());
    expect(Object.keys(model.toJson())).toEqual(Object.keys(progress()));
    expect(ProfileProgressModel.fromJson(model.toJson())).toEqual(model);
  });

  it('reads missing or null members as 0 and false', () => {
    // An empty reply is enough to build this model, so a caller cannot tell a missing figure from
    // a real 0.
    expect(ProfileProgressModel.fromJson({ about_me: null }).toJson()).toEqual({
      personal_info: 0,
      about_me: 0,
      content: 0,
      reviews: 0,
      profile_initialized: false,
      profile_online: false,
      unpublished: false,
      show_reviews_on_profile: false,
    });
  });

  it('rejects a member of the wrong type', () => {
    // The defaults cover only missing and null values; '25' is not converted to 25.
    expectRejected(() => ProfileProgressModel.fromJson({ content: '25' }), 'content');
    expectRejected(() => ProfileProgressModel.fromJson({ unpublished: 1 }), 'unpublished');
  });

  it('replaces only the flags it is given', () => {
    const model = ProfileProgressModel.fromJson(progress());
    const copy = model.copyWith({ isProfileOnline: false });
    expect(copy).toBeInstanceOf(ProfileProgressModel);
    expect(copy.toJson()).toEqual({ ...progress(), profile_online: false });
    // Null means "keep": `isProfileOnline` stays true. False is a real value and must be applied,
    // so the copy cannot decide by truthiness.
    expect(model.copyWith({ isShowReviews: false, isProfileOnline: null }).toJson()).toEqual({
      ...progress(),
      show_reviews_on_profile: false,
    });
  });
});

describe('ProfileTagModel and ProfilePreviewModel', () => {
  it('read missing or null texts as empty and round-trip', () => {
    const tag = ProfileTagModel.fromJson({ text: 'Vegan', value: null });
    expect(tag.toJson()).toEqual({ text: 'Vegan', value: '' });
    expect(ProfileTagModel.fromJson(tag.toJson())).toEqual(tag);
    expect(ProfilePreviewModel.fromJson({}).link).toBe('');
    const preview = ProfilePreviewModel.fromJson({ link: 'https://dev.quillora.example/preview/abc' });
    expect(ProfilePreviewModel.fromJson(preview.toJson())).toEqual(preview);
  });

  // The draws sit at the edges of the random range: just under 1, exactly 0, and 0.0000001, which
  // JavaScript prints as '1e-7'. Text taken straight from that number would contain a letter and a
  // minus sign.
  it.each([
    [0.999999, 0.999999, 1767607500123],
    [0, 0, 1767607500123],
    [0.5, 0.0000001, 1767607500123],
  ])('makes a digits-only value of at most 10 characters (a %f, b %f)', (a, b, now) => {
    const draws = [a, b];
    // Each call takes the next prepared draw, and 0 once they run out. `??` keeps a prepared 0,
    // and with the clock fixed too the value is repeatable.
    const value = ProfileTagModel.getUniqueId(
      () => draws.shift() ?? 0,
      () => now,
    );
    expect(value).toMatch(/^\d{1,10}$/);
  });

  it('makes fresh values for tags made on the device', () => {
    const values = new Set(Array.from({ length: 50 }, () => ProfileTagModel.create('Vegan').value));
    // The values are random, so a few repeats are allowed: more than 45 distinct values out of 50
    // tolerates at most four duplicates.
    expect(values.size).toBeGreaterThan(45);
    for (const value of values) expect(value).toMatch(/^\d{1,10}$/);
  });
});

describe('portfolio enumerations', () => {
  // The limits here are the ones the draft cases subtract from: 8 for `ugcImage` and 1 for
  // `pitchVideo`. `none` counts as a video kind with a limit of 1.
  it.each([
    [ProfileContentTypeEnum.profileImage, 'profile_image', true, 1],
    [ProfileContentTypeEnum.pitchVideo, 'pitch_video', false, 1],
    [ProfileContentTypeEnum.ugcImage, 'ugc_image', true, 8],
    [ProfileContentTypeEnum.ugcVideo, 'ugc_video', false, 4],
    [ProfileContentTypeEnum.tiktok, 'tiktok', false, 4],
    [ProfileContentTypeEnum.instagram, 'instagram', false, 4],
    [ProfileContentTypeEnum.youtube, 'youtube', false, 4],
    [ProfileContentTypeEnum.amazon, 'amazon', false, 4],
    [ProfileContentTypeEnum.none, 'none', false, 1],
  ])('%s travels as %s, image kind %s, built-in limit %i', (member, text, isImage, limit) => {
    expect(ProfileContentTypeEnumExt.toStringValue(member)).toBe(text);
    expect(ProfileContentTypeEnumExt.fromJson(text)).toBe(member);
    expect(ProfileContentTypeEnumExt.isImageType(member)).toBe(isImage);
    expect(ProfileContentTypeEnumExt.mediaType(member)).toBe(
      isImage ? MediaTypeEnum.image : MediaTypeEnum.video,
    );
    expect(ProfileContentTypeEnumExt.getContentLimit(member)).toBe(limit);
  });

  it('numbers the onboarding steps from 1', () => {
    // `stepNumber` is handed to `map` without its owner, so it must not rely on `this`; it also
    // receives the array index as a second argument.
    expect(
      [ProfileOnboardStepEnum.personalInfo, ProfileOnboardStepEnum.reviews].map(
        ProfileOnboardStepEnumExt.stepNumber,
      ),
    ).toEqual([1, 4]);
  });
});
