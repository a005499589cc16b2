/*
 * Shows a fixed, localized explanation as a scrolling list of sections between a header and a
 * single button. The content is built as plain data from the localizations, and one loop renders
 * all sections, whether they hold a paragraph or a list of points. Closing is guarded by
 * page.isShown on both ways out: the button pops false and a swipe on the header pops undefined.
 */
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { useSwipeDownToClose } from '../../useSwipeDownToClose';
import { DialogTitle } from '../../DialogTitle';

/**
 * A section carries a paragraph, a list of points, or both; the renderer checks each on its own
 * and puts the paragraph first.
 */
interface Section {
  /**
   * Also the React key of the section, so titles must differ from each other in every language.
   */
  readonly title: string;
  readonly text?: string;
  /**
   * Pairs of a bold lead and the text that follows it. The two are rendered without a separator,
   * so any space between them must come from the strings, and the lead must be unique within its
   * section because it is the key.
   */
  readonly items?: readonly (readonly [string, string])[];
}

/**
 * A function of l10n, not a constant, because the strings depend on the current language. It is
 * called on each render, and the array order is the order on screen.
 */
const sections = (l10n: AppLocalizations): Section[] => [
  { title: l10n.rcInfoWhatTitle, text: l10n.rcInfoWhatText },
  {
    title: l10n.rcInfoWhyTitle,
    items: [
      [l10n.rcInfoSteadyIncome, l10n.rcInfoSteadyIncomeText],
      [l10n.rcInfoRelationships, l10n.rcInfoRelationshipsText],
      [l10n.rcInfoFreedom, l10n.rcInfoFreedomText],
    ],
  },
  {
    title: l10n.rcInfoHowTitle,
    items: [
      [l10n.rcInfoCollaboration, l10n.rcInfoCollaborationText],
      [l10n.rcInfoKnowBrand, l10n.rcInfoKnowBrandText],
      [l10n.rcInfoStayCreative, l10n.rcInfoStayCreativeText],
    ],
  },
  {
    title: l10n.rcInfoScheduleTitle,
    items: [
      [l10n.rcInfoDeadlines, l10n.rcInfoDeadlinesText],
      [l10n.rcInfoCalendar, l10n.rcInfoCalendarText],
    ],
  },
  { title: l10n.rcInfoReadyTitle, text: l10n.rcInfoReadyText },
];

/** "What Are Recurring Jobs?": a fixed explanation; "Cancel" pops false, a swipe down nothing. */
export function RecurringJobInfoView() {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Null without a safe-area provider, in which case the space below the button is just the scaled
  // 16.
  const insets = useContext(SafeAreaInsetsContext);
  // Pops without a value, which keeps a dismissal apart from the button's false. Memoised on page
  // because it is handed to the swipe hook.
  const swipeClose = useCallback(() => {
    if (page.isShown) page.pop();
  }, [page]);
  // Attached to the header alone, so dragging the text scrolls it and does not close the sheet.
  const swipe = useSwipeDownToClose(swipeClose);

  return (
    <View testID="recurring-job-info" style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}>
      <View {...swipe} style={{ paddingHorizontal: screen.w(24), paddingVertical: screen.h(20) }}>
        <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{l10n.rcInfoHeader}</DialogTitle>
      </View>
      <LayoutHorizontalDivider />
      <ScrollView style={styles.content} contentContainerStyle={{ padding: screen.w(24) }}>
        {sections(l10n).map((section) => (
          <View key={section.title} style={{ paddingBottom: screen.h(16) }}>
            <Text style={theme.textTheme.paragraphBold16}>{section.title}</Text>
            <View style={{ height: screen.h(8) }} />
            {section.text !== undefined && (
              <Text style={theme.textTheme.paragraphRegular14}>{section.text}</Text>
            )}
            {section.items?.map(([lead, text]) => (
              <Text key={lead} style={[theme.textTheme.paragraphRegular14, { paddingBottom: screen.h(4) }]}>
                <Text style={theme.textTheme.paragraphBold14}>{lead}</Text>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View
        style={{
          paddingHorizontal: screen.w(24),
          paddingTop: screen.h(8),
          paddingBottom: (insets?.bottom ?? 0) + screen.h(16),
        }}
      >
        <WhiteButtonWidget
          testID="recurring-job-info-cancel"
          outlined
          onPress={() => {
            // Has its own guarded pop because swipeClose takes no result to pass on.
            if (page.isShown) page.pop(false);
          }}
        >
          {l10n.cancel}
        </WhiteButtonWidget>
      </View>
    </View>
  );
}

/**
 * Sheet and content can both shrink, so a long explanation scrolls inside the height available and
 * the button below stays visible.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, flexShrink: 1, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  content: { flexShrink: 1 },
});
