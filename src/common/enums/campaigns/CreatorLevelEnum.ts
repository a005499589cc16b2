/** The creator levels the marketplace filter can select; integers on the wire. */
export enum CreatorLevelEnum {
  level1 = 'level1',
  level2 = 'level2',
  level3 = 'level3',
}

const WIRE: Readonly<Record<number, CreatorLevelEnum>> = {
  1: CreatorLevelEnum.level1,
  2: CreatorLevelEnum.level2,
  3: CreatorLevelEnum.level3,
};

const LABELS: Readonly<Record<CreatorLevelEnum, string>> = {
  [CreatorLevelEnum.level1]: 'Level 1',
  [CreatorLevelEnum.level2]: 'Level 2',
  [CreatorLevelEnum.level3]: 'Level 3',
};

export const CreatorLevelEnumExt = {
  values: [CreatorLevelEnum.level1, CreatorLevelEnum.level2, CreatorLevelEnum.level3] as const,

  toJson(value: CreatorLevelEnum): number {
    return Number(Object.keys(WIRE).find((key) => WIRE[Number(key)] === value));
  },

  /** Any other value, none included, reads as level 1. */
  fromJson(value: number | null | undefined): CreatorLevelEnum {
    return (value === null || value === undefined ? undefined : WIRE[value]) ?? CreatorLevelEnum.level1;
  },

  toStringValue(value: CreatorLevelEnum): string {
    return LABELS[value];
  },
};
