/*
 * Holds a tutorial tip's title, its type and its pictures, whose paths may be left out. The
 * constructor turns a left-out picture field into null, so readers test for null and not for
 * undefined.
 */
import { CertificateTutorialTypeEnum } from '../../common/enums/certificates/CertificateTutorialTypeEnum';

/** One tip of a certificate tutorial with its pictures (paths below the tutorial source). */
export class CertificateTutorialDto {
  readonly title: string;
  readonly images: readonly string[] | null;
  readonly goodImage: string | null;
  readonly badImage: string | null;
  readonly type: CertificateTutorialTypeEnum;

  constructor(init: {
    title: string;
    images?: readonly string[] | null;
    goodImage?: string | null;
    badImage?: string | null;
    type: CertificateTutorialTypeEnum;
  }) {
    this.title = init.title;
    this.images = init.images ?? null;
    this.goodImage = init.goodImage ?? null;
    this.badImage = init.badImage ?? null;
    this.type = init.type;
  }

  /**
   * One shared instance, built while this module loads, so the enum module must have been
   * evaluated by then.
   */
  static readonly empty = new CertificateTutorialDto({ title: '', type: CertificateTutorialTypeEnum.image });
}
