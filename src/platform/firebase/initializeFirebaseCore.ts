import { Platform } from 'react-native';
import { Logger } from '../../lib/log/Logger';
import { FirebaseServices, isFirebaseConfiguredInBuild } from './FirebaseServices';

const log = new Logger('Firebase');

export interface FirebaseCoreOptions {
  readonly platformOs: string;
  readonly configuredInBuild: () => boolean;
  /** Starts the default app; fails when Firebase cannot start. */
  readonly start: () => Promise<unknown>;
}

function defaultOptions(): FirebaseCoreOptions {
  return {
    platformOs: Platform.OS,
    configuredInBuild: isFirebaseConfiguredInBuild,
    // The web bundle leaves Firebase core out: the condition folds there.
    start: () =>
      Platform.OS !== 'web'
        ? (require('./firebaseCoreBinding') as typeof import('./firebaseCoreBinding')).startFirebaseCore()
        : Promise.reject(new Error('Firebase core does not run on web')),
  };
}

/**
 * Start-up's Firebase step. A build without the Firebase files (and the web build) goes on with
 * the local stand-ins and says so in one log line; with the files, a failure of Firebase core
 * propagates and stops start-up. True when the real services are in use.
 */
export async function initializeFirebaseCore(options: Partial<FirebaseCoreOptions> = {}): Promise<boolean> {
  const { platformOs, configuredInBuild, start } = { ...defaultOptions(), ...options };
  if (platformOs === 'web' || !configuredInBuild()) {
    log.warning(
      'Firebase is not configured in this build: push messages, analytics, remote configuration and Google sign-in use local stand-ins',
    );
    return false;
  }
  await start();
  FirebaseServices.markStarted();
  return true;
}
