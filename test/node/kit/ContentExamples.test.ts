/*
 * Checks the example media shown for each job type: photos whose addresses are built from
 * environment settings, social videos on the static-content host, and certificate posters and
 * videos. The photo cases first load an environment from text held in memory. The social and
 * certificate examples need no such step.
 */
import {
  certificateExamplePosters,
  certificateExampleVideos,
} from '../../../src/common/constants/CertificateExamples';
import { STATIC_CONTENT_URL } from '../../../src/common/constants/StaticContent';
import { Environment } from '../../../src/config/Environment';
import { NotInitializedError } from '../../../src/config/env/NotInitializedError';
import { ContentExamples } from '../../../src/resources/ContentExamples';

const ENV = [
  'IMAGEKIT_SOURCE_URL=https://images.example.test',
  'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
  'IMAGEKIT_IMAGE_FULL_SIZE=tr:w-1080',
  'LIFESTYLE_SHOT_EXAMPLES_SOURCE_PATH=/examples/lifestyle-shot',
  'SELFIE_WITH_PRODUCT_EXAMPLES_SOURCE_PATH=/examples/selfie',
  'PRODUCT_DEMO_IMAGE_EXAMPLES_SOURCE_PATH=/examples/demo',
  'PRODUCT_ONLY_EXAMPLES_SOURCE_PATH=/examples/only',
].join('\n');

// Both classes keep their state statically, so it would leak into the next test. The first case in
// particular needs an environment that is not loaded.
afterEach(() => {
  Environment.unload();
  ContentExamples.reset();
});

describe('ContentExamples', () => {
  it('fails on the photo examples before the environment is loaded, but gives the social ones', () => {
    // The getter throws on access, so it has to be wrapped in a function for `expect` to catch the
    // error.
    expect(() => ContentExamples.image).toThrow(NotInitializedError);
    expect(ContentExamples.social.get(9)).toHaveLength(4);
  });

  it('moves each photo into a folder named after the wanted size, in order', async () => {
    await Environment.load('.env.test', { '.env.test': ENV });
    expect(ContentExamples.image.get(5)?.[0]).toBe(
      'https://images.example.test/examples/lifestyle-shot/1.jpg',
    );
    // The size becomes a folder just before the file name: `lifestyle-shot/1.jpg` turns into
    // `lifestyle-shot/tr:w-300/1.jpg`. Thumbnails are the default; `isThumb: false` selects the
    // `tr:w-1080` folder.
    expect(ContentExamples.getImagesByType(5)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `https://images.example.test/examples/lifestyle-shot/tr:w-300/${n}.jpg`),
    );
    expect(ContentExamples.getImagesByType(8, { isThumb: false })[4]).toBe(
      'https://images.example.test/examples/only/tr:w-1080/5.jpg',
    );
  });

  // Ids without photos, zero and negative ones included, give an empty array and no error, so
  // callers can loop over the result unchecked.
  it.each([1, 4, 9, 12, 13, 0, -5])('has no photos for job type %i', async (id) => {
    await Environment.load('.env.test', { '.env.test': ENV });
    expect(ContentExamples.getImagesByType(id)).toEqual([]);
  });

  it('keeps the social examples on the static-content host with their lengths', () => {
    const posts = STATIC_CONTENT_URL + '/brand/campaign/creation/videos/posts';
    const instagram = ContentExamples.social.get(10)!;
    expect(instagram.map((example) => example.videoUrl)).toEqual(
      [1, 2, 3, 4].map((n) => `${posts}/instagram/full/${n}.mp4`),
    );
    expect(instagram[3].posterUrl).toBe(`${posts}/instagram/poster/4.webp`);
    const amazon = ContentExamples.social.get(12)!;
    // The second video comes from `preview` while the others come from `full`, so these addresses
    // cannot be produced from the number alone.
    expect(amazon.map((example) => example.videoUrl)).toEqual([
      `${posts}/amazon/shoppable-videos/full/1.mp4`,
      `${posts}/amazon/shoppable-videos/preview/2.mp4`,
      `${posts}/amazon/shoppable-videos/full/3.mp4`,
      `${posts}/amazon/shoppable-videos/full/4.mp4`,
    ]);
    expect([9, 10, 11, 12].map((id) => ContentExamples.social.get(id)![0].duration)).toEqual([
      29, 29, 29, 15,
    ]);
    // An unknown id gives undefined here, unlike the photo and certificate lookups, which give an
    // empty array.
    expect(ContentExamples.social.get(13)).toBeUndefined();
    expect(STATIC_CONTENT_URL.startsWith('https://')).toBe(true);
  });
});

describe('certificate examples of the video job types', () => {
  it('gives three posters and three videos for job types 1 to 4 only', () => {
    // Posters are bundled asset paths, while the videos below are on the static-content host.
    expect(certificateExamplePosters(2)).toEqual(
      [21, 22, 23].map((n) => `lib/assets/certificate_examples/cert_${n}.jpg`),
    );
    expect(certificateExampleVideos(2)).toEqual(
      ['1.mp4', '2.mp4', '3.mp4'].map(
        (file) => `${STATIC_CONTENT_URL}/certification-example/unboxing/${file}`,
      ),
    );
    expect(certificateExampleVideos(4)[0]).toBe(
      `${STATIC_CONTENT_URL}/certification-example/product-demo-video/1.mp4`,
    );
    // 0 and 5 lie directly outside the range 1 to 4, so a limit that is off by one would show
    // here.
    for (const id of [0, 5, 9, 13]) {
      expect(certificateExamplePosters(id)).toEqual([]);
      expect(certificateExampleVideos(id)).toEqual([]);
    }
  });
});
