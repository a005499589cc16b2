/*
 * Draws a login-settings row and offers three ready-made forms of it, which fix the label and icon
 * and leave the rest to the caller. Each form is a component attached to the tile function itself;
 * it reads its label from the localizations and renders the base tile. Layout and tap area live in
 * that base tile, so a change there reaches all three.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { touchSlop } from '../../../widgets/controls/touchTarget';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { DotsVerticalIcon } from '../../../widgets/icons/DotsVerticalIcon';
import { PencilAltIcon } from '../../../widgets/icons/PencilAltIcon';
import { TrashOutlineIcon } from '../../../widgets/icons/TrashOutlineIcon';

interface Props {
  /**
   * Base for the inner ids: with login-settings-email the value text gets
   * login-settings-email-value and the button login-settings-email-action.
   */
  testID: string;
  label: string;
  value: string;
  icon: ReactNode;
  onAction: () => void;
}

/** A login-settings row: a grey label over the value; only the icon at its end acts. */
export function LoginSettingsItemTile({ testID, label, value, icon, onAction }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: screen.h(16) }]}>
      <View style={styles.texts}>
        <Text style={theme.textTheme.paragraphGrey12}>{label}</Text>
        <View style={{ height: screen.h(4) }} />
        <Text testID={`${testID}-value`} style={theme.textTheme.paragraphRegular16}>
          {value}
        </Text>
      </View>
      <Pressable
        testID={`${testID}-action`}
        accessibilityRole="button"
        slop={touchSlop(24)}
        onPress={onAction}
      >
        {icon}
      </Pressable>
    </View>
  );
}

/**
 * Label and icon are left out because the forms below set them. They also stand after the spread
 * of props, so a stray label in props would still be overridden.
 */
type RowProps = Omit<Props, 'label' | 'icon'>;

// Calls a hook, so it has to be rendered as a JSX element and not called like a plain helper
// function.
LoginSettingsItemTile.email = function Email(props: RowProps) {
  const l10n = useLocalizations();
  return <LoginSettingsItemTile {...props} label={l10n.email} icon={<PencilAltIcon size={24} />} />;
};

LoginSettingsItemTile.primaryPhone = function PrimaryPhone(props: RowProps) {
  const l10n = useLocalizations();
  return (
    <LoginSettingsItemTile {...props} label={l10n.primaryPhoneNumber} icon={<TrashOutlineIcon size={24} />} />
  );
};

LoginSettingsItemTile.backupPhone = function BackupPhone(props: RowProps) {
  const l10n = useLocalizations();
  return (
    <LoginSettingsItemTile {...props} label={l10n.backupPhoneNumber} icon={<DotsVerticalIcon size={24} />} />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
