import { enumMembers } from '../../../domain/utils/EnumUtils';
/** The pages of the portfolio onboarding, in order; never sent to the server. */
export enum ProfileOnboardStepEnum {
  personalInfo = 'personalInfo',
  aboutMe = 'aboutMe',
  content = 'content',
  reviews = 'reviews',
  complete = 'complete',
}

export const ProfileOnboardStepEnumExt = {
  /** The number shown after "Step" on the first four pages. */
  stepNumber(value: ProfileOnboardStepEnum): number {
    return enumMembers(ProfileOnboardStepEnum).indexOf(value) + 1;
  },
};
