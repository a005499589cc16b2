import { Text } from 'react-native';
import type { NotificationModel } from '../../models/notifications/NotificationModel';
import { MainTheme } from '../../themes/MainTheme';

/** The body of a notification. */
export function NotificationMessageView({ model }: { model: NotificationModel }) {
  const theme = MainTheme.useOf();
  return <Text style={theme.textTheme.paragraphGrey13}>{model.getMessage()}</Text>;
}
