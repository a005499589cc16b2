import Constants from 'expo-constants';

/**
 * Whether this process talks to the real Firebase services. Set once Firebase core has started
 * (only on Android, in a build made with a google-services.json); until then, and on web and in
 * tests, push messages, analytics, remote configuration and Google sign-in use local stand-ins.
 */
export class FirebaseServices {
  private static started = false;

  static get isAvailable(): boolean {
    return FirebaseServices.started;
  }

  static markStarted(): void {
    FirebaseServices.started = true;
  }

  /** Back to a process without Firebase; tests only. */
  static reset(): void {
    FirebaseServices.started = false;
  }
}

/** The build setting of app.config.js: true when the build carries a google-services.json. */
export function isFirebaseConfiguredInBuild(): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  return (extra as { firebaseConfigured?: unknown } | null | undefined)?.firebaseConfigured === true;
}
