/*
 * Asks whether the product has arrived and runs the opener's callback on "Yes". The header's close
 * button and Cancel share one close function and report nothing back, so the opener learns of a
 * confirmation only through onConfirm. The sheet attaches no swipe handlers of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { SheetHeader } from './SheetHeader';

/** "Product received?": "Yes" closes the sheet, then runs the opener's action. */
export function JobProductReceivedView({ onConfirm }: { onConfirm: () => void }) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Only its presence counts: the bottom space is 64 scaled units with an inset and 32 without.
  const insets = useSafeAreaInsets();
  // Does nothing when the page is no longer shown, so a late press does not pop it again.
  const close = () => page.isShown && page.pop();
  // Applied to the nested Text parts, which flow inline with the grey sentence around them. The
  // translated pieces are joined as they stand, so any spaces between them must be part of the
  // strings.
  const strong = [theme.textTheme.paragraphBold14, { color: theme.colorTheme.ink }];
  return (
    <View testID="job-product-received" style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}>
      <SheetHeader title={l10n.productReceivedQuestion} testID="job-product-received-close" onClose={close} />
      <View style={{ paddingHorizontal: screen.w(16) }}>
        <Text style={theme.textTheme.paragraphGrey14}>
          {l10n.productReceivedByClicking}
          <Text style={strong}>{l10n.yes}</Text>
          {l10n.productReceivedConfirm}
          <Text style={strong}>{l10n.readyToStartWorking}</Text>
        </Text>
        <View style={[styles.buttons, { marginTop: screen.h(16) }]}>
          <View style={styles.button}>
            <WhiteButtonWidget testID="job-product-received-cancel" outlined onPress={close}>
              {l10n.cancel}
            </WhiteButtonWidget>
          </View>
          <View style={{ width: screen.w(8) }} />
          <View style={styles.button}>
            <BlackButtonWidget
              testID="job-product-received-yes"
              onPress={() => {
                // Closing comes first, so the sheet has been popped before the callback opens or
                // changes anything. In the opposite order, a page opened by onConfirm would
                // already be there when this pop ran.
                close();
                // Runs whether or not close had a page to pop.
                onConfirm();
              }}
            >
              {l10n.yes}
            </BlackButtonWidget>
          </View>
        </View>
        <View style={{ height: screen.h(insets.bottom > 0 ? 64 : 32) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
