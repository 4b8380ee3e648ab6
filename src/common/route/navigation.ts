import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root's navigation container, for code outside a screen that needs the stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
