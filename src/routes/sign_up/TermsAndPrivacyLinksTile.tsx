/*
 * Shows the terms link, a joining word and the privacy link in one centred row. A press passes the
 * matching Environment address to launchLink, which is ExternalLinkExecutor unless the caller
 * supplies its own function. The address is read at the press, not while rendering.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Environment } from '../../config/Environment';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';

interface Props {
  /** Opens an address outside the app; tests give their own. */
  launchLink?: (address: string) => Promise<void>;
}

/** The links to the terms and the privacy policy under the sign-up form. */
export function TermsAndPrivacyLinksTile({
  launchLink = (address) => ExternalLinkExecutor.launchLink(address),
}: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Both links share this style, derived from the theme's bold paragraph with only the colour
  // replaced.
  const link = copyTextStyle(theme.textTheme.paragraphBold13, { color: theme.colorTheme.linkPurple });
  return (
    <View style={styles.row}>
      <Text
        testID="terms-link"
        accessibilityRole="link"
        style={link}
        onPress={() => void launchLink(Environment.termsAndConditionsLink)}
      >
        {l10n.termsAndConditions}
      </Text>
      <Text style={theme.textTheme.paragraphGrey13}>{l10n.and}</Text>
      <Text
        testID="privacy-link"
        accessibilityRole="link"
        style={link}
        onPress={() => void launchLink(Environment.privacyPolicyLink)}
      >
        {l10n.privacyPolicy}
      </Text>
    </View>
  );
}

/**
 * Wrapping moves a part that does not fit, such as a long translation, to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
