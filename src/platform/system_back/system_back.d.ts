import type { UseSystemBack } from './index';

export declare const useSystemBack: UseSystemBack;
