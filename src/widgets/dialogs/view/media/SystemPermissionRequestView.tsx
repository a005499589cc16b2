/*
 * Explains why access is needed, with one set of texts for the camera and one for the photo
 * library, and offers the system settings or a cancel. Both buttons pop the page first and end
 * with the same optional callback, so the opener can carry on either way. The settings button puts
 * one asynchronous step between the two, and a failure there is logged without breaking the
 * sequence.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { SystemPermissionEnum } from '../../../../common/enums/permissions/SystemPermissionEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { Logger } from '../../../../lib/log/Logger';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../../controls/HorizontalDividerWidget';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

interface Props {
  /**
   * Only the camera value selects the camera texts; every other value, such as photos or storage,
   * gets the photo library texts.
   */
  permission: SystemPermissionEnum;
  /** Runs after the card has closed, whichever button closed it. */
  actionCallback?: () => void;
  /** Opens the app's page in the system settings. */
  openSettings?: () => Promise<void>;
}

const log = new Logger('SystemPermissionRequestView');

/** Explains a permission the platform refused and leads to the system settings. */
export function SystemPermissionRequestView({
  permission,
  actionCallback,
  openSettings = () => Linking.openSettings(),
}: Props) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();
  const page = useDialogPage();
  const isCamera = permission === SystemPermissionEnum.camera;

  const onOpenSettings = async () => {
    // Popping before the settings open means the card is not left waiting when the user returns to
    // the app.
    page.pop();
    try {
      // The wait ends when the promise settles, which does not tell that the user has changed the
      // permission or come back.
      await openSettings();
    } catch (error) {
      log.error('Could not open the system settings', error);
    }
    // It stands after the catch, so it runs whether the settings opened or the attempt failed.
    actionCallback?.();
  };
  // The same ending as the settings path, without the asynchronous step: the callback runs within
  // the press itself.
  const onCancel = () => {
    page.pop();
    actionCallback?.();
  };

  return (
    <View
      testID="system-permission-request-view"
      style={[
        styles.card,
        { backgroundColor: theme.colorTheme.white, boxShadow: `0px 8px 8px ${theme.colorTheme.shadow}` },
      ]}
    >
      <View
        style={{ paddingHorizontal: screen.w(24), paddingTop: screen.h(24), paddingBottom: screen.h(16) }}
      >
        <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>
          {isCamera ? l10n.allowCameraAccess : l10n.allowPhotoLibraryAccess}
        </DialogTitle>
        <View style={{ height: screen.h(8) }} />
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>
          {isCamera ? l10n.allowCameraAccessDesc : l10n.allowPhotoLibraryAccessDesc}
        </Text>
        <View style={{ height: screen.h(24) }} />
        <BlackButtonWidget testID="permission-open-settings" onPress={() => void onOpenSettings()}>
          {l10n.openSettings}
        </BlackButtonWidget>
      </View>
      <HorizontalDividerWidget />
      <Pressable
        testID="permission-cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={{ paddingVertical: screen.h(14), alignItems: 'center' }}
      >
        <Text style={theme.textTheme.paragraphBold14}>{l10n.cancel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  centred: { textAlign: 'center' },
});
