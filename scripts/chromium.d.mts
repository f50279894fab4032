/**
 * Gives TypeScript callers the types of the plain JavaScript Chromium lookup.
 */
export declare const CHROMIUM_NAMES: string[];
export declare const CHROMIUM_MISSING: string;
export declare function findChromium(): string | undefined;
