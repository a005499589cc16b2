import type { JsonMap } from '../../lib/json/JsonReader';

/** What the about-me step keeps while the creator works on it; mutable by design. */
export class WizardAboutMeModel {
  /** A local file path of a picked picture, or the URL of the picture the server holds. */
  image: string | null;
  aboutMe: string | null;
  /** True once filled from the current user. */
  isInit: boolean;

  constructor(init: { image?: string | null; aboutMe?: string | null; isInit?: boolean } = {}) {
    this.image = init.image ?? null;
    this.aboutMe = init.aboutMe ?? null;
    this.isInit = init.isInit ?? false;
  }

  /** A picture already on the server, which is not uploaded again. A containment test by design. */
  get hasNetworkImage(): boolean {
    return this.image !== null && this.image.includes('https://');
  }

  toJson(): JsonMap {
    return { image: this.image, about_me: this.aboutMe, isInit: this.isInit };
  }
}
