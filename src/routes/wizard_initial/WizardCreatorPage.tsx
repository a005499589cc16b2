/*
 * Presents the numbered steps and a strip of example earnings, with a button that closes the page
 * with the result true. That value travels through the navigator to the page that opened this one,
 * which then moves on to sign-up; leaving by the back button gives undefined instead. The page
 * also counts returns to the foreground and passes the count to the strip so that its videos can
 * restart.
 */
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppBarProvider } from '../../config/AppBarProvider';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { usePreSignInNavigator } from './PreSignInNavigatorScope';
import { useAppLifecycle } from './useAppLifecycle';
import { WizardCarouselView } from './WizardCarouselView';
import { WizardContentExamples } from './WizardContentExamples';

/** What a creator does, in three steps, with example earnings; "Continue" leads to sign-up. */
export function WizardCreatorPage() {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();
  const navigator = usePreSignInNavigator();
  const insets = useContext(SafeAreaInsetsContext);
  // Rebuilt only when the localisations change, not on each resume.
  const items = useMemo(() => WizardContentExamples.creator(l10n), [l10n]);
  // Coming back to the foreground makes the tiles check their playback again.
  const [resumes, setResumes] = useState(0);
  // The functional update counts from the latest value, although the callback may come from an
  // earlier render.
  useAppLifecycle({ onResumed: () => setResumes((n) => n + 1) });

  const purple = theme.colorTheme.purple;
  // The order gives the numbering, as each disc shows index + 1, from 1 to 3.
  const steps = [l10n.takeJobsYouLikeTheMost, l10n.createAndUploadContent, l10n.getPaid];
  // A radius: at 14 the disc is 28 wide and high, and using the same value as its corner radius
  // makes it a circle.
  const disc = screen.r(14);

  // The button stands outside the scroll view, so it stays in reach however long the content is,
  // and its bottom padding adds 16 to the safe-area inset, or to 0 without one. It must pop with
  // exactly true, since the opener treats any other result as a return to the introduction.
  return (
    <View testID="wizard-creator-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar()}
      <ScrollView contentContainerStyle={{ paddingVertical: screen.h(16) }}>
        <View style={{ paddingHorizontal: screen.w(16) }}>
          <Text style={copyTextStyle(theme.textTheme.headline2, { color: purple })}>
            {l10n.getFreeProducts}
          </Text>
          <View style={{ height: screen.h(4) }} />
          <Text style={theme.textTheme.headline2}>{l10n.earnMoneyForYourContent}</Text>
          <View style={{ height: screen.h(24) }} />
          <Text style={theme.textTheme.headline4}>{l10n.howSuperEasy}</Text>
          {steps.map((text, index) => (
            <View key={index} style={[styles.step, { marginTop: screen.h(16) }]}>
              <View
                style={[
                  styles.disc,
                  { width: disc * 2, height: disc * 2, borderRadius: disc, backgroundColor: purple },
                ]}
              >
                <Text
                  style={copyTextStyle(theme.textTheme.paragraphBold14, { color: theme.colorTheme.white })}
                >
                  {index + 1}
                </Text>
              </View>
              <Text style={[theme.textTheme.paragraphRegular16, { marginLeft: screen.w(12), flexShrink: 1 }]}>
                {text}
              </Text>
            </View>
          ))}
        </View>
        <View style={{ height: screen.h(24) }} />
        <WizardCarouselView items={items} keyPrefix="1" startScrolled={false} visibilityReport={resumes} />
      </ScrollView>
      <View style={{ paddingHorizontal: screen.w(16), paddingBottom: (insets?.bottom ?? 0) + 16 }}>
        <BlackButtonWidget testID="wizard-creator-continue" onPress={() => navigator.pop(true)}>
          {l10n.continueText}
        </BlackButtonWidget>
      </View>
    </View>
  );
}

/**
 * The page fills its route, which leaves the scroll view the height between the app bar and the
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
