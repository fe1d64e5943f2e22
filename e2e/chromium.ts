import { findChromium, installCommand } from '../scripts/chromium.mjs';

/** Debian's chromium (CHROMIUM_PATH, PATH or its package's place): no test downloads a browser. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(`Chromium not found: run \`sudo ${installCommand}\` or set CHROMIUM_PATH`);
  return found;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
