/*
 * Locates a Chromium binary; a configured path takes precedence, and a wrong one throws instead of
 * falling back to the search.
 */
import fs from 'fs';
import path from 'path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from CHROMIUM_PATH, else the first browser on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Directory order outranks name order: google-chrome in the first directory wins over chromium
    // in the second.
    for (const name of CANDIDATES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
      'or point CHROMIUM_PATH at a Chrome or Chromium binary.',
  );
}
