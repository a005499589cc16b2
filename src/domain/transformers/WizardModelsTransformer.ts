import type { UserModel } from '../../models/user/UserModel';

/** What the wizard's about-me step starts from. */
export interface AboutMeModelFields {
  /** The picture's address on the server, or a local file path; none without a picture. */
  readonly image: string | null;
  readonly aboutMe: string | null;
  /** Filled from the user, not typed by the creator. */
  readonly isInit: boolean;
}

export class WizardModelsTransformer {
  /** The about-me step pre-filled from the current user. */
  static userToAboutMeModel(user: UserModel): AboutMeModelFields {
    return { image: user.profileImage, aboutMe: user.aboutMe, isInit: true };
  }
}
