import type { UserCredentialsModel } from '../../../data_transfer_object/user/UserCredentialsModel';

/** Changes the account's e-mail with the creator's credentials. */
export class EmailEdit {
  readonly userCredentialsModel: UserCredentialsModel;

  constructor(init: { userCredentialsModel: UserCredentialsModel }) {
    this.userCredentialsModel = init.userCredentialsModel;
  }
}
