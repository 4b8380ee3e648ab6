import type { ToastPort } from './index';

export declare const toast: ToastPort;
