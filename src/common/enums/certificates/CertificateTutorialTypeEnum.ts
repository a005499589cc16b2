/** What a tutorial step shows: example pictures, or a bad and a good example side by side. */
export enum CertificateTutorialTypeEnum {
  image = 'image',
  compare = 'compare',
}
