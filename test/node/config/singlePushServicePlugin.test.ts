/*
 * Feeds a hand-built Android manifest through the plugin's manifest step and checks which services
 * are left to receive push messages. The fixture already holds an unrelated service and a
 * messaging service with priority 10. The result is boiled down to name and marker pairs, compared
 * in order, so an extra, missing or moved service fails the test.
 */
import path from 'node:path';

interface Service {
  $: Record<string, string>;
  'intent-filter'?: { action?: { $: Record<string, string> }[] }[];
}
interface Manifest {
  manifest: { $: Record<string, string>; application: { $: Record<string, string>; service?: Service[] }[] };
}

const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withAppMessagingService } = require(path.join(root, 'plugins/withSinglePushService.js')) as {
  withAppMessagingService: (manifest: Manifest) => Manifest;
};

const forMessages = (name: string, priority?: string): Service => ({
  $: { 'android:name': name, 'android:exported': 'false' },
  'intent-filter': [
    {
      ...(priority === undefined ? {} : { $: { 'android:priority': priority } }),
      action: [{ $: { 'android:name': 'com.google.firebase.MESSAGING_EVENT' } }],
    },
  ],
});

// The application as the messenger's plugin leaves it: its own service, set to win the messages.
function manifestAfterMessenger(): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          service: [
            { $: { 'android:name': '.UploadService' } },
            forMessages('.IntercomFirebaseMessagingService', '10'),
          ],
        },
      ],
    },
  };
}

/**
 * The tools:node marker wins over the intent filter, so an entry marked for removal shows as
 * 'remove' even if it also has a filter.
 */
const summary = (manifest: Manifest) =>
  (manifest.manifest.application[0].service ?? []).map((service) => [
    service.$['android:name'],
    service.$['tools:node'] ?? (service['intent-filter'] ? 'messages' : 'other'),
  ]);

describe('the single push service', () => {
  // With 2 runs the first result becomes the second input, and the expected list stays the same:
  // applying the step again must not append the service or the removal entries twice.
  it.each([1, 2])('takes the messaging event alone after %i prebuild(s)', (runs) => {
    let manifest = manifestAfterMessenger();
    for (let run = 0; run < runs; run++) manifest = withAppMessagingService(manifest);
    expect(summary(manifest)).toEqual([
      ['.UploadService', 'other'],
      ['.QuilloraMessagingService', 'messages'],
      ['io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService', 'remove'],
      ['expo.modules.notifications.service.ExpoFirebaseMessagingService', 'remove'],
      ['io.intercom.android.sdk.fcm.IntercomFcmMessengerService', 'remove'],
    ]);
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
