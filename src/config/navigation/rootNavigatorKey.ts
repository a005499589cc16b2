import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './RootStackParamList';

/** The key of the root navigator, for code without a view of its own. */
export const rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();
