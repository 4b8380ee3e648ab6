// What the stack navigator's views/InteractionManager.js gives the web build (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
