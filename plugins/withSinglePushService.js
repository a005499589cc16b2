// The support messenger's config plugin registers a push service of its own with a higher
// priority than the push-messaging package's, which would take every message away from the
// app's handlers. The app gives the messenger its push token itself, so that service goes.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const MESSENGER_SERVICE = '.IntercomFirebaseMessagingService';

function withSinglePushService(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    if (application.service) {
      application.service = application.service.filter(
        (service) => service.$?.['android:name'] !== MESSENGER_SERVICE,
      );
    }
    return manifestConfig;
  });
}

module.exports = withSinglePushService;
