/** One example video of a social job type: the video, its poster and its length. */
export class SocialCertificateExampleDto {
  readonly videoUrl: string;
  readonly posterUrl: string;
  /** Whole seconds. */
  readonly duration: number;

  constructor(init: { videoUrl: string; posterUrl: string; duration: number }) {
    this.videoUrl = init.videoUrl;
    this.posterUrl = init.posterUrl;
    this.duration = init.duration;
  }
}
