/*
 * Turns the slot colour named by the server into the hex fill that is drawn. Text is first matched
 * to a member by fromJson, and value then looks up its fill, so an unmatched name ends up white
 * through na.
 */
import { enumFromString, enumMembers } from '../../../domain/utils/EnumUtils';

/** The colour the server chose for a slot. */
export enum RecurringJobSlotColorEnum {
  white = 'white',
  purple = 'purple',
  darkPurple = 'darkPurple',
  darkGrey = 'darkGrey',
  green = 'green',
  darkGreen = 'darkGreen',
  red = 'red',
  yellow = 'yellow',
  lightGrey = 'lightGrey',
  na = 'na',
}

/**
 * Fills are "#RRGGBB" strings without alpha. They are not unique: white and na are both #FFFFFF,
 * so a member cannot be recovered from its fill.
 */
const FILLS: Record<RecurringJobSlotColorEnum, string> = {
  [RecurringJobSlotColorEnum.white]: '#FFFFFF',
  [RecurringJobSlotColorEnum.purple]: '#EDEBFE',
  [RecurringJobSlotColorEnum.darkPurple]: '#9061F9',
  [RecurringJobSlotColorEnum.darkGrey]: '#F3F4F6',
  [RecurringJobSlotColorEnum.green]: '#BCF0DA',
  [RecurringJobSlotColorEnum.darkGreen]: '#E1EFFE',
  [RecurringJobSlotColorEnum.red]: '#FFEBF1',
  [RecurringJobSlotColorEnum.yellow]: '#FEECDC',
  [RecurringJobSlotColorEnum.lightGrey]: '#F3F4F6',
  [RecurringJobSlotColorEnum.na]: '#FFFFFF',
};

export const RecurringJobSlotColorEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobSlotColorEnum {
    return enumFromString(text, enumMembers(RecurringJobSlotColorEnum), RecurringJobSlotColorEnum.na);
  },

  /** Fill colour of the day circle and the slot card. */
  value(value: RecurringJobSlotColorEnum): string {
    return FILLS[value];
  },
};
