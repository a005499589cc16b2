/** How the creator gets the product; integer-coded on the wire. */
export enum DeliveryTypeEnum {
  free = 'free',
  reimbursed = 'reimbursed',
}

// One table serves both directions.
const WIRE: readonly (readonly [number, DeliveryTypeEnum])[] = [
  [1, DeliveryTypeEnum.free],
  [2, DeliveryTypeEnum.reimbursed],
];

export const DeliveryTypeEnumExt = {
  /** 1 free, 2 reimbursed; anything else (or nothing) is free. */
  fromJson(value: unknown): DeliveryTypeEnum {
    return WIRE.find(([code]) => code === value)?.[1] ?? DeliveryTypeEnum.free;
  },

  toJson(value: DeliveryTypeEnum): number {
    const entry = WIRE.find(([, member]) => member === value);
    return entry ? entry[0] : WIRE[0][0];
  },

  getLabel(value: DeliveryTypeEnum): string {
    return value === DeliveryTypeEnum.reimbursed ? 'Reimbursement' : 'Free product';
  },

  getTitle(isDigital: boolean): string {
    return isDigital ? 'Digital product' : 'Free product';
  },

  getDescription(value: DeliveryTypeEnum, isDigital: boolean): string {
    if (isDigital) return 'Apps, websites, or online services';
    return value === DeliveryTypeEnum.reimbursed ? 'Buy and get reimbursed' : 'Will be shipped to you';
  },
};
