import type { PushMessage } from './PushMessagingPlatform';

/** The parts of a Firebase remote message the app reads. */
export interface RemoteMessageLike {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly smallIcon?: string };
  };
}

/** A remote message as the app's push message: data values as texts, absent parts as null. */
export function pushMessageFromRemote(remote: RemoteMessageLike): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
    else if (value !== null && value !== undefined) data[key] = JSON.stringify(value);
  }
  return {
    messageId: remote.messageId ?? null,
    data,
    notification:
      remote.notification === undefined
        ? null
        : {
            title: remote.notification.title ?? null,
            body: remote.notification.body ?? null,
            android:
              remote.notification.android === undefined
                ? null
                : { smallIcon: remote.notification.android.smallIcon ?? null },
          },
  };
}
