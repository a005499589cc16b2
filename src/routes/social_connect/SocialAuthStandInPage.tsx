import { ScrollView, Text, View } from 'react-native';
import { ParsedUri } from '../../domain/utils/ParsedUri';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import type { SocialAuthWebViewProps } from './SocialAuthWebViewProps';

/** The code the stand-in hands back; the local API stand-in accepts any code but "refused". */
export const STAND_IN_CODE = 'stand-in-code';

function parameters(url: string): Map<string, string> {
  try {
    return ParsedUri.parse(url).queryParameters;
  } catch {
    return new Map();
  }
}

/**
 * Where the web build (which has no web view) and the tests meet a network's sign-in page: it
 * answers the way a network does, by navigating to the redirect address it was given with the
 * state it was given, either with a code or with a refusal. Each navigation goes through the
 * linking page's handler, exactly as the web view's would.
 */
export function SocialAuthStandInPage({ url, blank, onNavigationRequest }: SocialAuthWebViewProps) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  if (blank) return <View testID="social-auth-blank" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  const query = parameters(url);
  const redirect = query.get('redirect_uri') ?? '';
  const state = encodeURIComponent(query.get('state') ?? '');
  const go = (target: string) => void onNavigationRequest(target);
  return (
    <ScrollView
      testID="social-auth-stand-in"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{ padding: screen.w(16), gap: screen.h(16) }}
    >
      <Text style={theme.textTheme.headline4}>{l10n.signInPageStandIn}</Text>
      <Text testID="social-auth-stand-in-url" style={theme.textTheme.paragraphGrey13}>
        {url}
      </Text>
      <BlackButtonWidget
        testID="social-auth-stand-in-authorize"
        onPress={() => go(`${redirect}?code=${STAND_IN_CODE}&state=${state}`)}
      >
        {l10n.standInAuthorize}
      </BlackButtonWidget>
      <WhiteButtonWidget
        outlined
        testID="social-auth-stand-in-deny"
        onPress={() =>
          go(`${redirect}?error=access_denied&error_description=The+user+denied+access&state=${state}`)
        }
      >
        {l10n.standInDeny}
      </WhiteButtonWidget>
    </ScrollView>
  );
}
