/*
 * Pairs the personal info model with the case name that the base class reads for its text and hash
 * code.
 */
import type { WizardPersonalInfoModel } from '../../../data_transfer_object/wizard/WizardPersonalInfoModel';
import { WizardPayloadEvent } from './WizardEvent';

/** Saves the personal information step. */
export class WizardSavePersonalInfo extends WizardPayloadEvent<WizardPersonalInfoModel> {
  get caseName(): string {
    return 'savePersonalInfo';
  }
}
