import { Environment } from '../../config/Environment';
import { simpleBotMessageHtml } from '../../domain/utils/chat/SimpleBotMessageText';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import type { ChatMessageModel } from '../../models/chat/ChatMessageModel';
import { HtmlContentMessageTile } from './HtmlContentMessageTile';

const APP_STORE_PAGE = 'https://apps.apple.com/app/id';
const GOOGLE_PLAY_PAGE = 'https://play.google.com/store/apps/details?id=';

/** The card of a simple system message: fixed text around values of the message's data. */
export function SimpleBotMessageTile({
  message,
  textColor,
  linkColor,
}: {
  message: ChatMessageModel;
  textColor: string;
  linkColor: string;
}) {
  const l10n = useLocalizations();
  const html = simpleBotMessageHtml(message, l10n, {
    termsLink: Environment.termsAndConditionsLink,
    walletLink: Environment.walletLink,
    siteUrl: Environment.quilloraUrl,
    featureBoard: Environment.featureRequestBoardLink,
    appStore: APP_STORE_PAGE + Environment.iosAppId,
    googlePlay: GOOGLE_PLAY_PAGE + Environment.androidAppId,
  });
  return <HtmlContentMessageTile text={html} textColor={textColor} linkColor={linkColor} />;
}
