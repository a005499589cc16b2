import { staticContentUrl } from '../common/constants/StaticContent';
import { Environment } from '../config/Environment';
import { SocialCertificateExampleDto } from '../data_transfer_object/certificates/SocialCertificateExampleDto';

const EXAMPLE_FILES = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'];
const POSTS_PATH = '/brand/campaign/creation/videos/posts';

function socialExamples(
  video: (n: number) => string,
  poster: (n: number) => string,
  duration: number,
): SocialCertificateExampleDto[] {
  return [1, 2, 3, 4].map(
    (n) => new SocialCertificateExampleDto({ videoUrl: video(n), posterUrl: poster(n), duration }),
  );
}

let imageMap: ReadonlyMap<number, readonly string[]> | null = null;
let socialMap: ReadonlyMap<number, readonly SocialCertificateExampleDto[]> | null = null;
// The storage address the social map was built on.
let socialMapBase = '';

/** The built-in examples of the photo job types (5 to 8) and the social job types (9 to 12). */
export class ContentExamples {
  /**
   * Job-type id to its five example photos. Built at its first use from the environment, so
   * it fails with the environment's not-loaded error before the environment file is loaded.
   */
  static get image(): ReadonlyMap<number, readonly string[]> {
    if (imageMap === null) {
      const files = (base: string) => EXAMPLE_FILES.map((file) => base + '/' + file);
      imageMap = new Map([
        [5, files(Environment.lifestyleShotSourceUrl)],
        [6, files(Environment.selfieWithProductSourceUrl)],
        [7, files(Environment.productDemoImageSourceUrl)],
        [8, files(Environment.productOnlySourceUrl)],
      ]);
    }
    return imageMap;
  }

  /** Job-type id to its four example videos; constants only, usable at any time. */
  static get social(): ReadonlyMap<number, readonly SocialCertificateExampleDto[]> {
    const base = staticContentUrl();
    if (socialMap === null || socialMapBase !== base) {
      const POSTS = base + POSTS_PATH;
      socialMapBase = base;
      const network = (name: string, duration: number) =>
        socialExamples(
          (n) => `${POSTS}/${name}/full/${n}.mp4`,
          (n) => `${POSTS}/${name}/poster/${n}.webp`,
          duration,
        );
      socialMap = new Map([
        [9, network('tiktok', 29)],
        [10, network('instagram', 29)],
        [11, network('youtube', 29)],
        [
          12,
          socialExamples(
            (n) =>
              n === 2
                ? `${POSTS}/amazon/shoppable-videos/preview/2.mp4`
                : `${POSTS}/amazon/shoppable-videos/full/${n}.mp4`,
            (n) => `${POSTS}/amazon/shoppable-videos/poster/${n}.webp`,
            15,
          ),
        ],
      ]);
    }
    return socialMap;
  }

  /**
   * The example photos of a photo job type at the wanted size: each file moves into a folder
   * named after the size. Empty for an id the map does not hold.
   */
  static getImagesByType(jobTypeId: number, { isThumb = true }: { isThumb?: boolean } = {}): string[] {
    const images = ContentExamples.image.get(jobTypeId);
    if (images === undefined) return [];
    const size = isThumb ? Environment.thumbImageSize : Environment.fullImageSize;
    return images.map((address) => {
      const slash = address.lastIndexOf('/');
      return slash < 0 ? address : address.slice(0, slash) + '/' + size + '/' + address.slice(slash + 1);
    });
  }

  /** Forgets the built maps (tests load other environments). */
  static reset(): void {
    imageMap = null;
    socialMap = null;
  }
}
