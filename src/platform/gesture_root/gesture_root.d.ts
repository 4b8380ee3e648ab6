import type { GestureRoot } from './index';

export declare const GestureRootView: GestureRoot;
