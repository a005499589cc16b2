/*
 * Carries the chosen categories model as payload; two such events are equal only when they hold
 * the same model object.
 */
import type { WizardCategoriesModel } from '../../../data_transfer_object/wizard/WizardCategoriesModel';
import { WizardPayloadEvent } from './WizardEvent';

/** Saves the three categories. */
export class WizardSaveCategories extends WizardPayloadEvent<WizardCategoriesModel> {
  get caseName(): string {
    return 'saveCategories';
  }
}
