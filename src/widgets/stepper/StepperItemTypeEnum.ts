/** Where one step stands against the current step. */
export enum StepperItemTypeEnum {
  previous = 'previous',
  current = 'current',
  next = 'next',
}

const COLORS: Readonly<Record<StepperItemTypeEnum, { color: string; bgColor: string }>> = {
  [StepperItemTypeEnum.previous]: { color: '#24A83A', bgColor: '#EEFBF0' },
  [StepperItemTypeEnum.current]: { color: '#FFFFFF', bgColor: '#FF2D55' },
  [StepperItemTypeEnum.next]: { color: '#9CA3AF', bgColor: '#F3F4F6' },
};

export const StepperItemTypeEnumExt = {
  /** The kind of step `index` when `currentIndex` is the current one. */
  of(index: number, currentIndex: number): StepperItemTypeEnum {
    if (index < currentIndex) return StepperItemTypeEnum.previous;
    if (index > currentIndex) return StepperItemTypeEnum.next;
    return StepperItemTypeEnum.current;
  },

  /** The colour of the step number. */
  color(value: StepperItemTypeEnum): string {
    return COLORS[value].color;
  },

  /** The colour of the round mark. */
  bgColor(value: StepperItemTypeEnum): string {
    return COLORS[value].bgColor;
  },

  toString(value: StepperItemTypeEnum): string {
    return 'StepperItemTypeEnum.' + value;
  },
};
