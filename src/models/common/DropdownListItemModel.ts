/** The key a drop-down item stands for; "none" for the placeholder item. */
export class DropdownListItemModel {
  static readonly noneValue = 'none';

  readonly value: string;

  constructor(value: string) {
    this.value = value;
  }

  get isNone(): boolean {
    return this.value === DropdownListItemModel.noneValue;
  }
}
