/*
 * Finds the browser for the tests and, on Debian, tries to install one if there is none. A path
 * from the environment comes first, then the usual commands and install folders, then apt; the
 * result must exist, or the process exits with a hint.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome', 'chrome.exe'];
const MAC_APPS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];
const WINDOWS_ROOTS = [process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)'], process.env.LOCALAPPDATA];
const DEBIAN_PACKAGES = ['chromium', 'fonts-noto-cjk'];

function findInstalled(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Commands form the outer loop, so chromium in a late folder of PATH wins over google-chrome in
  // an earlier one.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  const windowsApps = WINDOWS_ROOTS.flatMap((root) => (root ? join(root, 'Google/Chrome/Application/chrome.exe') : []));
  return [...onPath, ...MAC_APPS, ...windowsApps].find((path) => existsSync(path));
}

/** Works as root or with a sudo that needs no password, and never prompts. */
function aptGet(...args: string[]): void {
  const command = ['DEBIAN_FRONTEND=noninteractive', 'apt-get', '--yes', '--quiet', ...args];
  if (process.getuid?.() === 0) spawnSync('env', command, { stdio: 'inherit' });
  else spawnSync('sudo', ['--non-interactive', 'env', ...command], { stdio: 'inherit' });
}

function installOnDebian(): string | undefined {
  if (!existsSync('/etc/debian_version')) return undefined;
  aptGet('update');
  aptGet('install', ...DEBIAN_PACKAGES);
  // The exit status of apt-get is ignored; this second search decides whether the install worked.
  return findInstalled();
}

/** The browser to test in. Without one the run ends in failure, since the tests must never be skipped. */
export function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset, while a wrong one ends the run instead of falling back
  // to a search.
  const path = process.env.CHROMIUM_PATH || findInstalled() || installOnDebian();
  if (path && existsSync(path)) return path;

  const hint = `on Debian: apt-get install ${DEBIAN_PACKAGES.join(' ')}`;
  console.error(
    `No browser ${path ? `at ${path}` : 'found'}: install Chromium or Chrome (${hint}) or set CHROMIUM_PATH.`,
  );
  process.exit(1);
}
