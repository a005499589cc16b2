// The Android package id is a build setting; app.json holds the default.
module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, package: process.env.QUILLORA_ANDROID_PACKAGE || config.android.package },
  extra: {
    ...config.extra,
    sentryDsn: process.env.QUILLORA_SENTRY_DSN || '',
  },
});
