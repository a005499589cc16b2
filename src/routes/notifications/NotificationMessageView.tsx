/*
 * Renders a notification's message and decides where its links lead. A tapped link is first
 * offered to the app's own navigation together with the notification's action id and type.
 */
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { NavigationService } from '../../domain/services/NavigationService';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import type { NotificationModel } from '../../models/notifications/NotificationModel';
import { TextContentWidget } from '../../widgets/text/TextContentWidget';

/** The body of a notification: its HTML, whose links open in the app where they can. */
export function NotificationMessageView({ model }: { model: NotificationModel }) {
  const routes = useRouteNavigator();
  const onLinkTap = (url: string) => {
    const handled = NavigationService.handleInternalLink(routes, url, {
      actionId: model.actionId,
      actionType: model.actionType,
      needPop: false,
    });
    // The external launcher is the fallback when the internal handler reports false, so a link
    // handled in the app is not opened twice.
    if (!handled) void ExternalLinkExecutor.launchLink(url);
  };
  return (
    <TextContentWidget
      testID={`notification-${model.id}-message`}
      text={model.getMessage()}
      onLinkTap={onLinkTap}
    />
  );
}
