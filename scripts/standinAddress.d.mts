/**
 * Types for choosing a port per checkout folder and building the app's addresses on it.
 */
export declare function standinBuildPort(env?: Record<string, string | undefined>, folder?: string): number;
export declare function standinAddresses(port: number): Record<'VITE_API_BASE_URL' | 'VITE_OSS_DOMAIN' | 'VITE_GEOCODER_URL' | 'VITE_CARD_BIN_HOST', string>;
