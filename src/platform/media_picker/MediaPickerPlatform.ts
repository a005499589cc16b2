import type { SystemPermissionEnum } from '../../common/enums/permissions/SystemPermissionEnum';

/** One picked or captured file: where the picker put it and the name it had. */
export interface PickedMedia {
  readonly uri: string;
  readonly name: string | null;
}

export enum PermissionStatusEnum {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  /** Never asked. */
  undetermined = 'undetermined',
}

export interface PermissionState {
  readonly status: PermissionStatusEnum;
  /** The platform wants an explanation shown before it asks again. */
  readonly rationalePending: boolean;
}

export type PickedKind = 'image' | 'video';

/** The camera, the media library, the file browser and their permissions. Null results: cancelled. */
export interface MediaPickerPlatform {
  takePhoto(): Promise<PickedMedia | null>;
  recordVideo(): Promise<PickedMedia | null>;
  pickFromLibrary(kind: PickedKind, allowMultiple: boolean): Promise<PickedMedia[] | null>;
  /** The file browser, offering only files of these media types. */
  pickFiles(mimeTypes: readonly string[], allowMultiple: boolean): Promise<PickedMedia[] | null>;
  /** Whether a picker's failure is the platform refusing access. */
  isRefusal(error: unknown): boolean;
  permissionState(permission: SystemPermissionEnum): Promise<PermissionState>;
  /** Asks the system; true for each permission granted. */
  requestPermissions(permissions: readonly SystemPermissionEnum[]): Promise<boolean[]>;
  androidSdkLevel(): Promise<number>;
}
