/**
 * Types for locating Chromium: findChromium may return null, while ensureChromium exits the
 * process instead.
 */
export const installCommand: string;
export function findChromium(): string | null;
export function ensureChromium(): string;
