/*
 * Shows an agreement filled in with today's date, the company and the creator, and reports the
 * reader's choice through the value the page pops. The buttons pop true or false, while a swipe on
 * the header pops undefined, so the opener can tell a refusal from a dismissal. The text is
 * assembled from localized fragments, with tappable links to the terms and the privacy policy in
 * between. Link addresses are read from Environment only when tapped, and a failed read is logged
 * without closing the sheet.
 */
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Environment } from '../../../../config/Environment';
import { DateTimeExt } from '../../../../domain/utils/DateTimeExt';
import { ExternalLinkExecutor } from '../../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { Logger } from '../../../../lib/log/Logger';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { useSwipeDownToClose } from '../../useSwipeDownToClose';
import { DialogTitle } from '../../DialogTitle';

const LINK_BLUE = '#007AFF';
const log = new Logger('RecurringJobAgreementView');

interface Props {
  /** The brand that made the offer. */
  companyName: string;
  creatorName: string;
}

/**
 * Takes a getter instead of a string because the read itself may throw. Running it inside the try
 * turns that into a log entry, and the tap then opens nothing.
 */
function openLink(read: () => string): void {
  let address: string;
  try {
    address = read();
  } catch (error) {
    log.error('The link is not configured', error);
    return;
  }
  // Kept outside the try, so the log message above covers only a failed read of the address. The
  // result of the launch is not waited for.
  void ExternalLinkExecutor.launchLink(address);
}

/** The content creation agreement: "I agree" pops true, "Cancel" false, a swipe down nothing. */
export function RecurringJobAgreementView({ companyName, creatorName }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read from the context directly because useSafeAreaInsets throws when there is no provider.
  // Here the value is then null and the bottom padding falls back to 0 plus the scaled 16.
  const insets = useContext(SafeAreaInsetsContext);
  // The date the sheet was opened on.
  const [effectiveDate] = useState(() => DateTimeExt.getDateWithMonthFormatted(new Date()));
  // Used by both buttons; the isShown check keeps a quick second tap from popping again.
  const close = (result?: boolean) => {
    if (page.isShown) page.pop(result);
  };
  // Takes no parameter, so nothing the swipe hook might pass can end up as the result. useCallback
  // keeps the function the same for as long as page is the same.
  const swipeClose = useCallback(() => {
    if (page.isShown) page.pop();
  }, [page]);
  // These handlers go on the header only, which leaves vertical drags over the agreement text to
  // the ScrollView.
  const swipe = useSwipeDownToClose(swipeClose);
  const body = theme.textTheme.paragraphRegular14;
  const bold = theme.textTheme.paragraphBold14;
  // Derived from the body style so a link sits in its paragraph with just the colour changed.
  const link = copyTextStyle(body, { color: LINK_BLUE });
  // The inner arrow delays the Environment read until the tap, so a missing address cannot break
  // the rendering of the sheet.
  const terms = () => openLink(() => Environment.termsAndConditionsLink);
  const privacy = () => openLink(() => Environment.privacyPolicyLink);
  // Pairs of title and text in display order. The title is also the React key, so the titles must
  // differ from each other in every language. Title and text are rendered with no separator, so
  // any space or line break between them has to be in the strings.
  const clauses: [string, string][] = [
    [l10n.rcAgreementClause1Title, l10n.rcAgreementClause1],
    [l10n.rcAgreementClause2Title, l10n.rcAgreementClause2],
    [l10n.rcAgreementClause3Title, l10n.rcAgreementClause3],
    [l10n.rcAgreementClause4Title, l10n.rcAgreementClause4],
    [l10n.rcAgreementClause5Title, l10n.rcAgreementClause5],
    [l10n.rcAgreementClause6Title, l10n.rcAgreementClause6],
    [l10n.rcAgreementClause7Title, l10n.rcAgreementClause7],
    [l10n.rcAgreementClause8Title, l10n.rcAgreementClause8],
  ];
  // Bottom space for the opening paragraph and each clause; the closing paragraph goes without it
  // because the scroll padding follows.
  const gap = { paddingBottom: screen.h(16) };

  return (
    <View
      testID="recurring-job-agreement"
      style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}
    >
      <View {...swipe} style={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(20) }}>
        <DialogTitle style={theme.textTheme.headline3}>{l10n.contentCreationAgreement}</DialogTitle>
      </View>
      <LayoutHorizontalDivider />
      <ScrollView style={styles.content} contentContainerStyle={{ padding: screen.w(24) }}>
        <Text style={[body, gap]}>
          {l10n.rcAgreement1(effectiveDate, companyName, creatorName)}
          <Text testID="recurring-job-agreement-terms" style={link} onPress={terms}>
            {l10n.termsOfService}
          </Text>
          {l10n.rcAgreementTosStart}
          {l10n.tos}
          {l10n.rcAgreementTosEnd}
          <Text testID="recurring-job-agreement-privacy" style={link} onPress={privacy}>
            {l10n.privacyPolicyLink}
          </Text>
        </Text>
        {clauses.map(([title, text]) => (
          <Text key={title} style={[body, gap]}>
            <Text style={bold}>{title}</Text>
            {text}
          </Text>
        ))}
        <Text style={body}>
          {l10n.rcAgreementClosingStart}
          <Text style={link} onPress={terms}>
            {l10n.tos}
          </Text>
          {l10n.rcAgreementClosingAnd}
          <Text style={link} onPress={privacy}>
            {l10n.privacyPolicyLink}
          </Text>
          {l10n.rcAgreementClosingEnd}
        </Text>
      </ScrollView>
      <View
        style={[
          styles.buttons,
          {
            paddingHorizontal: screen.w(24),
            paddingTop: screen.h(8),
            paddingBottom: (insets?.bottom ?? 0) + screen.h(16),
          },
        ]}
      >
        <View style={styles.button}>
          <WhiteButtonWidget testID="recurring-job-agreement-cancel" outlined onPress={() => close(false)}>
            {l10n.cancel}
          </WhiteButtonWidget>
        </View>
        <View style={{ width: screen.w(12) }} />
        <View style={styles.button}>
          <BlackButtonWidget testID="recurring-job-agreement-agree" onPress={() => close(true)}>
            {l10n.iAgree}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet and its scroll area may both shrink, so when height is short the text scrolls and the
 * button row stays in view. Hiding the overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, flexShrink: 1, overflow: 'hidden' },
  content: { flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
