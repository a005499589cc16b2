export type EmailEditStateKind = 'initial' | 'loading' | 'failure';

/** The state of the e-mail edit; each case is its own class, compared by value. */
export abstract class EmailEditState {
  abstract get kind(): EmailEditStateKind;
}

export class EmailEditInitial extends EmailEditState {
  get kind(): EmailEditStateKind {
    return 'initial';
  }
}

export class EmailEditLoading extends EmailEditState {
  get kind(): EmailEditStateKind {
    return 'loading';
  }
}

export class EmailEditFailure extends EmailEditState {
  readonly errorMessage: string;

  constructor(init: { errorMessage: string }) {
    super();
    this.errorMessage = init.errorMessage;
  }

  get kind(): EmailEditStateKind {
    return 'failure';
  }
}
