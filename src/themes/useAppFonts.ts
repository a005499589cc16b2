import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { interFamilies } from './InterFont';

// The web loads the files at run time; Android has them embedded (useAppFonts.native.ts). Only the
// weights the theme uses are bundled.
const fontFiles = {
  [interFamilies[400]]: Inter_400Regular,
  [interFamilies[500]]: Inter_500Medium,
  [interFamilies[600]]: Inter_600SemiBold,
  [interFamilies[700]]: Inter_700Bold,
};

/** Loads the Inter files; gives whether they are ready and the load error, if any. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}

/**
 * Starts loading the Inter files while the start-up steps run, so that the root finds them ready
 * instead of starting the download once it mounts. A failure is left to `useAppFonts` to report.
 */
export function preloadAppFonts(): void {
  loadAsync(fontFiles).catch(() => undefined);
}
