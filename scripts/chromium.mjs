// Debian's Chromium for the end-to-end tests: found, installed where the machine allows it, or named in one line.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Where Debian's package puts it, for a PATH that does not reach it. */
const debianChromium = '/usr/bin/chromium';
export const installCommand = 'apt-get install -y chromium';

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH, else Debian's place; null when there is none. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return executable(named) ? named : null;
  return onPath('chromium') ?? onPath('chromium-browser') ?? (executable(debianChromium) ? debianChromium : null);
}

/** Finds Chromium, or installs it when running as root with apt-get; otherwise stops with the command to run. */
export function ensureChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && !executable(named)) {
    console.error(`CHROMIUM_PATH names no executable: ${named}`);
    process.exit(1);
  }
  const found = findChromium();
  if (found) return found;
  const aptGet = onPath('apt-get');
  if (process.getuid?.() === 0 && aptGet) {
    console.log(`Chromium not found: installing Debian's package (${installCommand})`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update', '-q'], ['install', '-y', '-q', 'chromium']]) {
      if (spawnSync(aptGet, args, { stdio: 'inherit', env }).status !== 0) break;
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(`Chromium not found. Install Debian's Chromium and run the tests again:\n\n    sudo ${installCommand}\n\nor set CHROMIUM_PATH to a Chromium executable.`);
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(`Chromium: ${ensureChromium()}`);
