// Metro and Jest pick ads.native.tsx or ads.web.tsx; TypeScript sees this one declaration.
import type { AdsPort } from './types';

export declare const ads: AdsPort;
