import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { askForPagesOfStoredSession, QLApp } from './config/QLApp';
import { createStartUpPlatform } from './config/startup/createStartUpPlatform';
import type { StartUpPlatform } from './config/startup/StartUpPlatform';
import { getLocaleLocalizations } from './l10n/getLocalizations';
import { preloadAppFonts } from './themes/useAppFonts';
import { main } from './main';

type Phase = 'starting' | 'running' | 'failed';

let startUp: Promise<void> | null = null;

// Start-up runs once per process, even if the root component is mounted again.
function runStartUp(platform: () => StartUpPlatform, onRunning: () => void): Promise<void> {
  if (startUp === null) preloadAppFonts();
  startUp ??= main(onRunning, platform());
  return startUp;
}

interface Props {
  /** The platform start-up binds; tests give their own. */
  platform?: () => StartUpPlatform;
}

/** The root component: runs start-up, then the root application. */
export function App({ platform = createStartUpPlatform }: Props) {
  const [phase, setPhase] = useState<Phase>('starting');

  useEffect(() => {
    let mounted = true;
    runStartUp(platform, () => {
      askForPagesOfStoredSession();
      if (mounted) setPhase('running');
    })
      .then(() => {
        if (mounted) setPhase('running');
      })
      .catch(() => {
        if (mounted) setPhase('failed');
      });
    return () => {
      mounted = false;
    };
  }, [platform]);

  if (phase === 'running') return <QLApp />;
  if (phase === 'failed') {
    // Start-up stopped before the theme and texts exist: a plain notice, already reported.
    return (
      <View style={styles.failed}>
        <Text style={styles.text}>{getLocaleLocalizations().oopsSomethingWentWrong}</Text>
      </View>
    );
  }
  return null;
}

/** Forgets the start-up of this process; tests only. */
App.resetStartUp = (): void => {
  startUp = null;
};

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  text: { fontSize: 16, color: '#111827', textAlign: 'center' },
});
