/*
 * Shows the given address, or an empty page when blank, and asks the caller about navigations.
 */
import { WebView } from 'react-native-webview';
import type { SocialAuthWebViewProps } from './SocialAuthWebViewProps';

const BLANK = 'about:blank';

/** The network's sign-in pages in the platform's web view. */
export function SocialAuthWebView({ url, userAgent, blank, onNavigationRequest }: SocialAuthWebViewProps) {
  // The wildcard whitelist lets app-scheme addresses reach onNavigationRequest; under the default
  // list the library would pass them to the system itself.
  return (
    <WebView
      testID="social-auth-web-view"
      source={{ uri: blank ? BLANK : url }}
      userAgent={userAgent}
      javaScriptEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
    />
  );
}
