/**
 * The body of a notification settings change: one member per changed setting key, each
 * {"mobile": 1} to switch that kind off on the phone or {"mobile": 0} to switch it on.
 */
export type NotificationSettingsPayload = Record<string, { mobile: number }>;
