import type { WizardAboutMeModel } from '../../../data_transfer_object/wizard/WizardAboutMeModel';
import { WizardPayloadEvent } from './WizardEvent';

/** Saves the about-me step: the text and, when newly picked, the picture. */
export class WizardSaveAboutMe extends WizardPayloadEvent<WizardAboutMeModel> {
  get caseName(): string {
    return 'saveAboutMe';
  }
}
