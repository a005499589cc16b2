import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { NavigationService } from '../../domain/services/NavigationService';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { TextContentWidget } from '../../widgets/text/TextContentWidget';

/** A message's text: links of the app's own site open inside the app, any other outside. */
export function HtmlContentMessageTile({
  text,
  textColor,
  linkColor,
}: {
  text: string;
  textColor: string;
  linkColor: string;
}) {
  const navigator = useRouteNavigator();
  return (
    <TextContentWidget
      text={text}
      isBlueLink
      linkify
      textColor={textColor}
      linkColor={linkColor}
      onLinkTap={(url) => {
        if (!NavigationService.handleInternalLink(navigator, url)) void ExternalLinkExecutor.launchLink(url);
      }}
    />
  );
}
