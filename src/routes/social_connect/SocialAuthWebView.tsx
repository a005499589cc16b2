// The web build has no web view: a stand-in of the network's sign-in page takes its place.
export { SocialAuthStandInPage as SocialAuthWebView } from './SocialAuthStandInPage';
