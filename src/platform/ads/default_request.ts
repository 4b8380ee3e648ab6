import type { RequestOptions } from 'react-native-google-mobile-ads';

/** Every ad's request: no keywords, targeting or options. */
export const DEFAULT_REQUEST: RequestOptions = {};
