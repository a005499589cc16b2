/*
 * Renders a single small paragraph made of three localized pieces, the middle one being a link
 * that opens the policy address from Environment.
 */
import { Text } from 'react-native';
import { Environment } from '../../config/Environment';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';

const LINK_BLUE = '#1C64F2';

/** How Quillora uses data from Google APIs, with a link to Google's policy. */
export function GoogleDisclosureTile() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The spread makes a new object, so the size override does not touch the shared theme style.
  const small = { ...theme.textTheme.paragraphGrey12, fontSize: screen.sp(11) };
  // The nested Text flows inline and inherits the outer font, so it sets only its colour.
  return (
    <Text testID="google-disclosure" style={small}>
      {l10n.googleDisclosureStart}
      <Text
        testID="google-disclosure-link"
        accessibilityRole="link"
        style={{ color: LINK_BLUE }}
        onPress={() => void ExternalLinkExecutor.launchLink(Environment.googlePolicyUrl)}
      >
        {l10n.googleDisclosureLink}
      </Text>
      {l10n.googleDisclosureEnd}
    </Text>
  );
}
