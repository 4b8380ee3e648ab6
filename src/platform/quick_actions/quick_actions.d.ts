import type { QuickActionsPort } from './index';

export declare const quickActions: QuickActionsPort;
