import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { SystemPermissionEnum } from '../../common/enums/permissions/SystemPermissionEnum';
import { adoptPickedAddress } from '../file_system/pickedFileAddresses';
import {
  PermissionStatusEnum,
  type MediaPickerPlatform,
  type PermissionState,
  type PickedKind,
  type PickedMedia,
} from './MediaPickerPlatform';

// On the web each picked file comes as an object URL the picker made; it goes with the session.
function picked(uri: string, name: string | null): PickedMedia {
  adoptPickedAddress(uri);
  return { uri, name };
}

function media(assets: { uri: string; fileName?: string | null }[]): PickedMedia[] {
  return assets.map((a) => picked(a.uri, a.fileName ?? null));
}

function stateOf(response: ImagePicker.PermissionResponse): PermissionState {
  if (response.granted) return { status: PermissionStatusEnum.granted, rationalePending: false };
  if (response.status === ImagePicker.PermissionStatus.UNDETERMINED) {
    return { status: PermissionStatusEnum.undetermined, rationalePending: false };
  }
  // Android lets the app ask again after a first refusal, when it should explain first.
  return response.canAskAgain
    ? { status: PermissionStatusEnum.denied, rationalePending: true }
    : { status: PermissionStatusEnum.permanentlyDenied, rationalePending: false };
}

/**
 * expo-image-picker for the camera and the media library, expo-document-picker for files.
 * The photos, videos and storage permissions are the media-library permission, which the
 * picker asks for by the device's Android version itself.
 */
export class ExpoMediaPicker implements MediaPickerPlatform {
  async takePhoto(): Promise<PickedMedia | null> {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
      exif: true,
    });
    return result.canceled ? null : (media(result.assets)[0] ?? null);
  }

  async recordVideo(): Promise<PickedMedia | null> {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['videos'],
      cameraType: ImagePicker.CameraType.back,
    });
    return result.canceled ? null : (media(result.assets)[0] ?? null);
  }

  async pickFromLibrary(kind: PickedKind, allowMultiple: boolean): Promise<PickedMedia[] | null> {
    // The browser's library picker fails the whole pick on a file that is neither a picture nor a
    // video; its file picker hands every file on, and the checks after the pick name the one refused.
    if (Platform.OS === 'web')
      return this.pickFiles([kind === 'image' ? 'image/*' : 'video/*'], allowMultiple);
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: [kind === 'image' ? 'images' : 'videos'],
      allowsMultipleSelection: allowMultiple,
      // Pictures may be compressed by the picker; videos stay as they are.
      quality: kind === 'image' ? 0.8 : 1,
      videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
    });
    return result.canceled ? null : media(result.assets);
  }

  async pickFiles(mimeTypes: readonly string[], allowMultiple: boolean): Promise<PickedMedia[] | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      multiple: allowMultiple,
      // A copy in the app's cache can be moved into the file cache without touching the original.
      copyToCacheDirectory: true,
    });
    return result.canceled ? null : result.assets.map((a) => picked(a.uri, a.name));
  }

  isRefusal(error: unknown): boolean {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    return (
      code === 'ERR_USER_REJECTED_PERMISSIONS' || (typeof message === 'string' && /permission/i.test(message))
    );
  }

  async permissionState(permission: SystemPermissionEnum): Promise<PermissionState> {
    return stateOf(
      permission === SystemPermissionEnum.camera
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(),
    );
  }

  async requestPermissions(permissions: readonly SystemPermissionEnum[]): Promise<boolean[]> {
    const granted: boolean[] = [];
    for (const permission of permissions) {
      const response =
        permission === SystemPermissionEnum.camera
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.requestMediaLibraryPermissionsAsync();
      granted.push(response.granted);
    }
    return granted;
  }

  async androidSdkLevel(): Promise<number> {
    return Device.platformApiLevel ?? 0;
  }
}
