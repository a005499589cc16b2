/**
 * The two outcomes, ok and error, that a WebSocket message can report.
 */
export enum WebSocketMessageStatusEnum {
  ok = 'ok',
  error = 'error',
}
