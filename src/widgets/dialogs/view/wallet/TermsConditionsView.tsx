/*
 * Lays out a sheet in three bands: a title, a scrolling body of terms and a footer with the close
 * button. The swipe handlers sit on the title band and the button on the footer, and both end in
 * the same close callback, which pops the dialog page. The body mixes grey text, bold phrases and
 * one link by nesting Text elements, so each paragraph wraps as a single run of text.
 */
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PUBLIC_SITE_HOST, PUBLIC_SITE_URL } from '../../../../common/constants/ReferralLinks';
import { ExternalLinkExecutor } from '../../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { useSwipeDownToClose } from '../../useSwipeDownToClose';
import { DialogTitle } from '../../DialogTitle';

/**
 * Both colours are fixed here, while the bold phrases take their ink colour from the theme.
 */
const TERMS_GREY = '#6B7280';
const TERMS_LINK_BLUE = '#007AFF';

/** The referral programme's terms; "Close" or a swipe down closes the sheet. */
export function TermsConditionsView() {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The context is read directly because it is null when no provider is above, whereas the
  // library's useSafeAreaInsets hook throws in that case. The footer then counts the bottom inset
  // as 0; with an inset of 34 its padding is 34 + screen.h(8).
  const insets = useContext(SafeAreaInsetsContext);
  // Memoized on page, so useSwipeDownToClose gets the same function at each render while the page
  // stays the same. The isShown check covers a swipe and a press that both ask to close.
  const close = useCallback(() => {
    if (page.isShown) page.pop();
  }, [page]);
  // These handlers are spread on the title band alone, which leaves vertical drags over the terms
  // to the ScrollView.
  const swipe = useSwipeDownToClose(close);

  const grey = copyTextStyle(theme.textTheme.paragraphRegular14, { color: TERMS_GREY });
  const bold = copyTextStyle(theme.textTheme.paragraphBold14, { color: theme.colorTheme.ink });
  const link = copyTextStyle(theme.textTheme.paragraphRegular14, { color: TERMS_LINK_BLUE });
  // Spacing goes on the outer Text of each paragraph; the nested Text elements carry only a text
  // style.
  const paragraph = { paddingBottom: screen.h(16) };

  return (
    <View testID="terms-conditions" style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}>
      <View {...swipe} style={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(20) }}>
        <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{l10n.termsAndConditions}</DialogTitle>
      </View>
      <LayoutHorizontalDivider />
      <ScrollView style={styles.content} contentContainerStyle={{ padding: screen.w(24) }}>
        <Text style={[grey, paragraph]}>
          {l10n.referralTerms1Start}
          <Text
            testID="terms-conditions-site-link"
            accessibilityRole="link"
            style={link}
            onPress={() => void ExternalLinkExecutor.launchLink(PUBLIC_SITE_URL)}
          >
            {PUBLIC_SITE_HOST}
          </Text>
          {l10n.referralTerms1Middle}
          <Text style={bold}>{l10n.referralTerms1End}</Text>
        </Text>
        <Text style={[grey, paragraph]}>
          <Text style={bold}>{l10n.referralTerms2Bold}</Text>
          {l10n.referralTerms2Rest}
        </Text>
        <Text style={[grey, paragraph]}>{l10n.referralTerms3}</Text>
        <Text style={[grey, paragraph]}>
          <Text style={bold}>{l10n.referralTerms4Bold}</Text>
          {l10n.referralTerms4Rest}
        </Text>
      </ScrollView>
      <View
        style={{
          paddingHorizontal: screen.w(24),
          paddingTop: screen.h(8),
          paddingBottom: (insets?.bottom ?? 0) + screen.h(8),
        }}
      >
        <WhiteButtonWidget testID="terms-conditions-close" outlined onPress={close}>
          {l10n.close}
        </WhiteButtonWidget>
      </View>
    </View>
  );
}

/**
 * The content style may shrink, so long terms scroll inside the height that is left and the footer
 * stays in view. The sheet clips its children to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  content: { flexGrow: 1, flexShrink: 1 },
});
