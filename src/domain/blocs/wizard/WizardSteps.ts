import { getLocaleLocalizations } from '../../../l10n/getLocalizations';

const EVENT_NAMES: Readonly<Record<number, string>> = {
  1: 'ql_3_personal_info_step',
  2: 'ql_4_about_me_step',
  3: 'ql_5_social_media_links_step',
  4: 'ql_6_categories_step',
};

/** The wizard's pages: 0 the loader, 1 to 4 the steps with input, 5 pending review. */
export class WizardSteps {
  static readonly spinner = 0;
  static readonly personalInformation = 1;
  static readonly aboutMe = 2;
  static readonly socialNetworks = 3;
  static readonly categories = 4;
  static readonly pendingReview = 5;

  /** The step's title; the empty text for any other number. */
  static getStepTitle(step: number): string {
    const l10n = getLocaleLocalizations();
    switch (step) {
      case 1:
        return l10n.wizardStepPersonalInformation;
      case 2:
        return l10n.wizardStepAboutMe;
      case 3:
        return l10n.wizardStepSocialNetworks;
      case 4:
        return l10n.wizardStepIndustries;
      case 5:
        return l10n.wizardStepPendingReview;
      default:
        return '';
    }
  }

  /** The analytics event of a step completed for the first time; null for any other number. */
  static getStepEventName(step: number): string | null {
    return Object.prototype.hasOwnProperty.call(EVENT_NAMES, step) ? EVENT_NAMES[step] : null;
  }
}
