/** Which screen started a federated attempt. */
export enum SocialSignInTypeEnum {
  signIn = 'signIn',
  signUp = 'signUp',
}

export const SocialSignInTypeEnumExt = {
  /** "SocialSignInTypeEnum." followed by the member name. */
  toText(value: SocialSignInTypeEnum): string {
    return `SocialSignInTypeEnum.${value}`;
  },
};
