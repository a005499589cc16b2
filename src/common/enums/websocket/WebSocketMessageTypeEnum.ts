/**
 * The kinds of WebSocket message the app tells apart, with none as a member of its own.
 */
export enum WebSocketMessageTypeEnum {
  appNotification = 'appNotification',
  chatMessage = 'chatMessage',
  maintenance = 'maintenance',
  heartbeat = 'heartbeat',
  auth = 'auth',
  pong = 'pong',
  userUpdated = 'userUpdated',
  newChats = 'newChats',
  newAppNotifications = 'newAppNotifications',
  flagUpdated = 'flagUpdated',
  none = 'none',
}
