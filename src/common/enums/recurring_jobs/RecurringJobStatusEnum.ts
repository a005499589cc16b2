import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Status of a recurring contract; the member order is the index order the tabs rely on. */
export enum RecurringJobStatusEnum {
  negotiation = 'negotiation',
  active = 'active',
  paymentFailed = 'paymentFailed',
  paused = 'paused',
  canceled = 'canceled',
  na = 'na',
}

export const RecurringJobStatusEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobStatusEnum {
    return enumFromString(text, enumMembers(RecurringJobStatusEnum), RecurringJobStatusEnum.na);
  },

  toSnakeString(value: RecurringJobStatusEnum): string {
    return enumToSnakeString(value);
  },
};
