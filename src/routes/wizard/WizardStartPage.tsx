/*
 * Lays out a scrolling introduction: a title, a description, four centred text rows and one button
 * that pushes the promise route. The wording comes from the localizations and the look from the
 * theme and screen helpers, so the page keeps no state of its own. Going back is dealt with twice,
 * by the key handler inside the component and by the gesture flag set on it at the end.
 */
import { useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';

/** What makes a strong profile; "Continue" leads to the promise page. The system back stays here. */
export function WizardStartPage() {
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Reads the context itself, because useSafeAreaInsets throws when no provider is mounted; here a
  // missing provider gives null and the top inset counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  useBackKeyHandler();
  // A copy, so the theme's shared style stays as it is. Without "as const" the alignment would
  // widen to string and no longer fit the Text style type.
  const grey = { ...theme.textTheme.paragraphGrey14, textAlign: 'center' as const };
  const bold = { ...theme.textTheme.paragraphBold14 };
  // Regular and bold parts alternate, joined as they stand.
  const rows: string[][] = [
    [l10n.wizardStartRow1a, l10n.wizardStartRow1b, l10n.wizardStartRow1c],
    [l10n.wizardStartRow2a, l10n.wizardStartRow2b, l10n.wizardStartRow2c, l10n.wizardStartRow2d],
    [l10n.wizardStartRow3a, l10n.wizardStartRow3b, l10n.wizardStartRow3c],
    [l10n.wizardStartRow4a, l10n.wizardStartRow4b, l10n.wizardStartRow4c],
  ];
  // Odd part indexes are bold: the four parts of the second row come out grey, bold, grey, bold,
  // the other rows grey, bold, grey. Regular parts have no style and inherit the grey one from the
  // Text around them. Dividers are drawn from the second row on, so none stands above the first.
  return (
    <ScrollView
      testID="wizard-start-page"
      style={{ backgroundColor: theme.colorTheme.white }}
      contentContainerStyle={{
        paddingHorizontal: screen.w(16),
        paddingTop: (insets?.top ?? 0) + screen.h(24),
        paddingBottom: screen.h(28),
      }}
    >
      <Text style={[theme.textTheme.headline2, { textAlign: 'center' }]}>{l10n.wizardStartTitle}</Text>
      <View style={{ height: screen.h(8) }} />
      <Text style={grey}>{l10n.wizardStartDesc}</Text>
      <View style={{ height: screen.h(18) }} />
      {rows.map((parts, index) => (
        <View key={index}>
          {index > 0 ? <HorizontalDividerWidget /> : null}
          <View style={{ padding: screen.w(16), alignItems: 'center' }}>
            <View
              style={{
                width: screen.w(36),
                height: screen.w(36),
                borderRadius: screen.w(18),
                backgroundColor: theme.colorTheme.lightSurface,
              }}
            />
            <View style={{ height: screen.h(8) }} />
            <Text testID={`wizard-start-row-${index + 1}`} style={grey}>
              {parts.map((part, i) => (
                <Text key={i} style={i % 2 === 1 ? bold : undefined}>
                  {part}
                </Text>
              ))}
            </Text>
          </View>
        </View>
      ))}
      <View style={{ height: screen.h(24) }} />
      <BlackButtonWidget testID="wizard-start-continue" onPress={() => routes.pushNamed('/wizard_promise')}>
        {l10n.continueText}
      </BlackButtonWidget>
      <View style={{ height: screen.h(28) }} />
    </ScrollView>
  );
}

// Held on the function object, so code that has the component can read it without rendering the
// page.
WizardStartPage.gestureEnabled = false;
