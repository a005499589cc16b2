/*
 * Holds the order form's state as read-only fields, starting with the button disabled; a change
 * goes through copyWith, which builds a new instance.
 */
import { JobOrderConfirmationStatus } from './JobOrderConfirmationStatus';

/** The order-ID form: where the save stands and whether Confirm may be pressed. */
export class JobOrderConfirmationState {
  readonly status: JobOrderConfirmationStatus;
  readonly errorMessage: string;
  readonly enabledButton: boolean;

  constructor(init: { status?: JobOrderConfirmationStatus; errorMessage?: string; enabledButton?: boolean } = {}) {
    this.status = init.status ?? JobOrderConfirmationStatus.initial;
    this.errorMessage = init.errorMessage ?? '';
    this.enabledButton = init.enabledButton ?? false;
  }

  /**
   * An earlier errorMessage stays when only status changes.
   */
  copyWith(changes: { status?: JobOrderConfirmationStatus; errorMessage?: string; enabledButton?: boolean }) {
    return new JobOrderConfirmationState({ ...this, ...definedOnly(changes) });
  }
}

/**
 * Without this, spreading { enabledButton: undefined } over true would let the constructor default
 * it to false.
 */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
