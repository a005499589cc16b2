/*
 * Three presentational sections of a referral screen: a reward banner, a row of totals and a
 * numbered list of steps with a terms link. None of them loads data or keeps state. The figures
 * come in through `stat`, a tap on the terms link goes out through `onTerms`, and wording, text
 * styles and scaling come from the localization, theme and screen hooks. The sections don't depend
 * on one another, so a parent can place them in whatever order it needs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { ReferralStatModel } from '../../models/referral/ReferralStatModel';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { LayoutVerticalDivider } from '../../widgets/controls/LayoutVerticalDivider';
import { TextLinkWidget } from '../../widgets/controls/TextLinkWidget';
import { CoinsBannerPicture } from '../wallet/icons/CoinsBannerPicture';

/**
 * Fixed colours that don't come from the theme, so a change of theme leaves them as they are.
 */
const BANNER_PINK = '#FFEBEE';
const STEP_PURPLE = '#362F78';
export const LINK_PURPLE = '#564AF4';

/** The programme's rewards. */
export function BannerView() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The text takes the width left over by the picture and the gap (`grow` is flex 1), so long
  // translations wrap instead of pushing the picture out of the banner.
  return (
    <View style={[styles.banner, { padding: screen.w(16) }]}>
      <Text style={theme.textTheme.headline4}>{l10n.referralBannerTitle}</Text>
      <View style={{ height: screen.h(8) }} />
      <View style={styles.row}>
        <Text style={[theme.textTheme.paragraphRegular14, styles.grow]}>{l10n.referralBannerText}</Text>
        <View style={{ width: screen.w(8) }} />
        <CoinsBannerPicture width={screen.w(110)} />
      </View>
    </View>
  );
}

/** Referrals, payments and commission, side by side. */
export function ReferralTotalView({ stat }: { stat: ReferralStatModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Builds one cell of the totals row. It is a plain function called during render, not a
  // component, so it must not call hooks itself. Each cell has flex 1, which keeps the columns
  // equally wide whatever the length of their values.
  const column = (testID: string, value: string, caption: string) => (
    <View testID={testID} style={styles.column}>
      <Text style={theme.textTheme.paragraphBold16}>{value}</Text>
      <Text style={theme.textTheme.paragraphGrey13}>{caption}</Text>
    </View>
  );
  // The caption is singular for exactly 1 and plural otherwise, so 0 and 2 both read as plural.
  // The commission caption has one form, as its value is a formatted price and not a count.
  return (
    <View testID="referral-totals">
      <HorizontalDividerWidget />
      <View style={[styles.row, styles.spread, { paddingVertical: screen.h(12) }]}>
        {column(
          'referral-totals-referrals',
          String(stat.referrals),
          stat.referrals === 1 ? l10n.referral : l10n.referrals,
        )}
        <LayoutVerticalDivider height={24} />
        {column(
          'referral-totals-payments',
          String(stat.totalPayments),
          stat.totalPayments === 1 ? l10n.payment : l10n.payments,
        )}
        <LayoutVerticalDivider height={24} />
        {column('referral-totals-commission', IntExt.getPriceString(stat.amountTotal), l10n.commission)}
      </View>
      <HorizontalDividerWidget />
    </View>
  );
}

/** The four steps of the programme and the way to its terms. */
export function HowWorkView({ onTerms }: { onTerms: () => void }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The order of this array is the numbering: index 0 is drawn as 1 and index 3 as 4. The step
  // text is also the React key, so the four texts must differ from each other in every language.
  const steps = [l10n.howItWorksStep1, l10n.howItWorksStep2, l10n.howItWorksStep3, l10n.howItWorksStep4];
  return (
    <View testID="how-it-works">
      <Text style={theme.textTheme.headline4}>{l10n.howItWorks}</Text>
      {steps.map((step, index) => (
        <View key={step} style={[styles.row, { paddingTop: screen.h(12) }]}>
          <View style={styles.stepCircle}>
            <Text style={copyTextStyle(theme.textTheme.paragraphBold13, { color: theme.colorTheme.white })}>
              {String(index + 1)}
            </Text>
          </View>
          <View style={{ width: screen.w(12) }} />
          <Text style={[theme.textTheme.paragraphRegular14, styles.grow]}>{step}</Text>
        </View>
      ))}
      <View style={{ height: screen.h(16) }} />
      <TextLinkWidget
        testID="referral-terms-link"
        text={l10n.termsAndConditions}
        style={copyTextStyle(theme.textTheme.paragraphBold14, { color: LINK_PURPLE })}
        onTap={onTerms}
      />
    </View>
  );
}

/**
 * The step circle is round because its radius, 14, is half of its 28 by 28 box; change the three
 * numbers together. These sizes are fixed and don't go through the screen scaling used for the
 * paddings.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: BANNER_PINK, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  grow: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  stepCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: STEP_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
