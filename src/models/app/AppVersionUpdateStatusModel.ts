/**
 * Carries one boolean, whether an update is needed, plus a text form of it.
 */
export class AppVersionUpdateStatusModel {
  readonly needUpdate: boolean;

  constructor(init: { needUpdate: boolean }) {
    this.needUpdate = init.needUpdate;
  }

  toString(): string {
    return `AppVersionUpdateStatusModel(needUpdate: ${this.needUpdate})`;
  }
}
