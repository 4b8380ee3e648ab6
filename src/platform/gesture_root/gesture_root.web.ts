import { View } from 'react-native';

import type { GestureRoot } from './index';

// The stack navigator needs no gesture handler in the browser; a plain view keeps the library (and
// its dependencies) out of the web bundle.
export const GestureRootView: GestureRoot = View;
