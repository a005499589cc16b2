import { WizardEvent } from './WizardEvent';

/** Places the wizard: on the given step, or on the one the stored user has reached. */
export class WizardSetCurrentStep extends WizardEvent {
  constructor(readonly currentStep: number | null = null) {
    super();
  }

  get caseName(): string {
    return 'setCurrentStep';
  }

  protected override get field() {
    return { name: 'currentStep', value: this.currentStep };
  }
}
