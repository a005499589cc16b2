/** The device permissions the app asks for when picking content. */
export enum SystemPermissionEnum {
  camera = 'camera',
  photos = 'photos',
  videos = 'videos',
  storage = 'storage',
}
