/*
 * Lays out a two-button confirmation card for a dialog page and turns the pressed button into that
 * page's result. Cancel pops the page with undefined; the confirming button pops it with true,
 * unless `onConfirm` is given. In that case the card stays open and the caller has to close the
 * page, as the account deletion card does. The card keeps no state, so the disabled look and the
 * wording follow the props on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { LayoutVerticalDivider } from '../../../controls/LayoutVerticalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

interface Props {
  /**
   * Also the prefix of the button ids: "delete-account" gives "delete-account-cancel" and
   * "delete-account-confirm".
   */
  testID: string;
  title: string;
  /** The question under the title; a node so that parts of it can stand out. */
  text: ReactNode;
  confirmLabel: string;
  /** Destructive confirmations are drawn in the accent colour. */
  destructive?: boolean;
  /** Runs on the confirming button; without it the card closes with true. */
  onConfirm?: () => void;
  /**
   * Blocks the confirming button only. Cancel still works, so a caller with pending work must
   * expect the page to be gone when that work ends.
   */
  confirmDisabled?: boolean;
}

/** The account cards' shared layout: title, grey question, then "Cancel" and the confirming button. */
export function AccountConfirmationCard({
  testID,
  title,
  text,
  confirmLabel,
  destructive = false,
  onConfirm,
  confirmDisabled = false,
}: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // A press that comes after the page has closed does nothing. Cancel passes no argument, so the
  // opener receives undefined, not false.
  const close = (result?: boolean) => {
    if (page.isShown) page.pop(result);
  };
  const confirmStyle = destructive
    ? copyTextStyle(theme.textTheme.paragraphBold16, { color: theme.colorTheme.accentPink })
    : theme.textTheme.paragraphBold16;

  // The card itself has top padding only; title and text bring their own side padding, so the
  // divider and the buttons reach the card's edges.
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.colorTheme.white, paddingTop: screen.h(24) }]}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred, { paddingHorizontal: screen.w(24) }]}>
        {title}
      </DialogTitle>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred, { paddingHorizontal: screen.w(24) }]}>
        {text}
      </Text>
      <View style={{ height: screen.h(24) }} />
      <LayoutHorizontalDivider />
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          onPress={() => close()}
          style={[styles.button, { paddingVertical: screen.h(16) }]}
        >
          <Text style={theme.textTheme.paragraphRegular16}>{l10n.cancel}</Text>
        </Pressable>
        <LayoutVerticalDivider height={56} />
        <Pressable
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          accessibilityState={{ disabled: confirmDisabled }}
          disabled={confirmDisabled}
          onPress={() => (onConfirm !== undefined ? onConfirm() : close(true))}
          style={[styles.button, { paddingVertical: screen.h(16) }]}
        >
          <Text style={confirmStyle}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons gives them equal widths however long the labels are, and `overflow`
 * clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { flex: 1, alignItems: 'center' },
});
