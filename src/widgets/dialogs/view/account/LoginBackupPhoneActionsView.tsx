/*
 * Shows two actions for a phone in one box and Cancel in a second box below it, then pops the
 * dialog page with the chosen number. Nothing is changed here: whoever opened the page has to
 * carry out the action it gets back. Cancel pops with undefined, which stands for no choice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

/** What the backup-phone card closes with. */
export enum LoginBackupPhoneAction {
  /**
   * Both values are non-zero, so a plain truthiness test on the result tells a choice from a
   * cancel.
   */
  setPrimary = 1,
  delete = 2,
}

/** The choice for one backup phone: make it primary (1) or delete it (2). */
export function LoginBackupPhoneActionsView() {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Shared by all three buttons; once the page is no longer shown, a further press pops nothing.
  const close = (result?: LoginBackupPhoneAction) => {
    if (page.isShown) page.pop(result);
  };
  // Kept apart from `box` because the upper box wraps several rows, while Cancel is both at once
  // and takes `[box, row]`; React Native flattens the nested arrays.
  const row = [styles.row, { paddingVertical: screen.h(16) }];
  const box = [styles.box, { backgroundColor: theme.colorTheme.white }];
  // The outer view has no background, so the gap between the boxes shows what lies behind the
  // card.
  return (
    <View testID="login-backup-phone-actions">
      <View style={box}>
        <DialogTitle
          style={[theme.textTheme.paragraphGrey13, styles.centred, { paddingVertical: screen.h(12) }]}
        >
          {l10n.chooseYourAction}
        </DialogTitle>
        <LayoutHorizontalDivider />
        <Pressable
          testID="login-backup-phone-set-primary"
          accessibilityRole="button"
          onPress={() => close(LoginBackupPhoneAction.setPrimary)}
          style={row}
        >
          <Text style={theme.textTheme.paragraphRegular16}>{l10n.setPrimary}</Text>
        </Pressable>
        <LayoutHorizontalDivider />
        <Pressable
          testID="login-backup-phone-delete"
          accessibilityRole="button"
          onPress={() => close(LoginBackupPhoneAction.delete)}
          style={row}
        >
          <Text
            style={copyTextStyle(theme.textTheme.paragraphRegular16, { color: theme.colorTheme.accentPink })}
          >
            {l10n.delete}
          </Text>
        </Pressable>
      </View>
      <View style={{ height: screen.h(8) }} />
      <Pressable
        testID="login-backup-phone-cancel"
        accessibilityRole="button"
        onPress={() => close()}
        style={[box, row]}
      >
        <Text style={theme.textTheme.paragraphBold16}>{l10n.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow` keeps the rows inside the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  row: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
