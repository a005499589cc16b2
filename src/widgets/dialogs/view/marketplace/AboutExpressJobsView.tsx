/*
 * Shows a static explanation sheet: a header with a close mark, a banner picture, a heading, a
 * description and an OK button. It takes no props and returns no result, so the close mark and the
 * OK button do the same thing: pop the dialog page if it is still shown. Texts come from the
 * localizations, apart from the close mark's accessibility label, which is fixed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../../controls/HorizontalDividerWidget';
import { useDialogPage } from '../../DialogPageScope';
import { BuiltInPicture } from '../../../icons/BuiltInPicture';
import { AssetIcon } from '../../../icons/AssetIcon';
import { DialogTitle } from '../../DialogTitle';

/** What express jobs are; closes by its close mark or its button. */
export function AboutExpressJobsView() {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Checking isShown keeps a second press from popping again once the page is no longer shown.
  const close = () => {
    if (page.isShown) page.pop();
  };
  return (
    <View testID="about-express-view" style={[styles.sheet, { paddingBottom: screen.h(24) }]}>
      <View style={[styles.header, { height: screen.h(56) }]}>
        <DialogTitle style={theme.textTheme.headline4}>{l10n.aboutExpressJobs}</DialogTitle>
        <Pressable
          testID="about-express-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={[styles.close, { right: screen.w(16) }]}
        >
          <AssetIcon asset="lib/assets/icons/ic_close.svg" size={screen.w(24)} />
        </Pressable>
      </View>
      <HorizontalDividerWidget />
      <View style={{ padding: screen.w(24), gap: screen.h(12) }}>
        <View style={styles.banner}>
          <BuiltInPicture
            testID="about-express-banner"
            asset="lib/assets/about_express_job.svg"
            width="100%"
            height={screen.h(140)}
          />
        </View>
        <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.expressJobs}</Text>
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.aboutExpressJobsDesc}</Text>
        <BlackButtonWidget testID="about-express-ok" onPress={close}>
          {l10n.ok.toUpperCase()}
        </BlackButtonWidget>
      </View>
    </View>
  );
}

/**
 * The close mark is positioned absolutely so that it takes no room in the header and the title
 * stays centred on the full width. Only its right offset is set, so its height in the header comes
 * from justifyContent. The banner needs the hidden overflow for its radius to cut the picture
 * inside it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
  banner: { borderRadius: 12, overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
