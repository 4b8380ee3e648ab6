import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './index';

export const GestureRootView: GestureRoot = GestureHandlerRootView;
