/*
 * Declares, without any code, one `quickActions` value typed as the port.
 */
import type { QuickActionsPort } from './contract';

export declare const quickActions: QuickActionsPort;
