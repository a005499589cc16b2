/*
 * Marks the state a password-recovery screen starts in, carrying no data.
 */
import { PasswordRecoveryState, type PasswordRecoveryStateKind } from './PasswordRecoveryState';

/** Nothing sent yet. */
export class PasswordRecoveryInitial extends PasswordRecoveryState {
  get kind(): PasswordRecoveryStateKind {
    return 'initial';
  }
}
