/** Which screen started a federated attempt. */
export enum SocialSignInTypeEnum {
  signIn = 'signIn',
  signUp = 'signUp',
}
