// One push service takes every Firebase message on Android: the app's own. It hands the support
// messenger's messages (data-only, which the app's push handling skips) to the messenger's SDK,
// and every other message to the push-messaging package's service, whose receiver feeds the
// app's handlers. The services the packages register for the same event are removed at the
// manifest merge (the messenger SDK's own FCM service among them, which its AAR brings), and the
// messenger's own generated service is dropped, so no message can go to the wrong one.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SERVICE_CLASS = 'QuilloraMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
// Registered by the messenger's plugin into the app's own manifest and sources.
const MESSENGER_SERVICE = 'IntercomFirebaseMessagingService';
// Declared in the packages' manifests; removed at the merge.
const REMOVED_SERVICES = [
  'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
  'expo.modules.notifications.service.ExpoFirebaseMessagingService',
  // intercom-sdk-fcm, which io.intercom.android:intercom-sdk brings from Maven.
  'io.intercom.android.sdk.fcm.IntercomFcmMessengerService',
];

function serviceSource(androidPackage) {
  return `package ${androidPackage}

import com.google.firebase.messaging.RemoteMessage
import com.intercom.reactnative.IntercomModule
import io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService

// Written by plugins/withSinglePushService.js at prebuild.
class ${SERVICE_CLASS} : ReactNativeFirebaseMessagingService() {
  override fun onNewToken(token: String) {
    IntercomModule.sendTokenToIntercom(application, token)
    super.onNewToken(token)
  }

  override fun onMessageReceived(remoteMessage: RemoteMessage) {
    if (IntercomModule.isIntercomPush(remoteMessage)) {
      IntercomModule.handleRemotePushMessage(application, remoteMessage)
    } else {
      super.onMessageReceived(remoteMessage)
    }
  }
}
`;
}

function handlesMessagingEvent(service) {
  return (service['intent-filter'] || []).some((filter) =>
    (filter.action || []).some((action) => action.$?.['android:name'] === MESSAGING_EVENT),
  );
}

/** The manifest with the app's service as the only one for the messaging event. */
function withAppMessagingService(manifest) {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const own = `.${SERVICE_CLASS}`;
  const kept = (application.service || []).filter(
    (service) => !handlesMessagingEvent(service) && !REMOVED_SERVICES.includes(service.$?.['android:name']),
  );
  application.service = [
    ...kept,
    {
      $: { 'android:name': own, 'android:exported': 'false' },
      'intent-filter': [{ action: [{ $: { 'android:name': MESSAGING_EVENT } }] }],
    },
    ...REMOVED_SERVICES.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
  ];
  return manifest;
}

function withSinglePushService(config) {
  config = withAndroidManifest(config, (manifestConfig) => {
    manifestConfig.modResults = withAppMessagingService(manifestConfig.modResults);
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const androidPackage = modConfig.android?.package;
      if (!androidPackage) throw new Error('withSinglePushService: android.package is not set');
      const sources = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...androidPackage.split('.'),
      );
      fs.mkdirSync(sources, { recursive: true });
      fs.rmSync(path.join(sources, `${MESSENGER_SERVICE}.kt`), { force: true });
      fs.writeFileSync(path.join(sources, `${SERVICE_CLASS}.kt`), serviceSource(androidPackage));
      return modConfig;
    },
  ]);
}

module.exports = withSinglePushService;
module.exports.withAppMessagingService = withAppMessagingService;
module.exports.SERVICE_CLASS = SERVICE_CLASS;
module.exports.serviceSource = serviceSource;
