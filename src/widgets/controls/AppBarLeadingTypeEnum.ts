/** The leading control of the default app bar. */
export enum AppBarLeadingTypeEnum {
  backArrow = 'backArrow',
  logo = 'logo',
  none = 'none',
}
