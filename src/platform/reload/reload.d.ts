import type { ReloadPort } from './index';

export declare const reload: ReloadPort;
