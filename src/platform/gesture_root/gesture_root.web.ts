import { View } from 'react-native';

import type { GestureRootPort } from './contract';

// The stack navigator needs no gesture handler in the browser; a plain view keeps the library (and
// its dependencies) out of the web bundle.
export const gestureRoot = { GestureRootView: View } satisfies GestureRootPort;
