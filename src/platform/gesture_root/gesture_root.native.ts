/** On phones the app sits in react-native-gesture-handler's own root view. */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootPort } from './contract';

export const gestureRoot = { GestureRootView: GestureHandlerRootView } satisfies GestureRootPort;
